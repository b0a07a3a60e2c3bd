// Browser: the app's version and build number are build settings, as a web page has no
// installed package. The system version is read from the user agent only when first asked,
// with one pattern per system, not a full parser run as the app loads.
import { buildConfig } from '../build-config';
import { systemVersionOf } from './systemVersion';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let systemVersion: string | undefined;

export const deviceInfo: DeviceInfo = {
  get systemVersion() {
    systemVersion ??= systemVersionOf(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
    return systemVersion;
  },
  appVersion: buildConfig.appVersion,
  buildNumber: buildConfig.buildNumber,
  isEmulator: async () => false,
};
