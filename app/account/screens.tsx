// Stand-ins until the account screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../shell';

export { InvoicingScreen } from './bank-details';

export function MoreScreen() {
  return <PlaceholderScreen title="More" />;
}
/**
 * Shares its name with the form exported from password/UpdatePasswordScreen, so the import path
 * decides which of the two a route shows.
 */
export function UpdatePasswordScreen() {
  return <PlaceholderScreen title="Update Password" />;
}
export function ContactDetailsScreen() {
  return <PlaceholderScreen title="Contact Details" />;
}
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
/**
 * Also a name exported elsewhere, by web-page/AuthenticatedWebviewScreen; this one takes no route
 * and loads no page.
 */
export function AuthenticatedWebviewScreen() {
  return <PlaceholderScreen title="Web Page" />;
}
