export { LiveLeadsNavigator, PurchaseStackNavigator } from './navigators';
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
} from './screens';
export type { LeadRecord, LiveLeadsRootParamList, LiveLeadsStackParamList, PurchaseStackParamList } from './types';
export * from './service';
export * from './store';
export * from './card';
