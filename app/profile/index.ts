export { OnboardingStackNavigator, ProfileNavigator } from './navigation/ProfileNavigator';
export { EditWorkareaScreen, OnboardingScreen, ProfileScreen, PushNotificationScreen } from './navigation/screens';
export type { OnboardingStackParamList, ProfileRootParamList, ProfileStackParamList } from './navigation/types';
export { ProfileStack, TradesNavigator, TradesStack } from './navigation/ProfileNavigator';
export type { TradesStackParamList } from './navigation/profileRoutes';
