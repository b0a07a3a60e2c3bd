export { FirstLeadNavigator, MyLeadsNavigator } from './navigators';
export { MyLeadDetailsScreen, MyLeadsScreen } from './screens';
export type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';
export * from './service';
export * from './store';
