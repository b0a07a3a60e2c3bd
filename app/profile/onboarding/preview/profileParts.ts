import type { Profile } from '../../../shell';
import { hasCoverPhoto, hasDescription, hasGalleryPhotos, hasLogo } from '../stack/resumeRoutes';
import type { OnboardingRouteName } from '../stack/types';

/** The preview's judgement: three or four of logo, cover photo, description and gallery. */
export function meetsPreviewRule(profile: Profile): boolean {
  const present = [hasLogo(profile), hasCoverPhoto(profile), hasDescription(profile), hasGalleryPhotos(profile)].filter(Boolean);
  return present.length > 2;
}

/** What a lead's cost can be claimed back with: a logo or a cover photo, and a description. */
export function meetsClaimRule(profile: Profile): boolean {
  return (hasLogo(profile) || hasCoverPhoto(profile)) && hasDescription(profile);
}

/** The end of the onboarding that the claim rule chooses. */
export function onboardingEndStep(profile: Profile): OnboardingRouteName {
  return meetsClaimRule(profile) ? 'OnboardingCompleteScreen' : 'OnboardingIncompleteScreen';
}

/** The step of the first part the profile lacks, in the order the onboarding asks for them. */
export function firstMissingStep(profile: Profile): OnboardingRouteName | null {
  if (!hasLogo(profile)) return 'LogoScreen';
  if (!hasCoverPhoto(profile)) return 'CoverPhotoScreen';
  if (!hasDescription(profile)) return 'DescriptionScreen';
  if (!hasGalleryPhotos(profile)) return 'GalleryScreen';
  return null;
}
