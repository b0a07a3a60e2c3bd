/*
 * Declares the my-leads stack and a first-lead stack holding a single screen. The my-leads stack
 * is wrapped in EnsureMyLeadsProvider, so its screens all render beneath that component. Headers
 * are hidden by default and turned on screen by screen, while the rating request opens as a modal
 * from the bottom.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { strings } from '../../shared-elements';
import { font } from '../../trades-ui';
import { InvoicingScreen } from '../account';
import { InvoiceDetailsScreen, InvoicesScreen, SendInvoiceScreen } from './invoices';
import { RequestRatingScreen } from './rating-request';
import { FirstLeadScreen, MyLeadDetailsScreen, MyLeadsScreen } from './screens';
import { EnsureMyLeadsProvider } from './store';
import type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';

const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

/**
 * Created once at module level: creating it inside the component would make a new navigator type
 * on each render, which would remount the screens and lose their history.
 */
const MyLeadsStack = createStackNavigator<MyLeadsStackParamList>();

/** A modal that covers the whole screen, sliding in from the bottom. */
const fullScreenModalFromBottom: StackNavigationOptions = {
  animation: 'default',
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};

/**
 * The provider has to stay outside the navigator, since a context reaches only the components
 * below it. InvoicingScreen comes from the account feature but is registered here under its own
 * route name, so back leads to the my-leads screen before it. The empty titles keep the header
 * from showing the route name.
 */
export function MyLeadsNavigator() {
  return (
    <EnsureMyLeadsProvider>
      <MyLeadsStack.Navigator initialRouteName="MyLeadsScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: strings.shell.back, headerTitleStyle }}>
        <MyLeadsStack.Screen name="MyLeadsScreen" component={MyLeadsScreen} />
        <MyLeadsStack.Screen
          name="MyLeadDetailsScreen"
          component={MyLeadDetailsScreen}
          options={{ headerShown: true, title: strings.shell.titles.leadDetails }}
        />
        <MyLeadsStack.Screen name="RequestRatingScreen" component={RequestRatingScreen} options={fullScreenModalFromBottom} />
        <MyLeadsStack.Screen name="MyLeadsInvoicingScreen" component={InvoicingScreen} options={{ headerShown: true, title: '' }} />
        <MyLeadsStack.Screen name="SendInvoiceScreen" component={SendInvoiceScreen} options={{ headerShown: true, title: strings.newInvoiceScreen.title }} />
        <MyLeadsStack.Screen name="InvoicesScreen" component={InvoicesScreen} options={{ headerShown: true, title: strings.viewInvoicesScreen.invoices }} />
        <MyLeadsStack.Screen name="InvoiceDetailsScreen" component={InvoiceDetailsScreen} options={{ headerShown: true, title: '' }} />
      </MyLeadsStack.Navigator>
    </EnsureMyLeadsProvider>
  );
}

const FirstLeadStack = createStackNavigator<FirstLeadStackParamList>();

/**
 * With no initialRouteName the stack opens on its first declared screen, so a screen added above
 * FirstLeadScreen would become the start.
 */
export function FirstLeadNavigator() {
  return (
    <FirstLeadStack.Navigator screenOptions={{ animation: 'default', headerShown: false }}>
      <FirstLeadStack.Screen name="FirstLeadScreen" component={FirstLeadScreen} />
    </FirstLeadStack.Navigator>
  );
}
