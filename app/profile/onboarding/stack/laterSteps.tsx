// The onboarding's later steps, gathered under the names the stack registers.
import { GalleryScreen as GalleryUploadStep, OnboardingEditGalleryScreen } from '../../gallery';
import { OnboardingCompleteScreen as CompleteStep, OnboardingIncompleteScreen as IncompleteStep, ProfilePreviewScreen as PreviewStep } from '../preview';
import { OfflineRatingsScreen as RatingsStep } from '../ratings';

/**
 * The import carries a different local name so that this constant can take the route's name.
 */
export const GalleryScreen = GalleryUploadStep;
export const EditGalleryScreen = OnboardingEditGalleryScreen;
/**
 * The preview folder's screens are renamed on import for the same reason; screens whose names need
 * no local alias are re-exported directly.
 */
export const ProfilePreviewScreen = PreviewStep;
export { WorkareaPostcodeScreen } from '../work-area/WorkareaPostcodeScreen';
export { WorkareaSelectScreen } from '../work-area/WorkareaSelectScreen';
export { PushNotificationScreen } from '../push-prompt/PushNotificationScreen';
export const OnboardingCompleteScreen = CompleteStep;
export const OnboardingIncompleteScreen = IncompleteStep;
/**
 * Callers see the same component under the name it had in its own folder.
 */
export const OfflineRatingsScreen = RatingsStep;
