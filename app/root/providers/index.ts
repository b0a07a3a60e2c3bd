export { ActionSheetHost as ActionSheetProvider } from '../../platform/action-sheet';
export { AccountProvider, AccountScope, AuthProvider, ConfigProvider, DeeplinkProvider, navigationRef, ProfileProvider, PushNotificationsProvider } from '../../shell/index.start';
// The stores only, not the features' index files: those come with the screens, through import().
export { IAPSetup, LiveLeadsProvider } from '../../live-leads/providers';
export { MyLeadsProvider } from '../../my-leads/providers';
export { documentTitle, linking, RootNavigator } from '../navigation';
