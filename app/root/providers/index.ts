export { ActionSheetHost as ActionSheetProvider } from '../../platform/action-sheet';
export { PushNotificationsProvider } from './placeholders';
export { AccountProvider, AuthProvider, ConfigProvider, DeeplinkProvider, navigationRef, ProfileProvider, toastConfig } from '../../shell';
export { IAPSetup, LiveLeadsProvider } from '../../live-leads';
export { MyLeadsProvider } from '../../my-leads';
export { documentTitle, linking, RootNavigator } from '../navigation';
