export { ActionSheetHost as ActionSheetProvider } from '../../platform/action-sheet';
export { AccountProvider, AuthProvider, ConfigProvider, DeeplinkProvider, navigationRef, ProfileProvider, PushNotificationsProvider, toastConfig } from '../../shell';
export { IAPSetup, LiveLeadsProvider } from '../../live-leads';
export { MyLeadsProvider } from '../../my-leads';
export { linking, RootNavigator } from '../navigation';
