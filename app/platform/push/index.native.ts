/*
 * Answers on a phone, through expo-notifications, whether the app may notify, what the user says
 * when asked, and which token names the device. Expo's permission answers are narrowed to three
 * words in one place, and a failed call becomes a plain value instead of a rejection. Permission
 * changes are found by comparing readings.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushPermission, PushPermissionListener, PushRequestOptions, PushService } from './types';

export type { PushPermission, PushPermissionListener, PushRequestOptions, PushService } from './types';

const ANDROID_CHANNEL_ID = 'default';

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // iOS may allow quiet (provisional) delivery without ever showing its question.
  if (answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

async function readPermission(): Promise<PushPermission> {
  try {
    return toPermission(await Notifications.getPermissionsAsync());
  } catch {
    return 'undetermined';
  }
}

export const pushService: PushService = {
  getPermission: readPermission,

  async requestPermission({ androidChannelName }: PushRequestOptions) {
    try {
      if (Platform.OS === 'android') {
        // Android 13 and later hold back the permission question until a channel exists, so this
        // comes before the request.
        await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
          name: androidChannelName,
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      return toPermission(await Notifications.requestPermissionsAsync());
    } catch {
      return readPermission();
    }
  },

  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    } catch {
      return null;
    }
  },

  // The permission only changes in the phone's settings, so it is read again each time the app comes back.
  onPermissionChange(listener: PushPermissionListener) {
    let last: PushPermission | null = null;
    void readPermission().then((permission) => {
      // A reading begun on return to the app may finish first; ??= then keeps that value.
      last ??= permission;
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void readPermission().then((permission) => {
        // With no earlier reading there is nothing to compare, so the first is only stored; denied
        // followed by granted calls the listener once.
        if (last !== null && permission !== last) listener(permission);
        last = permission;
      });
    });
    return () => subscription.remove();
  },
};
