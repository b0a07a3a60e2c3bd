/*
 * Defines two separate stacks: one pairs the leads list with the ID check, the other leads from a
 * purchase to its success or error screen. Both pass `guardedScreen` as the layout around their
 * screens and hide headers by default, so a screen that wants a header has to turn it on in its
 * own options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { guardedScreen, strings } from '../../../shared-elements';
import { headerTitleStyle, modalFromBottom, slideFromBottom } from '../../shell';
import { PurchaseErrorScreen, PurchaseScreen, PurchaseSuccessScreen } from '../purchase';
import { IDCheckScreen, LiveLeadsScreen } from './screens';
import type { LiveLeadsStackParamList, PurchaseStackParamList } from './types';

const LiveLeadsStack = createStackNavigator<LiveLeadsStackParamList>();

// A header with a back button on Android (and the web) only; iOS closes the modal by its buttons.
const idCheckPresentation = { ...modalFromBottom, headerShown: Platform.OS !== 'ios', title: '' };

/**
 * The shared back label and title style take effect only where a header is shown, which here can
 * only be the ID check.
 */
export function LiveLeadsNavigator() {
  return (
    <LiveLeadsStack.Navigator screenLayout={guardedScreen} initialRouteName="LiveLeadsScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: strings.shell.back, headerTitleStyle }}>
      <LiveLeadsStack.Screen name="LiveLeadsScreen" component={LiveLeadsScreen} />
      <LiveLeadsStack.Screen name="IDCheckScreen" component={IDCheckScreen} options={idCheckPresentation} />
    </LiveLeadsStack.Navigator>
  );
}

const PurchaseStack = createStackNavigator<PurchaseStackParamList>();

/**
 * `PurchaseScreen` comes first unless the opener names another route. Its params are required and
 * must include `origin`, so this stack cannot be opened bare.
 */
export function PurchaseStackNavigator() {
  return (
    <PurchaseStack.Navigator screenLayout={guardedScreen} initialRouteName="PurchaseScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <PurchaseStack.Screen name="PurchaseScreen" component={PurchaseScreen} />
      <PurchaseStack.Screen name="PurchaseSuccessScreen" component={PurchaseSuccessScreen} options={slideFromBottom} />
      <PurchaseStack.Screen name="PurchaseErrorScreen" component={PurchaseErrorScreen} />
    </PurchaseStack.Navigator>
  );
}
