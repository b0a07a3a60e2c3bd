export { ProfileNavigator, ProfileStack, TradesNavigator, TradesStack } from './navigation/ProfileNavigator';
export { EditWorkareaScreen, ProfileScreen, PushNotificationScreen } from './navigation/screens';
export type { ProfileRootParamList, ProfileStackParamList } from './navigation/types';
export type { TradesStackParamList } from './navigation/profileRoutes';
export { OnboardingScreen, OnboardingStackNavigator, type OnboardingStackParamList } from './onboarding';
export { EditCoverPhotoScreen, EditLogoScreen } from './pictures';
