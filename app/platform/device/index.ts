// Browser: the system version comes from the user agent (expo-device's web reader); the
// app's version and build number are build settings, as a web page has no installed package.
import * as Device from 'expo-device';

import { buildConfig } from '../build-config';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  systemVersion: Device.osVersion ?? '',
  appVersion: buildConfig.appVersion,
  buildNumber: buildConfig.buildNumber,
  isEmulator: async () => false,
};
