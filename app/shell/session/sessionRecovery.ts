import { HttpErrorType, NO_TOKEN, type ServiceError, getEncryptedValueFor, PlainStorageKey, saveEncryptedItem, saveItem, SecureStorageKey } from '../../services';
import { login, logout as endClientSession, refreshSession } from './auth';
import type { Session } from './store';
import { reportFailure } from '../../platform/crash-reporting';

/** Purchase refusals: a new token would not change them, so they never start a recovery. */
const PURCHASE_REFUSALS = new Set(['NOT_AVAILABLE_FOR_PURCHASE', 'ALREADY_PURCHASED']);
const AUTHORISATION_FAILURES = new Set([401, 403]);

/** `UNCHANGED`: the recovery broke off on an unexpected fault and left the session as it was. */
export type RecoveryOutcome = 'RENEWED' | 'LOGGED_IN_AGAIN' | 'LOGGED_OUT' | 'UNCHANGED';

/** What a recovery may do to the session store when everything else failed. */
export interface RecoverySessionActions {
  clearUser: () => void;
  logout: () => void;
}

/**
 * Only a refused authorisation or a failed token renewal says anything about the session: a
 * rejected input, a server fault or a lost network leaves it alone (signing out on those would
 * throw away a good session, and the stored-password login would only fail the same way).
 * A failed renewal carries the token endpoint's status (400 for a refused refresh token, 0
 * for an answer without an access token), not the caller's 401, so it is told by its mark.
 */
export function startsRecovery(failure: ServiceError | null | undefined): failure is ServiceError {
  if (!failure) return false;
  if (failure.isRenewalFailure === true) return true;
  if (PURCHASE_REFUSALS.has(failure.message)) return false;
  return AUTHORISATION_FAILURES.has(failure.status);
}

// No answer at all (a lost network, a time-out): it says nothing about the session. Having
// no refresh token to send is no such failure: that session cannot be renewed.
const isUnanswered = (failure: ServiceError | null) =>
  failure !== null && failure.type !== HttpErrorType.Response && failure.message !== NO_TOKEN;

// The renewal hands out a new refresh token and the old one is spent: keep the new one at
// once, or the next start would try to restore the session with a dead token.
async function keepSession(session: Session): Promise<void> {
  await Promise.all([
    saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, session.refreshToken),
    saveItem(PlainStorageKey.USER_ID, session.id),
  ]).catch(reportFailure('keeping the renewed session'));
}

async function readStored(key: (typeof SecureStorageKey)['USERNAME' | 'PASSWORD']): Promise<string | null> {
  try {
    return await getEncryptedValueFor(key);
  } catch {
    return null;
  }
}

async function recover(actions: RecoverySessionActions): Promise<RecoveryOutcome> {
  const renewed = await refreshSession();
  if (renewed.data) {
    await keepSession(renewed.data);
    return 'RENEWED';
  }

  const username = await readStored(SecureStorageKey.USERNAME);
  const password = username ? await readStored(SecureStorageKey.PASSWORD) : null;
  let loginFailure: ServiceError | null = null;
  if (username && password) {
    const signedIn = await login({ username, password });
    if (signedIn.data) {
      await keepSession(signedIn.data);
      const renewedAgain = await refreshSession();
      if (renewedAgain.data) await keepSession(renewedAgain.data);
      return 'LOGGED_IN_AGAIN';
    }
    loginFailure = signedIn.error;
  }
  // The back end could not be reached: a lost network is no sign-out. The session stays as it
  // is and the screens show their own failure; the next refused call recovers afresh.
  if (isUnanswered(renewed.error) && (loginFailure === null || isUnanswered(loginFailure))) return 'UNCHANGED';

  actions.clearUser();
  actions.logout();
  // The login screen must not keep sending the dead session's bearer token.
  endClientSession();
  return 'LOGGED_OUT';
}

let inFlight: Promise<RecoveryOutcome> | null = null;

/**
 * Puts the session right after a refused authorisation: renew, else sign in again with the
 * stored credentials, else sign out. One recovery at a time for the whole app: screens that
 * fail together await the same one, so a spent refresh token is never sent twice.
 */
export function recoverSession(actions: RecoverySessionActions): Promise<RecoveryOutcome> {
  if (inFlight) return inFlight;
  // An unexpected fault mid-way leaves the session as it is rather than signing out on a guess.
  const attempt = recover(actions).catch((): RecoveryOutcome => 'UNCHANGED');
  const settled = attempt.finally(() => {
    if (inFlight === settled) inFlight = null;
  });
  inFlight = settled;
  return settled;
}

/** Forgets a recovery in flight, so one test's recovery cannot answer the next test's. */
export function resetSessionRecovery(): void {
  inFlight = null;
}
