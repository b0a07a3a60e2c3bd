export { MoreNavigator } from './navigation/MoreNavigator';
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
} from './navigation/screens';
export type { AccountRootParamList, MoreStackParamList } from './navigation/types';
