// The feature folders' navigators and root screens, gathered in one place for the root navigator.
export { AuthenticatedWebviewScreen, MoreNavigator } from '../../account';
export { ChatCreateScreen, ChatNavigator } from '../../chat';
export {
  LiveLeadDetailsScreen,
  LiveLeadsFilterScreen,
  LiveLeadsMapScreen,
  LiveLeadsNavigator,
  LiveLeadsRemovalScreen,
  PhotoGalleryScreen,
  PremiumInfoScreen,
  PurchaseStackNavigator,
  TopLeadsScreen,
  VideoPlayerScreen,
} from '../../live-leads';
export { FirstLeadNavigator, MyLeadsNavigator } from '../../my-leads';
export { EditWorkareaScreen, OnboardingStackNavigator, ProfileNavigator, PushNotificationScreen } from '../../profile';
