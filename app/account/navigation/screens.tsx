// The screens of the More stack and the account's root routes.
export { InvoicingScreen } from '../bank-details';

export { ContactDetailsScreen } from '../contact-details/ContactDetailsScreen';
export { MoreScreen } from '../more/MoreScreen';
export { UpdatePasswordScreen } from '../password/UpdatePasswordScreen';
export { NotificationsScreen } from '../notifications';
// Both membership routes show the membership page signed in.
export {
  AuthenticatedWebviewScreen,
  AuthenticatedWebviewScreen as ChangeMembershipScreen,
  AuthenticatedWebviewScreen as MembershipScreen,
} from '../web-page/AuthenticatedWebviewScreen';
export { RequestOfflineRatingScreen } from '../offline-rating/RequestOfflineRatingScreen';
