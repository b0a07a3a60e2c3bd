export { LiveLeadsNavigator, PurchaseStackNavigator } from './navigation/LiveLeadsNavigator';
export {
  IDCheckScreen,
  LiveLeadDetailsScreen,
  LiveLeadsFilterScreen,
  LiveLeadsMapScreen,
  LiveLeadsRemovalScreen,
  LiveLeadsScreen,
  PhotoGalleryScreen,
  PremiumInfoScreen,
  TopLeadsScreen,
  VideoPlayerScreen,
} from './navigation/screens';
export type { LeadRecord, LiveLeadsRootParamList, LiveLeadsStackParamList, PurchaseStackParamList } from './navigation/types';
export * from './service';
export * from './store';
export * from './purchase';
export * from './card';
export { LiveLeadList, type LiveLeadListProps } from './list';
export { FirstLeadCard, type FirstLeadCardProps } from './first-lead';
export { LiveLeadsAnimatedHeader, LiveLeadsError } from './header';
export { FilterLabelList, type FilterLabelListProps } from './filter-labels';
