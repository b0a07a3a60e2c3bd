export { FirstLeadNavigator, MyLeadsNavigator } from './navigation/MyLeadsNavigator';
export { MyLeadDetailsScreen, MyLeadsScreen } from './navigation/screens';
export type { FirstLeadStackParamList, MyLeadsStackParamList } from './navigation/types';
export * from './service';
export * from './store';
export { DurationPicker, RatingRequestedLeadContext, RequestRatingScreen } from './rating-request';
export type { DurationPickerProps, RatingRequestedChange, UpdateLead } from './rating-request';
export { useMyLeadsActions, type MyLeadActionHandlers } from './actions';
export { MyLeadsCard } from './card';
