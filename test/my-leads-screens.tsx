// Draws the my-leads follow-up screens in a navigation tree shaped like the app's (a root
// stack with "MainStack" over the tabs, the first-lead stack beside it), with stand-in
// stores whose operations are jest mocks. Routes not under test show their name and params.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../trades-ui';
import { MyLeadsActionsContext, MyLeadsContext, initialState, type MyLead, type MyLeadsActions, type MyLeadsValue } from '../app/my-leads';
import { AnalyticsContext } from '../app/services';
import { ProfileContext, type ProfileValue } from '../app/shell';

export interface StoreStandIn {
  myLeads?: MyLead[];
  firstLead?: MyLead;
}

function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Screens = Record<string, ComponentType>;

export function renderMyLeadsScreens({ myLeads: myLeadsScreens = {}, firstLead: firstLeadScreens, store = {} }: { myLeads?: Screens; firstLead?: Screens; store?: StoreStandIn }) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const updateLead = jest.fn();
  const firstLeadHandled = jest.fn();
  const feedbackEvents: string[] = [];
  const actions = { updateLead, firstLeadHandled } as unknown as MyLeadsActions;
  const value = { ...initialState, ...actions, showFirstLead: true, hasMoreLeads: false, myLeads: store.myLeads ?? [], firstLead: store.firstLead } as MyLeadsValue;
  const profile = { profile: {} } as ProfileValue;

  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const Tab = createStackNavigator();
  const tab = (first: string, screens: Screens) =>
    function TabStack() {
      return (
        <Tab.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={first} component={Named} />
          {Object.entries(screens).map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} />
          ))}
        </Tab.Navigator>
      );
    };
  const LiveLeadsStack = tab('LiveLeadsScreen', {});
  const MyLeadsStack = tab('MyLeadsScreen', { ICQScreen: Named, RequestACallbackScreen: Named, ...myLeadsScreens });
  const ProfileStack = tab('ProfileScreen', {});
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="LiveLeadsStack" component={LiveLeadsStack} />
      <Main.Screen name="MyLeadsStack" component={MyLeadsStack} />
      <Main.Screen name="ProfileStack" component={ProfileStack} />
      <Main.Screen name="ChatStack" component={Named} />
    </Main.Navigator>
  );
  const FirstLeadStack = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(firstLeadScreens ?? { FirstLeadModalScreen: Named }).map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );

  render(
    <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (name) => void feedbackEvents.push(name) }}>
      <ProfileContext.Provider value={profile}>
        <MyLeadsActionsContext.Provider value={actions}>
          <MyLeadsContext.Provider value={value}>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="MainStack" component={MainStack} />
                <Root.Screen name="FirstLeadStack" component={FirstLeadStack} />
                <Root.Screen name="ChatCreateScreen" component={Named} />
              </Root.Navigator>
            </NavigationContainer>
          </MyLeadsContext.Provider>
        </MyLeadsActionsContext.Provider>
      </ProfileContext.Provider>
    </AnalyticsContext.Provider>,
  );

  const open = (name: string, params?: object) =>
    act(async () => {
      if (firstLeadScreens) navigationRef.navigate('FirstLeadStack', { screen: name, params });
      else navigationRef.navigate('MainStack', { screen: 'MyLeadsStack', params: { screen: name, params, initial: false } });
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

  return { navigationRef, updateLead, firstLeadHandled, feedbackEvents, open, path };
}

/** Lets pending answers and effects run. */
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
