export { ProfileNavigator } from './navigators';
export { EditWorkareaScreen, ProfileScreen, PushNotificationScreen } from './screens';
export type { ProfileRootParamList, ProfileStackParamList } from './types';
export { OnboardingScreen, OnboardingStackNavigator, type OnboardingStackParamList } from './onboarding';
export { EditCoverPhotoScreen, EditLogoScreen } from './pictures';
