export { FirstLeadNavigator, MyLeadsNavigator } from './navigation/MyLeadsNavigator';
export { MyLeadDetailsScreen, MyLeadsScreen } from './navigation/screens';
export type { FirstLeadStackParamList, MyLeadsStackParamList } from './navigation/types';
