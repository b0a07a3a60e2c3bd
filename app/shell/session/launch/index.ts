export { LaunchScreen } from './LaunchScreen';
export { LaunchScreenLoader } from './LaunchScreenLoader';
export {
  createLaunchSequence,
  LAUNCH_LABELS,
  launchSettingsAtLoad,
  LOGIN_FAILED_ALERT,
  NO_CONNECTION_ALERT,
  type LaunchHost,
  type LaunchSettings,
} from './launchSequence';
