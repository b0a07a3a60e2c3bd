export { OnboardingStackNavigator, ProfileNavigator } from './navigators';
export { EditWorkareaScreen, OnboardingScreen, ProfileScreen, PushNotificationScreen } from './screens';
export type { OnboardingStackParamList, ProfileRootParamList, ProfileStackParamList } from './types';
export { ProfileStack, TradesNavigator, TradesStack } from './navigation/ProfileNavigator';
export type { TradesStackParamList } from './navigation/profileRoutes';
