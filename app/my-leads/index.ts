export { FirstLeadNavigator, MyLeadsNavigator } from './navigators';
export { MyLeadDetailsScreen, MyLeadsScreen } from './screens';
export type { FirstLeadStackParamList, MyLeadsStackParamList } from './types';
export * from './service';
export * from './store';
export { DurationPicker, RatingRequestedLeadContext, RequestRatingScreen } from './rating-request';
export type { DurationPickerProps, RatingRequestedChange, UpdateLead } from './rating-request';
