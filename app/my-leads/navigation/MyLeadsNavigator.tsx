/*
 * Declares two stack navigators, one for the my-leads screens and one for the first-lead screens.
 * Each maps route names to components, with the param list types tying every name to the params it
 * takes. Defaults set on the navigator hide the header, and single screens override them to show
 * one or to slide in from the bottom. Both stacks pass guardedScreen as the layout around their
 * screens.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { guardedScreen, strings } from '../../../shared-elements';
import { font } from '../../../trades-ui';
import { InvoicingScreen } from '../../account';
import { RequestRatingScreen } from '../rating-request';
import { RequestACallbackScreen } from '../callback';
import { ContactScreen, FirstLeadModalScreen, LostScreen, ReachOutScreen, UnableToQuoteScreen } from '../first-lead';
import { ICQScreen } from '../icq';
import { InvoiceDetailsScreen, InvoicesScreen, SendInvoiceScreen } from '../invoices';
import { MyLeadDetailsScreen, MyLeadsFilterScreen, MyLeadsScreen, MyLeadsSearchScreen } from './screens';
import type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';

const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

/**
 * Typed by the param list, so a route name that is not one of its keys fails to compile.
 */
const MyLeadsStack = createStackNavigator<MyLeadsStackParamList>();

/** A modal that covers the whole screen, sliding in from the bottom. */
/** Pushed, but sliding in from the bottom. */
const pushedFromBottom: StackNavigationOptions = { animation: 'default', ...TransitionPresets.ModalSlideFromBottomIOS };

/** A modal sliding in from the bottom. */
const modalFromBottom: StackNavigationOptions = { animation: 'default', presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * Unlike modalFromBottom, this turns the swipe gesture off, so a screen using it needs its own way
 * to close. gestureEnabled comes after the spread so that no value from the preset can replace it.
 */
const fullScreenModalFromBottom: StackNavigationOptions = {
  animation: 'default',
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};

/**
 * Options on a screen are merged over screenOptions: a screen shows a header only where it sets
 * headerShown itself. An empty title is deliberate text, not a missing one; leaving title out
 * would make the header fall back to the route name. MyLeadsInvoicingScreen puts the account
 * feature's InvoicingScreen on this stack, so going back from it returns to the my-leads screen
 * that opened it.
 */
export function MyLeadsNavigator() {
  return (
    <MyLeadsStack.Navigator screenLayout={guardedScreen} initialRouteName="MyLeadsScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: strings.shell.back, headerTitleStyle }}>
      <MyLeadsStack.Screen name="MyLeadsScreen" component={MyLeadsScreen} />
      <MyLeadsStack.Screen
        name="MyLeadDetailsScreen"
        component={MyLeadDetailsScreen}
        options={{ headerShown: true, title: strings.shell.titles.leadDetails }}
      />
      <MyLeadsStack.Screen name="MyLeadsFilterScreen" component={MyLeadsFilterScreen} options={modalFromBottom} />
      <MyLeadsStack.Screen name="MyLeadsSearchScreen" component={MyLeadsSearchScreen} options={pushedFromBottom} />
      <MyLeadsStack.Screen name="ICQScreen" component={ICQScreen} options={fullScreenModalFromBottom} />
      <MyLeadsStack.Screen name="RequestACallbackScreen" component={RequestACallbackScreen} options={fullScreenModalFromBottom} />
      <MyLeadsStack.Screen name="RequestRatingScreen" component={RequestRatingScreen} options={fullScreenModalFromBottom} />
      <MyLeadsStack.Screen name="MyLeadsInvoicingScreen" component={InvoicingScreen} options={{ headerShown: true, title: '' }} />
      <MyLeadsStack.Screen name="SendInvoiceScreen" component={SendInvoiceScreen} options={{ headerShown: true, title: strings.newInvoiceScreen.title }} />
      <MyLeadsStack.Screen name="InvoicesScreen" component={InvoicesScreen} options={{ headerShown: true, title: strings.viewInvoicesScreen.invoices }} />
      <MyLeadsStack.Screen name="InvoiceDetailsScreen" component={InvoiceDetailsScreen} options={{ headerShown: true, title: '' }} />
    </MyLeadsStack.Navigator>
  );
}

const FirstLeadStack = createStackNavigator<FirstLeadStackParamList>();

/**
 * A separate stack with its own history, starting at FirstLeadModalScreen. No screen here sets
 * options, so none has a header and each must offer its own way on or back.
 */
export function FirstLeadNavigator() {
  return (
    <FirstLeadStack.Navigator screenLayout={guardedScreen} initialRouteName="FirstLeadModalScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <FirstLeadStack.Screen name="FirstLeadModalScreen" component={FirstLeadModalScreen} />
      <FirstLeadStack.Screen name="ContactScreen" component={ContactScreen} />
      <FirstLeadStack.Screen name="UnableToQuoteScreen" component={UnableToQuoteScreen} />
      <FirstLeadStack.Screen name="ReachOutScreen" component={ReachOutScreen} />
      <FirstLeadStack.Screen name="LostScreen" component={LostScreen} />
    </FirstLeadStack.Navigator>
  );
}
