import type { Profile } from '../../../shell';
import { hasCoverPhoto, hasDescription, hasLogo } from '../stack/resumeRoutes';
import type { OnboardingRouteName } from '../stack/types';

/** The profile is far enough along to claim back a lead: a logo or a cover photo, and a description. */
export const meetsClaimRule = (profile: Profile): boolean => (hasLogo(profile) || hasCoverPhoto(profile)) && hasDescription(profile);

/** The end page the onboarding closes on. */
export const onboardingEndScreen = (profile: Profile): OnboardingRouteName =>
  meetsClaimRule(profile) ? 'OnboardingCompleteScreen' : 'OnboardingIncompleteScreen';

/** Where the work-area steps lead: the push step unless the phone already shows notifications. */
export const afterWorkArea = (profile: Profile, pushEnabled: boolean): OnboardingRouteName =>
  pushEnabled ? onboardingEndScreen(profile) : 'PushNotificationScreen';
