// Browser: the app's version and build number are build settings, as a web page has no
// installed package. The system version is read from the user agent only when first asked,
// with one pattern per system, not a full parser run as the app loads.
import { buildConfig } from '../build-config';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const VERSION_PATTERNS: [pattern: RegExp, separator: RegExp][] = [
  [/Android\s+([\d.]+)/, /\./],
  [/(?:iPhone|iPad|iPod|CPU) OS (\d+(?:_\d+)*)/, /_/],
  [/Mac OS X (\d+(?:[_.]\d+)*)/, /[_.]/],
  [/Windows NT ([\d.]+)/, /\./],
  [/CrOS \S+ ([\d.]+)/, /\./],
];

/** The system's version text in a user-agent text ("8.1.0", "17.4"); empty when it tells none. */
export function systemVersionOf(userAgent: string): string {
  for (const [pattern, separator] of VERSION_PATTERNS) {
    const found = pattern.exec(userAgent);
    if (found?.[1]) return found[1].split(separator).join('.');
  }
  return '';
}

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
