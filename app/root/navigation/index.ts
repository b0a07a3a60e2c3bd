export { RootNavigator } from './RootNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { linking } from './linking';
export { PlaceholderScreen } from './PlaceholderScreen';
export * from './deeplink';
export type { LoginStackParamList, MainTabParamList, RootStackParamList } from './types';
