export { RootNavigator } from './RootNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { linking } from './linking';
export type { LoginStackParamList, MainTabParamList, RootStackParamList } from './types';
export { documentTitle } from './documentTitle';
