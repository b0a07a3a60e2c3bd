export {
  AccountProvider,
  ActionSheetProvider,
  IAPSetup,
  LiveLeadsProvider,
  MyLeadsProvider,
  ProfileProvider,
  PushNotificationsProvider,
} from './placeholders';
export { AuthProvider } from '../session';
export { ConfigProvider } from '../reference-data';
export { DeeplinkProvider, linking, navigationRef, RootNavigator } from '../navigation';
export { toastConfig } from '../toasts';
