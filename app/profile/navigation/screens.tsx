// Stand-ins until the profile's screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { ProfileScreen } from '../screen/ProfileScreen';
export { EditWorkareaScreen } from '../work-area';

export function PushNotificationScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
