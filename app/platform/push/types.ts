/**
 * The phone's answer on notifications for this app: not asked yet, allowed, or refused (a
 * browser without notifications counts as refused, since it can never allow them).
 */
export type PushPermission = 'undetermined' | 'granted' | 'denied';

export type PushPermissionListener = (permission: PushPermission) => void;

export type PushRequestOptions = {
  /** Android lists the app's notifications under a named channel, which must exist before asking. */
  androidChannelName: string;
};

export type PushService = {
  getPermission(): Promise<PushPermission>;
  /** Shows the system's question where it still may be asked; answers the permission afterwards. */
  requestPermission(options: PushRequestOptions): Promise<PushPermission>;
  /** This device's address for the push service, or null when it cannot be registered. */
  getDeviceToken(): Promise<string | null>;
  /** Calls the listener whenever the permission changes outside the app's own request; answers the removal. */
  onPermissionChange(listener: PushPermissionListener): () => void;
};
