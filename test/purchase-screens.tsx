// Draws the purchase stack on a root stack shaped like the app's ("MainStack" over the tabs),
// with the real purchase-status channel and stand-in stores whose operations are jest mocks.
// Routes not under test show their name and params.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../trades-ui';
import { initialState as liveLeadsInitialState, IAPSetup, LiveLeadsContext, PurchaseStackNavigator, useIAPSetup, type LiveLeadsValue, type PurchaseStatusValue } from '../app/live-leads';
import { initialState as myLeadsInitialState, MyLeadsActionsContext, MyLeadsContext, type MyLeadsActions, type MyLeadsValue } from '../app/my-leads';
import { AnalyticsContext } from '../app/services';
import { AccountContext, ProfileContext, type AccountValue, type ProfileValue } from '../app/shell';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface PurchaseHarnessOptions {
  /** The my-leads store's total when the success screen shows. */
  myLeadsTotal?: number;
  companyName?: string;
}

export function renderPurchaseStack({ myLeadsTotal = 3, companyName }: PurchaseHarnessOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const myLeadsActions = { refresh: jest.fn(), firstLeadHandled: jest.fn() };
  const myLeads = { ...myLeadsInitialState, ...myLeadsActions, total: myLeadsTotal, showFirstLead: false, hasMoreLeads: false } as unknown as MyLeadsValue;
  const liveLeads = { ...liveLeadsInitialState, refresh: jest.fn(), topLeadsViewed: null } as unknown as LiveLeadsValue;
  const account = { summary: { membershipPlanCode: 'TP_GOLD' }, setSummaryUpdated: jest.fn() } as unknown as AccountValue;
  const profile = { profile: { companyName } } as unknown as ProfileValue;
  const feedbackEvents: string[] = [];
  const statuses: PurchaseStatusValue[] = [];

  function StatusWatch() {
    const { purchaseStatus } = useIAPSetup();
    useEffect(() => {
      statuses.push(purchaseStatus);
    }, [purchaseStatus]);
    return null;
  }

  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const Tab = createStackNavigator();
  const tab = (first: string, others: string[] = []) =>
    function TabStack() {
      return (
        <Tab.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {[first, ...others].map((name) => (
            <Tab.Screen key={name} name={name} component={Named} />
          ))}
        </Tab.Navigator>
      );
    };
  const LiveLeadsStack = tab('LiveLeadsScreen');
  const MyLeadsStack = tab('MyLeadsScreen', ['MyLeadDetailsScreen']);
  const MoreStack = tab('MoreScreen', ['ContactScreen']);
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="LiveLeadsStack" component={LiveLeadsStack} />
      <Main.Screen name="MyLeadsStack" component={MyLeadsStack} />
      <Main.Screen name="ChatStack" component={Named} />
      <Main.Screen name="MoreStack" component={MoreStack} />
    </Main.Navigator>
  );

  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IAPSetup>
        <StatusWatch />
        <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (name) => void feedbackEvents.push(name) }}>
          <AccountContext.Provider value={account}>
            <ProfileContext.Provider value={profile}>
              <LiveLeadsContext.Provider value={liveLeads}>
                <MyLeadsActionsContext.Provider value={myLeadsActions as unknown as MyLeadsActions}>
                  <MyLeadsContext.Provider value={myLeads}>
                    <NavigationContainer ref={navigationRef}>
                      <Root.Navigator screenOptions={{ headerShown: false }}>
                        <Root.Screen name="MainStack" component={MainStack} />
                        <Root.Screen name="PurchaseStack" component={PurchaseStackNavigator} />
                        <Root.Screen name="ChatCreateScreen" component={Named} />
                        <Root.Screen name="TopLeadsScreen" component={Named} />
                      </Root.Navigator>
                    </NavigationContainer>
                  </MyLeadsContext.Provider>
                </MyLeadsActionsContext.Provider>
              </LiveLeadsContext.Provider>
            </ProfileContext.Provider>
          </AccountContext.Provider>
        </AnalyticsContext.Provider>
      </IAPSetup>
    </SafeAreaProvider>,
  );

  /** Opens a screen of the purchase stack over the live leads, as the app does. */
  const open = (screen: string, params: object) =>
    act(async () => {
      navigationRef.navigate('PurchaseStack', { screen, params });
    });

  /** The names of the routes down to the one shown, from the root. */
  const path = () => {
    const names: string[] = [];
    let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  /** The params of the route shown last. */
  const shownParams = () => {
    let state = navigationRef.getRootState() as { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
    let params: unknown;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      params = route.params;
      state = route.state as typeof state;
    }
    return params;
  };

  return { navigationRef, open, path, shownParams, statuses, feedbackEvents, myLeadsActions, liveLeads, account };
}

/** Lets pending answers and effects run. */
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
