// Stand-ins until the account screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { InvoicingScreen } from '../bank-details';

export { ContactDetailsScreen } from '../contact-details/ContactDetailsScreen';
export { MoreScreen } from '../more/MoreScreen';
export { UpdatePasswordScreen } from '../password/UpdatePasswordScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
// Both membership routes show the membership page signed in.
export {
  AuthenticatedWebviewScreen,
  AuthenticatedWebviewScreen as ChangeMembershipScreen,
  AuthenticatedWebviewScreen as MembershipScreen,
} from '../web-page/AuthenticatedWebviewScreen';
export { RequestOfflineRatingScreen } from '../offline-rating/RequestOfflineRatingScreen';
