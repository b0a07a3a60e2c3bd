export { FirstLeadNavigator, MyLeadsNavigator } from './navigators';
export { MyLeadDetailsScreen, MyLeadsScreen } from './screens';
export type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';
