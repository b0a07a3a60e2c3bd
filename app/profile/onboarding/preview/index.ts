export { ProfilePreviewScreen } from './ProfilePreviewScreen';
export { OnboardingCompleteScreen } from './OnboardingCompleteScreen';
export { OnboardingIncompleteScreen } from './OnboardingIncompleteScreen';
export { firstMissingStep, meetsClaimRule, meetsPreviewRule, onboardingEndStep } from './profileParts';
