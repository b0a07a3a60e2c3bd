// Stand-ins for the onboarding's later steps until each is built: each shows its route's name.
import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../../shell';

export function LaterStepPlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen title={route.name} />;
}

export const GalleryScreen = LaterStepPlaceholder;
export const EditGalleryScreen = LaterStepPlaceholder;
export const ProfilePreviewScreen = LaterStepPlaceholder;
export { WorkareaPostcodeScreen } from '../work-area/WorkareaPostcodeScreen';
export { WorkareaSelectScreen } from '../work-area/WorkareaSelectScreen';
export { PushNotificationScreen } from '../push-prompt/PushNotificationScreen';
export const OnboardingCompleteScreen = LaterStepPlaceholder;
export const OnboardingIncompleteScreen = LaterStepPlaceholder;
export const OfflineRatingsScreen = LaterStepPlaceholder;
