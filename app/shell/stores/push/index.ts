export { PushNotificationsContext, PushNotificationsProvider, usePushNotifications, type PushActions, type PushValue } from './PushNotificationsProvider';
export { createPermissionChannel, type PermissionObservable } from './permissionChannel';
export { initialState as pushInitialState, isLeadAlertPushOn, isPushEnabled, pushReducer, type PushAction, type PushState } from './pushReducer';
