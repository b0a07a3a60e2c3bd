export { RootNavigator } from './RootNavigator';
export { linking } from './linking';
export type { LoginStackParamList, MainTabParamList, RootStackParamList } from './types';
export { documentTitle } from './documentTitle';
