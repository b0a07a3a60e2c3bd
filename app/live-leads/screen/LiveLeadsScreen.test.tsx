import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { PlainStorageKey, saveItem, AnalyticsContext } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { accountSummary } from '../../../test/fixtures';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { Button, Text } from '../../../trades-ui';
import { initialState as myLeadsInitialState, MyLeadsActionsContext, MyLeadsContext, type MyLeadsActions, type MyLeadsValue } from '../../my-leads';
import { AccountProvider, AuthActionsContext, AuthContext, ConfigContext, DeeplinkContext, defaultBudgets, ProfileContext, PushNotificationsContext, type AuthActions, type AuthValue, type ConfigValue, type ProfileValue, type PushValue, type User } from '../../shell';
import { initialState, LiveLeadsContext, workAreaKey, type LiveLeadsValue } from '../store';
import { LiveLeadsScreen } from './LiveLeadsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const SUMMARY = '/api/tp/v2.0/users/42/accountsummary';
const sam = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null } as User;

function Named() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Button text="leave" onPress={() => navigation.goBack()} />
    </>
  );
}
const ROUTES = ['PremiumInfoScreen', 'CreditScreen', 'PushPromptScreen', 'OnboardingStack', 'TopLeadsScreen', 'InactiveScreen'];

interface Given {
  sessionCount?: number;
  leads?: LiveLeadsValue['leads'];
  tradesAndSkills?: unknown[];
  firstPageFor?: string | null;
}

function renderScreen({ sessionCount, leads = [fakeLiveLead({ jobRef: '1', isPremium: true })], tradesAndSkills = [], firstPageFor = null }: Given = {}) {
  const sent: string[] = [];
  const setUserCalls: User[] = [];
  const refresh = jest.fn(async () => undefined);
  const liveLeads = { ...initialState, topLeadsViewed: false, leads, totalLeads: leads.length, refresh, fetchLeads: jest.fn(), setParams: jest.fn(), fetchTopLeads: jest.fn(), firstPageFor, startFirstPage: jest.fn() } as LiveLeadsValue;
  const myLeadsActions = { firstLeadHandled: jest.fn() } as unknown as MyLeadsActions;
  const myLeads = { ...myLeadsInitialState, ...myLeadsActions, showFirstLead: false } as MyLeadsValue;
  const tradesHandle: { set: (value: unknown[]) => void } = { set: () => undefined };

  function Stores({ children }: { children: ReactNode }) {
    const [user, setUser] = useState<User>({ ...sam, sessionCount });
    const [trades, setTradesState] = useState(tradesAndSkills);
    useEffect(() => {
      tradesHandle.set = setTradesState;
    }, []);
    const auth = { user, setUser: (next: User) => (setUserCalls.push(next), setUser(next)) } as unknown as AuthValue;
    return (
      <AuthContext.Provider value={auth}>
        <AuthActionsContext.Provider value={{ clearUser: jest.fn(), logout: jest.fn() } as unknown as AuthActions}>
          <AccountProvider>
            <ProfileContext.Provider value={{ showOnboarding: false } as ProfileValue}>
              <ConfigContext.Provider value={{ budgetOptions: defaultBudgets, tradesAndSkills: trades } as unknown as ConfigValue}>
                <DeeplinkContext.Provider value={{ hasDeeplink: false } as never}>
                  <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (name) => sent.push(name) }}>
                    <MyLeadsActionsContext.Provider value={myLeadsActions}>
                      <MyLeadsContext.Provider value={myLeads}>
                        <PushNotificationsContext.Provider value={{ sfmcPushEnabled: false, isStatusKnown: true } as PushValue}>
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
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Stores>,
  );
  return { sent, setUserCalls, refresh, changeTrades: (value: unknown[]) => act(() => tradesHandle.set(value)) };
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.onGet(SUMMARY).reply(200, accountSummary);
});

describe('LiveLeadsScreen', () => {
  it('on the third session the first focus sends only "third_session_new_app"; the popups come at the next focus', async () => {
    const { sent, setUserCalls } = renderScreen({ sessionCount: 3 });
    // The credit of the summary fetched on focus, and the credit screen it opens.
    await screen.findByText('£42.90');
    fireEvent.press(screen.getByLabelText('credit-button'));
    await screen.findByTestId('route-CreditScreen');
    expect(sent).toEqual(['third_session_new_app']);
    expect(setUserCalls.map((user) => user.sessionCount)).toEqual([4]);

    fireEvent.press(screen.getByText('leave'));
    await screen.findByTestId('route-PremiumInfoScreen');
    expect(sent).toEqual(['third_session_new_app', 'viewed_live_leads']);
  });

  it('runs the popups once per screen: a later focus only reports the view', async () => {
    await saveItem(PlainStorageKey.PREMIUM_VIEWED, 'true');
    const { sent } = renderScreen();
    await screen.findByTestId('route-PushPromptScreen');
    expect(screen.getByTestId('route-PushPromptScreen')).toHaveTextContent('{"prompt":true}');
    fireEvent.press(screen.getByText('leave'));
    await settle();
    await waitFor(() => expect(sent).toEqual(['viewed_live_leads', 'viewed_live_leads']));
    expect(screen.queryByTestId('route-PushPromptScreen')).toBeNull();
  });

  it('refreshes the list for the first work area, and for each later change of the trades and skills', async () => {
    const { refresh, changeTrades } = renderScreen({ tradesAndSkills: [{ tradeCode: 'tiler' }] });
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    await settle();
    changeTrades([{ tradeCode: 'tiler' }]);
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    changeTrades([{ tradeCode: 'plasterer' }]);
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
  });

  it('takes a first page asked for at sign-in as its first work area\'s, and still refreshes for a change of the trades', async () => {
    const { refresh, changeTrades } = renderScreen({ tradesAndSkills: [{ tradeCode: 'tiler' }], firstPageFor: workAreaKey(accountSummary as never) });
    // The summary fetched on focus carries the same work area (a start-up popup covers the screen).
    await screen.findByText('£42.90', { includeHiddenElements: true });
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    changeTrades([{ tradeCode: 'plasterer' }]);
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });
});
