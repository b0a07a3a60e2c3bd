export { MoreNavigator, MoreStack } from './navigators';
export {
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
export type { AccountRootParamList, MoreStackParamList } from './types';
