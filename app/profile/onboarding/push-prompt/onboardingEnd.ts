import type { Profile } from '../../../shell';
import { onboardingEndStep } from '../preview/profileParts';
import type { OnboardingRouteName } from '../stack/types';

/** Where the work-area steps lead: the push step unless the phone already shows notifications. */
export const afterWorkArea = (profile: Profile, pushEnabled: boolean): OnboardingRouteName =>
  pushEnabled ? onboardingEndStep(profile) : 'PushNotificationScreen';
