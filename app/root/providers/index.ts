export { ActionSheetProvider, IAPSetup, LiveLeadsProvider, MyLeadsProvider, PushNotificationsProvider } from './placeholders';
export { AccountProvider, AuthProvider, ConfigProvider, DeeplinkProvider, navigationRef, ProfileProvider, toastConfig } from '../../shell';
export { linking, RootNavigator } from '../navigation';
