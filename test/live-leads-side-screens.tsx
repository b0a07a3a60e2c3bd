// Draws a live-leads side screen on a root stack shaped like the app's ("MainStack" over the
// tabs, the purchase stack and the other side routes beside it), with stand-in session,
// account and reference-data stores. The live-leads store is the real provider over the
// fake back end unless a stand-in is given. Routes not under test show their name and params.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../trades-ui';
import { LiveLeadsContext, LiveLeadsProvider, type LiveLeadsValue } from '../app/live-leads';
import { AnalyticsContext } from '../app/services';
import { AccountContext, AuthContext, ConfigContext, defaultBudgets, type AccountSummary, type AccountValue, type AuthValue, type ConfigValue, type RemovalReason } from '../app/shell';

function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface SideScreenStores {
  user?: { id: number | string; email?: string };
  summary?: AccountSummary;
  removalReasons?: RemovalReason[];
  budgetOptions?: ConfigValue['budgetOptions'];
  /** A stand-in live-leads store; the real provider when absent. */
  liveLeads?: Partial<LiveLeadsValue>;
}

export function renderSideScreen(name: string, component: ComponentType, stores: SideScreenStores = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const feedbackEvents: string[] = [];
  const auth = { user: stores.user ?? { id: 42, email: 'sam@example.com' }, status: 'LOGGED_IN' } as unknown as AuthValue;
  const makeAccount = (summary: AccountSummary) => ({ summary, error: null, summaryUpdated: false }) as unknown as AccountValue;
  const config = {
    removalReasons: stores.removalReasons ?? [],
    budgetOptions: stores.budgetOptions ?? defaultBudgets,
    trades: [],
    tradesAndSkills: [],
    error: '',
    unreadMessages: 0,
  } as unknown as ConfigValue;

  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  const stack = (first: string, others: string[] = []) =>
    function Stack() {
      return (
        <Inner.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {[first, ...others].map((route) => (
            <Inner.Screen key={route} name={route} component={Named} />
          ))}
        </Inner.Navigator>
      );
    };
  const LiveLeadsStack = stack('LiveLeadsScreen', ['IDCheckScreen']);
  const ProfileStack = stack('ProfileScreen');
  const MainStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="LiveLeadsStack" component={LiveLeadsStack} />
      <Inner.Screen name="ProfileStack" component={ProfileStack} />
    </Inner.Navigator>
  );
  const PurchaseStack = stack('PurchaseScreen');
  const sideRoutes = ['LiveLeadsRemovalScreen', 'PhotoGalleryScreen', 'PremiumInfoScreen', 'LiveLeadDetailsScreen', 'LiveLeadsFilterScreen'].filter((route) => route !== name);

  const tree = (summary: AccountSummary) => {
    const navigator = (
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainStack" component={MainStack} />
          <Root.Screen name={name} component={component} />
          <Root.Screen name="PurchaseStack" component={PurchaseStack} />
          {sideRoutes.map((route) => (
            <Root.Screen key={route} name={route} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    );
    return (
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (event) => void feedbackEvents.push(event) }}>
        <AuthContext.Provider value={auth}>
          <AccountContext.Provider value={makeAccount(summary)}>
            <ConfigContext.Provider value={config}>
              {stores.liveLeads ? (
                <LiveLeadsContext.Provider value={stores.liveLeads as LiveLeadsValue}>{navigator}</LiveLeadsContext.Provider>
              ) : (
                <LiveLeadsProvider>{navigator}</LiveLeadsProvider>
              )}
            </ConfigContext.Provider>
          </AccountContext.Provider>
        </AuthContext.Provider>
      </AnalyticsContext.Provider>
    );
  };
  const utils = render(tree(stores.summary ?? {}));

  const open = (params?: object) => act(async () => navigationRef.navigate(name, params));

  /** The names of the routes down to the one shown, from the root. */
  const path = () => {
    const names: string[] = [];
    let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown; params?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  /** The account summary changes as if it had been fetched again. */
  const setSummary = (summary: AccountSummary) => utils.rerender(tree(summary));

  return { navigationRef, feedbackEvents, open, path, setSummary };
}

/** Lets pending answers and effects run. */
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
