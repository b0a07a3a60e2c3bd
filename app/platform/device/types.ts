/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** The operating system's version text ("17.4", "8.1.0"); empty when unknown. */
  readonly systemVersion: string;
  /** The app's version ("1.4.0"). */
  readonly appVersion: string;
  /** The app's build number ("231"). */
  readonly buildNumber: string;
  /** Whether the app runs on a simulator or emulator rather than a real device. */
  isEmulator(): Promise<boolean>;
}
