// Stand-ins until the onboarding screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { ProfileScreen } from '../screen/ProfileScreen';
export { EditWorkareaScreen } from '../work-area';

export function OnboardingScreen() {
  return <PlaceholderScreen title="Onboarding" />;
}
export function PushNotificationScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
