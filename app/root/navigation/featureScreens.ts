// Every feature's navigators and root screens, as one script: the root reaches this file only
// through import() (featureNavigators.ts). One script rather than one per feature because the
// features import each other's index files, and the bundler moves whatever two lazily loaded
// scripts share into a script that loads at start.
import { LeadInfo } from '../../live-leads';
import { provideLeadFacts } from '../../my-leads';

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
// For the browser flows' test hooks (TestHooks.tsx), which reach the features this way only.
export { getAvailableLeads, toLeadParam } from '../../live-leads';

// The bought lead's details draw the live lead's facts; my-leads cannot import live-leads
// (which imports it), so the control is handed over as the features arrive.
provideLeadFacts(LeadInfo);
