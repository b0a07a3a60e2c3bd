/*
 * Builds the stack of account screens that opens on MoreScreen. Each route pairs a name from
 * MoreStackParamList with a component and takes its options from the entry of the same name in
 * moreStackOptions, so headers and titles are changed there and not here. guardedScreen goes to
 * the navigator as the layout wrapped around its screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreen } from '../../../shared-elements';
import { CreditScreen } from '../../shell';
import { moreStackOptions as options, moreStackScreenOptions } from '../more/moreStackOptions';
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
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount its screens. The type parameter limits route names to the keys of
 * MoreStackParamList.
 */
export const MoreStack = createStackNavigator<MoreStackParamList>();

export function MoreNavigator() {
  // MembershipScreen and ChangeMembershipScreen are aliases of AuthenticatedWebviewScreen, so a
  // change to that component reaches four routes.
  return (
    <MoreStack.Navigator screenLayout={guardedScreen} initialRouteName="MoreScreen" screenOptions={moreStackScreenOptions}>
      <MoreStack.Screen name="MoreScreen" component={MoreScreen} options={options.MoreScreen} />
      <MoreStack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} options={options.UpdatePasswordScreen} />
      <MoreStack.Screen name="ContactDetailsScreen" component={ContactDetailsScreen} options={options.ContactDetailsScreen} />
      <MoreStack.Screen name="CreditScreen" component={CreditScreen} options={options.CreditScreen} />
      <MoreStack.Screen name="MembershipScreen" component={MembershipScreen} options={options.MembershipScreen} />
      <MoreStack.Screen name="ChangeMembershipScreen" component={ChangeMembershipScreen} options={options.ChangeMembershipScreen} />
      <MoreStack.Screen name="NotificationsScreen" component={NotificationsScreen} options={options.NotificationsScreen} />
      <MoreStack.Screen name="InvoicingScreen" component={InvoicingScreen} options={options.InvoicingScreen} />
      <MoreStack.Screen name="ContactScreen" component={AuthenticatedWebviewScreen} options={options.ContactScreen} />
      <MoreStack.Screen name="LegalScreen" component={AuthenticatedWebviewScreen} options={options.LegalScreen} />
      <MoreStack.Screen name="RequestOfflineRatingScreen" component={RequestOfflineRatingScreen} options={options.RequestOfflineRatingScreen} />
    </MoreStack.Navigator>
  );
}
