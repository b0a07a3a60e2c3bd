import { buildConfig } from '../../platform/build-config';
import { crashReporting } from '../../platform/crash-reporting';
import { remoteConfig, type RemoteDefaults } from '../../platform/remote-config';

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 60000;

/** Built-in values of the remote switches; every switch is off until the service says otherwise. */
export const remoteConfigDefaults = {
  FIRST_LEAD_FLOW_ENABLED: false,
  INVOICING_ENABLED: false,
  ISL_DECORATION_ENABLED: false,
  KYC_CHECK_ENABLED: false,
  LIVELEADS_MAP_ENABLED: false,
  REQUEST_RATING_MODAL_ENABLED: false,
  TERMS_ENABLED: false,
  firstLeadTesters: buildConfig.firstLeadTesters,
} satisfies RemoteDefaults;

export const NOTHING_ACTIVATED_LOG_LINE =
  'Remote configs not fetched from the backend, and the local configs were already activated';

/**
 * Applies the interval and the defaults, then fetches. Any failure ends it silently: the
 * switches keep what the service already holds, or the defaults.
 */
export async function init(): Promise<void> {
  try {
    await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfig.setDefaults(remoteConfigDefaults);
    const isActivated = await remoteConfig.fetchAndActivate();
    if (!isActivated) crashReporting.log(NOTHING_ACTIVATED_LOG_LINE);
  } catch {
    // Start-up never waits on or breaks because of the remote switches.
  }
}
