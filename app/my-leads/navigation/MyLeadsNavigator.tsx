import { createStackNavigator } from '@react-navigation/stack';

import { strings } from '../../../shared-elements';
import { font } from '../../../trades-ui';
import { FirstLeadScreen, MyLeadDetailsScreen, MyLeadsScreen } from './screens';
import type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';

const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

const MyLeadsStack = createStackNavigator<MyLeadsStackParamList>();

export function MyLeadsNavigator() {
  return (
    <MyLeadsStack.Navigator initialRouteName="MyLeadsScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: strings.shell.back, headerTitleStyle }}>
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
