import { createStackNavigator } from '@react-navigation/stack';

import { slideFromBottom } from '../../shell';
import { PurchaseErrorScreen, PurchaseScreen, PurchaseSuccessScreen } from '../purchase';
import { IDCheckScreen, LiveLeadsScreen } from './screens';
import type { LiveLeadsStackParamList, PurchaseStackParamList } from './types';

const LiveLeadsStack = createStackNavigator<LiveLeadsStackParamList>();

export function LiveLeadsNavigator() {
  return (
    <LiveLeadsStack.Navigator initialRouteName="LiveLeadsScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <LiveLeadsStack.Screen name="LiveLeadsScreen" component={LiveLeadsScreen} />
      <LiveLeadsStack.Screen name="IDCheckScreen" component={IDCheckScreen} />
    </LiveLeadsStack.Navigator>
  );
}

const PurchaseStack = createStackNavigator<PurchaseStackParamList>();

export function PurchaseStackNavigator() {
  return (
    <PurchaseStack.Navigator initialRouteName="PurchaseScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <PurchaseStack.Screen name="PurchaseScreen" component={PurchaseScreen} />
      <PurchaseStack.Screen name="PurchaseSuccessScreen" component={PurchaseSuccessScreen} options={slideFromBottom} />
      <PurchaseStack.Screen name="PurchaseErrorScreen" component={PurchaseErrorScreen} />
    </PurchaseStack.Navigator>
  );
}
