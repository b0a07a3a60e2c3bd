/*
 * Lays out the account's screens as one stack that opens on MoreScreen. The stack hides headers by
 * default, and CreditScreen, InvoicingScreen and ContactScreen turn theirs on with a title from
 * the shared strings. The back label and title style are set once for the whole stack and take
 * effect where a header is shown.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { strings } from '../../shared-elements';
import { font } from '../../trades-ui';
import { CreditScreen } from '../shell';
import {
  AuthenticatedWebviewScreen,
  ChangeMembershipScreen,
  ContactDetailsScreen,
  InvoicingScreen,
  MembershipScreen,
  MoreScreen,
  NotificationsScreen,
  RequestOfflineRatingScreen,
  UpdatePasswordScreen,
} from './screens';
import type { MoreStackParamList } from './types';

/**
 * `as const` keeps the values' literal types, and the place outside the component gives each
 * render the same object.
 */
const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

/**
 * Stays outside the component so that a render does not create a new navigator and lose the
 * screens' state.
 */
const MoreStack = createStackNavigator<MoreStackParamList>();

export function MoreNavigator() {
  // ContactScreen and LegalScreen draw the same component but differ in header: LegalScreen has no
  // options of its own and so inherits `headerShown: false`.
  return (
    <MoreStack.Navigator initialRouteName="MoreScreen" screenOptions={{ animation: 'default', headerShown: false, headerBackTitle: strings.shell.back, headerTitleStyle }}>
      <MoreStack.Screen name="MoreScreen" component={MoreScreen} />
      <MoreStack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} />
      <MoreStack.Screen name="ContactDetailsScreen" component={ContactDetailsScreen} />
      <MoreStack.Screen name="CreditScreen" component={CreditScreen} options={{ headerShown: true, title: strings.shell.titles.credit }} />
      <MoreStack.Screen name="MembershipScreen" component={MembershipScreen} />
      <MoreStack.Screen name="ChangeMembershipScreen" component={ChangeMembershipScreen} />
      <MoreStack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <MoreStack.Screen
        name="InvoicingScreen"
        component={InvoicingScreen}
        options={{ headerShown: true, title: strings.moreScreen.preferencesSection.items.homeownerInvoicing }}
      />
      <MoreStack.Screen
        name="ContactScreen"
        component={AuthenticatedWebviewScreen}
        options={{ headerShown: true, title: strings.shell.titles.helpAndSupport }}
      />
      <MoreStack.Screen name="LegalScreen" component={AuthenticatedWebviewScreen} />
      <MoreStack.Screen name="RequestOfflineRatingScreen" component={RequestOfflineRatingScreen} />
    </MoreStack.Navigator>
  );
}
