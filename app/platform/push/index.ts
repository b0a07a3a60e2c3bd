/*
 * Answers the app's push questions in a browser from the site's notification permission and the
 * service worker's push subscription. The permission is read afresh for each answer, so nothing is
 * cached between calls. A device token needs a key, a granted permission, push support and a
 * registered worker, in that order, and a gap at any step gives null.
 */
import { buildConfig } from '../build-config';
import type { PushPermission, PushPermissionListener, PushService } from './types';
import { applicationServerKey } from './applicationServerKey';
import { reportFailure } from '../crash-reporting';

export type { PushPermission, PushPermissionListener, PushRequestOptions, PushService } from './types';

// The browser's Notifications API: the permission is the site's, asked for once; a browser
// refuses to ask again after a refusal, and answers "denied" at once.

const hasNotifications = () => typeof window !== 'undefined' && typeof window.Notification !== 'undefined';

function toPermission(value: NotificationPermission | string | undefined): PushPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  // The browser's "default", meaning not yet asked, ends here, as does an undefined value.
  return 'undetermined';
}

const currentPermission = (): PushPermission => (hasNotifications() ? toPermission(window.Notification.permission) : 'denied');

/** Older browsers answer the request through a callback instead of a promise. */
function askBrowser(): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    try {
      const answer = window.Notification.requestPermission(resolve);
      // Both routes may answer in one browser; a promise settles once, so the second answer is
      // ignored.
      if (answer && typeof answer.then === 'function') answer.then(resolve, reject);
    } catch (failure) {
      reject(failure);
    }
  });
}

export const pushService: PushService = {
  async getPermission() {
    return currentPermission();
  },

  async requestPermission() {
    if (!hasNotifications()) return 'denied';
    // Only "default" leaves a question to ask; a settled answer is returned without calling the
    // browser.
    if (window.Notification.permission !== 'default') return currentPermission();
    try {
      return toPermission(await askBrowser());
    } catch {
      return currentPermission();
    }
  },

  async getDeviceToken() {
    // Without a key of its own the app has no push service to register with.
    if (buildConfig.webPushKey === '' || currentPermission() !== 'granted') return null;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof window.PushManager === 'undefined') return null;
    try {
      // This looks up an existing registration and does not register a worker, so without one
      // there is no token.
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return null;
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: applicationServerKey(buildConfig.webPushKey) as BufferSource }));
      // The token is the whole subscription as JSON text, endpoint and keys together, not a short
      // id.
      return JSON.stringify(subscription.toJSON());
    } catch {
      return null;
    }
  },

  onPermissionChange(listener: PushPermissionListener) {
    if (!hasNotifications() || typeof navigator === 'undefined' || !navigator.permissions?.query) return () => undefined;
    let status: PermissionStatus | null = null;
    let isRemoved = false;
    const report = () => listener(currentPermission());
    navigator.permissions
      .query({ name: 'notifications' as PermissionName })
      .then((found) => {
        // The query may answer after the caller has unsubscribed; attaching then would leave a
        // listener that nothing removes.
        if (isRemoved) return;
        status = found;
        status.addEventListener('change', report);
      })
      .catch(reportFailure('watching the notification permission'));
    return () => {
      isRemoved = true;
      // Status is still null if removal comes before the query's answer; the flag above covers
      // that case.
      status?.removeEventListener('change', report);
    };
  },
};
