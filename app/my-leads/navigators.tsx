import { createStackNavigator } from '@react-navigation/stack';

import { FirstLeadScreen, MyLeadDetailsScreen, MyLeadsScreen } from './screens';
import type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';

const MyLeadsStack = createStackNavigator<MyLeadsStackParamList>();

export function MyLeadsNavigator() {
  return (
    <MyLeadsStack.Navigator initialRouteName="MyLeadsScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: 'Back' }}>
      <MyLeadsStack.Screen name="MyLeadsScreen" component={MyLeadsScreen} />
      <MyLeadsStack.Screen
        name="MyLeadDetailsScreen"
        component={MyLeadDetailsScreen}
        options={{ headerShown: true, title: 'Lead Details' }}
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
