export { ActionSheetProvider, IAPSetup, LiveLeadsProvider, PushNotificationsProvider } from './placeholders';
export { MyLeadsProvider } from '../../my-leads';
export { AccountProvider } from '../account-summary';
export { ProfileProvider } from '../profile';
export { AuthProvider } from '../session';
export { ConfigProvider } from '../reference-data';
export { DeeplinkProvider, linking, navigationRef, RootNavigator } from '../navigation';
export { toastConfig } from '../toasts';
