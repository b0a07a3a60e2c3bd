// Every feature's navigators and root screens, as one script: the root reaches this file only
// through import() (featureNavigators.ts). One script rather than one per feature because the
// features import each other's index files, and the bundler moves whatever two lazily loaded
// scripts share into a script that loads at start.
import { provideZoomPanImageView, ZoomPanImageView } from '../../../trades-ui/gestures';
import { MoreNavigator } from '../../account';
import { ChatNavigator } from '../../chat';
import { LiveLeadsNavigator } from '../../live-leads';
import { MyLeadsNavigator } from '../../my-leads';
import { ProfileNavigator } from '../../profile';
import { createBottomTabs } from './BottomTabNavigator';

export { AuthenticatedWebviewScreen } from '../../account';
export { ChatCreateScreen } from '../../chat';
export {
  LiveLeadDetailsScreen,
  LiveLeadsFilterScreen,
  LiveLeadsMapScreen,
  LiveLeadsRemovalScreen,
  PhotoGalleryScreen,
  PremiumInfoScreen,
  PurchaseStackNavigator,
  TopLeadsScreen,
  VideoPlayerScreen,
} from '../../live-leads';
export { FirstLeadNavigator } from '../../my-leads';
export { EditWorkareaScreen, OnboardingStackNavigator, PushNotificationScreen } from '../../profile';
// The shell's credit screen is drawn only signed in, as the features are: it comes with them.
export { CreditScreen } from '../../shell';
export { ChatNavigator, LiveLeadsNavigator, MoreNavigator, MyLeadsNavigator, ProfileNavigator };

// The tab bar, with the tab library, comes with the navigators it shows.
export const BottomTabNavigator = createBottomTabs({ LiveLeadsNavigator, MyLeadsNavigator, ProfileNavigator, ChatNavigator, MoreNavigator });
// For the browser flows' test hooks (TestHooks.tsx), which reach the features this way only.
export { getAvailableLeads, toLeadParam } from '../../live-leads';

// The zoomable picture (the photo viewer's) comes with the screens, the gesture library with it.
provideZoomPanImageView(ZoomPanImageView);
