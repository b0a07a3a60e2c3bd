export { FirstLeadNavigator, MyLeadsNavigator } from './navigation/MyLeadsNavigator';
export { MyLeadDetailsScreen, MyLeadsScreen } from './navigation/screens';
export type { FirstLeadStackParamList, MyLeadsStackParamList } from './navigation/types';
export * from './service';
export * from './store';
