import { init } from './remoteSwitches';
import { reportSessionStart } from './sessionAnalytics';
import { crashReporting } from '../../platform/crash-reporting';

export { init, NOTHING_ACTIVATED_LOG_LINE, REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS, remoteConfigDefaults } from './remoteSwitches';
export { reportSessionStart } from './sessionAnalytics';

let hasStarted = false;

/**
 * The one-time steps of an app start, side by side with the launch: nothing waits for
 * them, and a second call in the same process does nothing.
 */
export function runStartupOnce(): void {
  if (hasStarted) return;
  hasStarted = true;
  init().catch((failure: unknown) => crashReporting.recordError(failure, "starting the app's services"));
  reportSessionStart().catch((failure: unknown) => crashReporting.recordError(failure, 'reporting the session start'));
}
