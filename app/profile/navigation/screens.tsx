// Stand-ins until the profile's screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { ProfileScreen } from '../screen/ProfileScreen';

export function PushNotificationScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
export function EditWorkareaScreen() {
  return <PlaceholderScreen title="Work Area" />;
}
