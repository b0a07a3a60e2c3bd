// Stand-ins for the onboarding's later steps until each is built: each shows its route's name.
import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../../shell';
import { GalleryScreen as GalleryUploadStep, OnboardingEditGalleryScreen } from '../../gallery';
import { OnboardingCompleteScreen as CompleteStep, OnboardingIncompleteScreen as IncompleteStep, ProfilePreviewScreen as PreviewStep } from '../preview';
import { OfflineRatingsScreen as RatingsStep } from '../ratings';

export function LaterStepPlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen title={route.name} />;
}

export const GalleryScreen = GalleryUploadStep;
export const EditGalleryScreen = OnboardingEditGalleryScreen;
export const ProfilePreviewScreen = PreviewStep;
export const WorkareaPostcodeScreen = LaterStepPlaceholder;
export const WorkareaSelectScreen = LaterStepPlaceholder;
export const PushNotificationScreen = LaterStepPlaceholder;
export const OnboardingCompleteScreen = CompleteStep;
export const OnboardingIncompleteScreen = IncompleteStep;
export const OfflineRatingsScreen = RatingsStep;
