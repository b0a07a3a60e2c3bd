// Draws live-leads parts in a navigation tree shaped like the app's, with stand-in stores
// around them: routes not under test show their name and parameters. The live-leads store is
// the real one (over the fake API) unless a stand-in value is given.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Text } from '../../../trades-ui';
import { initialState as myLeadsInitialState, MyLeadsActionsContext, MyLeadsContext, type MyLead, type MyLeadsActions, type MyLeadsValue } from '../../my-leads';
import { AccountContext, AuthContext, ConfigContext, defaultBudgets, type AccountSummary, type AccountValue, type AuthValue, type ConfigValue } from '../../shell';
import { initialState, LiveLeadsContext, LiveLeadsProvider, type LiveLeadsValue } from '../store';

export interface LiveLeadsStandIns {
  /** A stand-in live-leads store; operations not given are jest mocks. */
  liveLeads?: Partial<LiveLeadsValue>;
  summary?: AccountSummary | null;
  firstLead?: MyLead;
  showFirstLead?: boolean;
}

function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const ROUTES = ['LiveLeadsFilterScreen', 'LiveLeadsMapScreen', 'EditWorkareaScreen', 'PurchaseStack', 'FirstLeadStack', 'MainStack'];

export function renderLiveLeads(ui: () => ReactElement, { liveLeads, summary = null, firstLead, showFirstLead = true }: LiveLeadsStandIns = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const firstLeadHandled = jest.fn();
  const myLeadsActions = { firstLeadHandled } as unknown as MyLeadsActions;
  const myLeads = { ...myLeadsInitialState, ...myLeadsActions, showFirstLead, hasMoreLeads: false, firstLead } as MyLeadsValue;
  const account = { summary, error: null, summaryUpdated: false, viewedTopLeads: true } as unknown as AccountValue;
  const config = { budgetOptions: defaultBudgets } as unknown as ConfigValue;
  const auth = { user: { id: '42' } } as unknown as AuthValue;
  const operations = { refresh: jest.fn(), fetchLeads: jest.fn(), setParams: jest.fn(), fetchTopLeads: jest.fn() };
  const standIn = liveLeads ? ({ ...initialState, topLeadsViewed: false, ...operations, ...liveLeads } as LiveLeadsValue) : null;

  const Root = createStackNavigator();
  const Home = () => ui();
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        {ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={Named} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  const withStores = (children: ReactElement) => (
    <AuthContext.Provider value={auth}>
      <AccountContext.Provider value={account}>
        <ConfigContext.Provider value={config}>
          <MyLeadsActionsContext.Provider value={myLeadsActions}>
            <MyLeadsContext.Provider value={myLeads}>
              {standIn ? <LiveLeadsContext.Provider value={standIn}>{children}</LiveLeadsContext.Provider> : <LiveLeadsProvider>{children}</LiveLeadsProvider>}
            </MyLeadsContext.Provider>
          </MyLeadsActionsContext.Provider>
        </ConfigContext.Provider>
      </AccountContext.Provider>
    </AuthContext.Provider>
  );
  const utils = render(withStores(tree));

  /** The name and parameters of the route shown at the top of the root stack. */
  const shownRoute = () => {
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index ?? 0];
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...utils, navigationRef, firstLeadHandled, operations: standIn ?? operations, shownRoute };
}

/** Lets pending answers and effects run. */
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
