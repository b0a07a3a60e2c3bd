export { ProfileScreen } from '../screen/ProfileScreen';
export { EditWorkareaScreen } from '../work-area';
// The push prompt on its root route is the onboarding's push step, opened with `prompt`.
export { PushNotificationScreen } from '../onboarding';
