import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { PlainStorageKey, saveItem, AnalyticsContext } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { accountSummary } from '../../../test/fixtures';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { Text } from '../../../trades-ui';
import { initialState as myLeadsInitialState, MyLeadsActionsContext, MyLeadsContext, type MyLeadsActions, type MyLeadsValue } from '../../my-leads';
import { AccountProvider, AuthActionsContext, AuthContext, ConfigContext, DeeplinkContext, defaultBudgets, ProfileContext, PushNotificationsContext, type AuthActions, type AuthValue, type ConfigValue, type ProfileValue, type PushValue } from '../../shell';
import { initialState, LiveLeadsContext, type LiveLeadsValue } from '../store';
import { LiveLeadsScreen } from './LiveLeadsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

type Push = Pick<PushValue, 'sfmcPushEnabled' | 'isStatusKnown'>;

function Named() {
  return <Text testID={`route-${useRoute().name}`}>shown</Text>;
}

/** The screen over stand-in stores whose push state and trades the test changes. */
function renderScreen({ push, tradesAndSkills = [] }: { push: Push; tradesAndSkills?: unknown[] }) {
  const refresh = jest.fn(async () => undefined);
  const fetchTopLeads = jest.fn(async () => undefined);
  const liveLeads = { ...initialState, topLeadsViewed: false, leads: [fakeLiveLead({ jobRef: '1' })], totalLeads: 1, refresh, fetchLeads: jest.fn(), setParams: jest.fn(), fetchTopLeads, firstPageFor: null, startFirstPage: jest.fn() } as LiveLeadsValue;
  const myLeadsActions = { firstLeadHandled: jest.fn() } as unknown as MyLeadsActions;
  const myLeads = { ...myLeadsInitialState, ...myLeadsActions, showFirstLead: false } as MyLeadsValue;
  const handles = { setPush: (_: Push) => undefined as void, setTrades: (_: unknown[]) => undefined as void };

  function Stores({ children }: { children: ReactNode }) {
    const [pushState, setPush] = useState(push);
    const [trades, setTrades] = useState(tradesAndSkills);
    useEffect(() => {
      handles.setPush = setPush;
      handles.setTrades = setTrades;
    }, []);
    return (
      <AuthContext.Provider value={{ user: { id: '42', sessionCount: 5 }, setUser: jest.fn() } as unknown as AuthValue}>
        <AuthActionsContext.Provider value={{ clearUser: jest.fn(), logout: jest.fn() } as unknown as AuthActions}>
          <AccountProvider>
            <ProfileContext.Provider value={{ showOnboarding: false } as ProfileValue}>
              <ConfigContext.Provider value={{ budgetOptions: defaultBudgets, tradesAndSkills: trades } as unknown as ConfigValue}>
                <DeeplinkContext.Provider value={{ hasDeeplink: false } as never}>
                  <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: () => undefined }}>
                    <MyLeadsActionsContext.Provider value={myLeadsActions}>
                      <MyLeadsContext.Provider value={myLeads}>
                        <PushNotificationsContext.Provider value={pushState as PushValue}>
                          <LiveLeadsContext.Provider value={liveLeads}>{children}</LiveLeadsContext.Provider>
                        </PushNotificationsContext.Provider>
                      </MyLeadsContext.Provider>
                    </MyLeadsActionsContext.Provider>
                  </AnalyticsContext.Provider>
                </DeeplinkContext.Provider>
              </ConfigContext.Provider>
            </ProfileContext.Provider>
          </AccountProvider>
        </AuthActionsContext.Provider>
      </AuthContext.Provider>
    );
  }

  const Stack = createStackNavigator();
  render(
    <Stores>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={LiveLeadsScreen} />
          <Stack.Screen name="PushPromptScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Stores>,
  );
  return {
    refresh,
    fetchTopLeads,
    setPush: (value: Push) => act(() => handles.setPush(value)),
    setTrades: (value: unknown[]) => act(() => handles.setTrades(value)),
  };
}

beforeEach(async () => {
  backEnd.mock.reset();
  backEnd.mock.onGet('/api/tp/v2.0/users/42/accountsummary').reply(200, accountSummary);
  await saveItem(PlainStorageKey.PREMIUM_VIEWED, 'true');
});

describe('LiveLeadsScreen start-up popups and push', () => {
  it('offers the push prompt while lead alerts are off', async () => {
    renderScreen({ push: { sfmcPushEnabled: false, isStatusKnown: true } });
    await screen.findByTestId('route-PushPromptScreen');
  });

  it('goes on to the top leads when lead alerts are on, waiting for the first reading of the push state', async () => {
    const given = renderScreen({ push: { sfmcPushEnabled: false, isStatusKnown: false } });
    await screen.findByText('£42.90');
    expect(given.fetchTopLeads).not.toHaveBeenCalled();
    await given.setPush({ sfmcPushEnabled: true, isStatusKnown: true });
    await waitFor(() => expect(given.fetchTopLeads).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('route-PushPromptScreen')).toBeNull();
  });
});

describe('LiveLeadsScreen and the trades and skills', () => {
  it('remembers a first empty list, and refreshes once the trades arrive', async () => {
    const given = renderScreen({ push: { sfmcPushEnabled: true, isStatusKnown: true } });
    // The first work area refreshes once.
    await waitFor(() => expect(given.refresh).toHaveBeenCalledTimes(1));
    await given.setTrades([{ tradeCode: 'tiler' }]);
    await waitFor(() => expect(given.refresh).toHaveBeenCalledTimes(2));
  });
});
