import { deleteEncryptedItemFor, SecureStorageKey } from '../../services';
import { crashReporting } from '../../platform/crash-reporting';

/** What signing out touches, in the order it is done. */
export interface LogOutSteps {
  /** Turns lead-alert push off for this phone. */
  disableSFMCPush: () => Promise<void>;
  clearAccountSummary: () => void;
  removeUTMParams: () => Promise<void>;
  clearProfile: () => void;
  /** The session store's log-out: the screen gives way to the login from here on. */
  logout: () => void;
  /** Drops the HTTP client's authorisation, session configuration and web token. */
  endHttpSession: () => void;
}

async function attempt(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    crashReporting.recordError(failure, `log out: ${step}`);
  }
}

/**
 * Signs out. Every step runs whatever the ones before it did: a phone that cannot reach the
 * push service, or storage that refuses a deletion, must still end signed out with no
 * credentials left behind for the silent re-login. Failures go to crash reporting.
 */
export async function logOut(steps: LogOutSteps): Promise<void> {
  await attempt('push', steps.disableSFMCPush);
  await attempt('account', steps.clearAccountSummary);
  // Not waited for: nothing below reads the campaign values.
  void attempt('campaign values', steps.removeUTMParams);
  await attempt('profile', steps.clearProfile);
  await attempt('session', steps.logout);
  await attempt('http session', steps.endHttpSession);
  await attempt('password', () => deleteEncryptedItemFor(SecureStorageKey.PASSWORD));
  await attempt('username', () => deleteEncryptedItemFor(SecureStorageKey.USERNAME));
}
