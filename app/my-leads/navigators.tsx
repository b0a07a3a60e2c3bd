import { createStackNavigator } from '@react-navigation/stack';

import { strings } from '../../shared-elements';
import { FirstLeadScreen, MyLeadDetailsScreen, MyLeadsScreen } from './screens';
import type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';

const MyLeadsStack = createStackNavigator<MyLeadsStackParamList>();

export function MyLeadsNavigator() {
  return (
    <MyLeadsStack.Navigator initialRouteName="MyLeadsScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: strings.shell.back }}>
      <MyLeadsStack.Screen name="MyLeadsScreen" component={MyLeadsScreen} />
      <MyLeadsStack.Screen
        name="MyLeadDetailsScreen"
        component={MyLeadDetailsScreen}
        options={{ headerShown: true, title: strings.shell.titles.leadDetails }}
      />
    </MyLeadsStack.Navigator>
  );
}

const FirstLeadStack = createStackNavigator<FirstLeadStackParamList>();

export function FirstLeadNavigator() {
  return (
    <FirstLeadStack.Navigator screenOptions={{ animation: 'default', headerShown: false }}>
      <FirstLeadStack.Screen name="FirstLeadScreen" component={FirstLeadScreen} />
    </FirstLeadStack.Navigator>
  );
}
