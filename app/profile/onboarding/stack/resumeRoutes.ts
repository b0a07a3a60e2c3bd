import type { Profile } from '../../../shell';
import type { OnboardingNavigation, OnboardingRouteName } from './types';

export const hasLogo = (profile: Profile): boolean => profile.companyLogoUrl != null;
export const hasCoverPhoto = (profile: Profile): boolean => profile.coverImageUrl != null;
/** Only the empty text (or none) counts as missing: blanks are something the user wrote. */
export const hasDescription = (profile: Profile): boolean => typeof profile.companyDescription === 'string' && profile.companyDescription !== '';
export const hasGalleryPhotos = (profile: Profile): boolean => (profile.workGalleryImages?.length ?? 0) > 0;

/** The gallery step that follows the description: the editor once there is a photo to edit. */
export const galleryStep = (profile: Profile): OnboardingRouteName => (hasGalleryPhotos(profile) ? 'EditGalleryScreen' : 'GalleryScreen');

/**
 * The steps the onboarding resumes with: every step up to the first missing item, so that
 * each step's "Back" walks down through the ones beneath it. Nothing after the first gap is
 * looked at, and the resume never goes past the gallery step.
 */
export function resumeRoutes(profile: Profile): OnboardingRouteName[] {
  const routes: OnboardingRouteName[] = ['LogoScreen'];
  if (!hasLogo(profile)) return routes;
  routes.push('CoverPhotoScreen');
  if (!hasCoverPhoto(profile)) return routes;
  routes.push('HalfWayScreen');
  if (!hasDescription(profile)) return routes;
  routes.push('DescriptionScreen', galleryStep(profile));
  return routes;
}

/**
 * The welcome for someone starting out (nothing written yet, and either no logo or already
 * a cover photo) or for someone coming back to finish.
 */
export function isNewToOnboarding(profile: Profile): boolean {
  return profile.companyDescription === '' && (!hasLogo(profile) || hasCoverPhoto(profile));
}

/**
 * Goes to a step: back to it when it is already in the stack (dropping the steps above),
 * otherwise pushed. The steps' "Back" and "Skip" links all move this way.
 */
export function goToStep(navigation: Pick<OnboardingNavigation, 'navigate'>, step: OnboardingRouteName): void {
  navigation.navigate(step, undefined, { pop: true });
}
