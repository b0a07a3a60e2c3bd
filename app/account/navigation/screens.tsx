// Stand-ins until the account screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { InvoicingScreen } from '../bank-details';

export { ContactDetailsScreen } from '../contact-details/ContactDetailsScreen';
export { MoreScreen } from '../more/MoreScreen';
export { UpdatePasswordScreen } from '../password/UpdatePasswordScreen';

export function MembershipScreen() {
  return <PlaceholderScreen title="Membership" />;
}
export function ChangeMembershipScreen() {
  return <PlaceholderScreen title="Change Membership" />;
}
export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
export function RequestOfflineRatingScreen() {
  return <PlaceholderScreen title="Request a Rating" />;
}
export function AuthenticatedWebviewScreen() {
  return <PlaceholderScreen title="Web Page" />;
}
