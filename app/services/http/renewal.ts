import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { AUTH_PATHS } from '../auth/paths';
import { handleError } from '../result';
import { buildConfig } from '../../platform/build-config';
import { API_BASE_URL } from './config';
import { installDeadline } from './deadline';
import { markRenewalFailure } from './renewalFailure';
import type { SessionConfig } from './types';

export const REFRESH_FAILED = 'Refresh failed';
export const REQUEST_CALL_FAILED = 'Request call failed';

/** Refusals the purchase flow has to see as they are; a new token would not change them. */
const NOT_RENEWED_MESSAGES = new Set(['NOT_AVAILABLE_FOR_PURCHASE', 'ALREADY_PURCHASED']);
const RENEWED_STATUSES = new Set([401, 403]);

export function createInstance(settings?: CreateAxiosDefaults): AxiosInstance {
  return create(settings);
}

/** Web builds present themselves as Android, the branch the back end treats as generic. */
export function clientPlatformHeader(): string {
  return `TP_${Platform.OS === 'ios' ? 'IOS' : 'ANDROID'}`;
}

/**
 * The token endpoint's own client: no "Authorization", no interceptors, never mocked, so a
 * refused refresh token cannot start another renewal.
 */
export const renewalClient: AxiosInstance = createInstance({
  baseURL: API_BASE_URL,
  headers: {
    Accept: 'application/json',
    'Content-Transfer-Encoding': 'application/json',
    'x-kv-client': clientPlatformHeader(),
  },
});
installDeadline(renewalClient, buildConfig.requestTimeoutMs);

interface Renewal {
  /** The renewed "Authorization" value; fails with the renewal, or when its session is replaced. */
  done: Promise<string>;
  abandon: () => void;
}

interface RenewalState {
  current: Renewal | null;
  /** Counts the sessions of the client: a login, a session renewal or a log-out starts a new one. */
  epoch: number;
}

export interface TokenRenewal {
  /** The client now speaks for another session: what is in flight for the old one is let go. */
  sessionChanged(): void;
}

const renewalStates = new Set<RenewalState>();

/** Forgets any renewal in flight, so one test's renewal cannot hold the next test's requests. */
export function resetTokenRenewal(): void {
  renewalStates.forEach((state) => {
    state.current = null;
  });
}

function qualifiesForRenewal(failure: unknown): failure is AxiosError & { config: InternalAxiosRequestConfig } {
  if (!isAxiosError(failure) || !failure.config || !failure.response) return false;
  return RENEWED_STATUSES.has(failure.response.status) && failure.config.skipRenewal !== true;
}

function headerText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Renews the access token once on a 401 or 403 and sends the request again.
 * One renewal at a time per client: refused requests meanwhile await the same promise, and
 * requests issued meanwhile are held until it settles. The renewal touches nothing but the
 * "Authorization" value: the refresh token, the user id and the session stay as they are.
 * A renewal belongs to the session that started it: once the session is replaced (log-out,
 * a login of this or another account) nothing waits on it any more and its answer is dropped.
 */
export function installTokenRenewal(client: AxiosInstance, session: () => SessionConfig): TokenRenewal {
  const state: RenewalState = { current: null, epoch: 0 };
  renewalStates.add(state);
  const currentAuthorization = () => headerText(client.defaults.headers.common.Authorization);

  function renew(refreshToken: string): Promise<string> {
    if (state.current) return state.current.done;
    const epoch = state.epoch;
    const attempt = (async () => {
      const response = await renewalClient.post<unknown>(AUTH_PATHS.REFRESH({ token: refreshToken }), {});
      const body = response.data as { access_token?: unknown } | null | undefined;
      const accessToken = body && typeof body === 'object' ? body.access_token : undefined;
      if (typeof accessToken !== 'string' || accessToken === '') throw new Error(REFRESH_FAILED);
      const authorization = `Bearer ${accessToken}`;
      if (state.epoch === epoch) client.defaults.headers.common.Authorization = authorization;
      return authorization;
    })();
    let abandon: () => void = () => undefined;
    const abandoned = new Promise<never>((_resolve, reject) => {
      abandon = () => reject(new Error(REQUEST_CALL_FAILED));
    });
    const renewal: Renewal = { done: Promise.race([attempt, abandoned]), abandon };
    // Cleared before anyone awaiting it resumes, so the replays are not held behind it.
    renewal.done = renewal.done.finally(() => {
      if (state.current === renewal) state.current = null;
    });
    state.current = renewal;
    return renewal.done;
  }

  client.interceptors.request.use(async (config) => {
    if (config.sessionEpoch === undefined) config.sessionEpoch = state.epoch;
    const renewal = state.current;
    // Login, token login and the session refresh start a session of their own: never held.
    if (!renewal || config.isRenewalRetry || config.skipRenewal) return config;
    try {
      await renewal.done;
    } catch {
      const heldFailure = new Error(REQUEST_CALL_FAILED);
      // Held behind a renewal of its own session that failed, not one let go at a log-out.
      throw config.sessionEpoch === state.epoch ? markRenewalFailure(heldFailure) : heldFailure;
    }
    if (config.sessionEpoch !== state.epoch) throw new Error(REQUEST_CALL_FAILED);
    config.headers.set('Authorization', client.defaults.headers.common.Authorization);
    return config;
  });

  client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!qualifiesForRenewal(failure)) throw failure;
    const { config } = failure;
    if (NOT_RENEWED_MESSAGES.has(handleError(failure).error.message)) throw failure;
    if (config.isRenewalRetry) throw failure;
    const belongsToSession = () => config.sessionEpoch === undefined || config.sessionEpoch === state.epoch;
    // Sent for a session that has ended: neither renewed nor replayed as the one now signed in.
    if (!belongsToSession()) throw failure;

    let authorization = currentAuthorization();
    const wentOutWithOldToken = authorization !== '' && headerText(config.headers.get('Authorization')) !== authorization;
    // A late refusal of a token that a renewal has already replaced: the current token answers
    // it, and the refresh token, which the back end may take only once, is not sent again.
    if (state.current || !wentOutWithOldToken) {
      const { refreshToken } = session();
      // Signed out, or never signed in: nothing to renew with, and nothing to post.
      if (!refreshToken) throw failure;
      try {
        authorization = await renew(refreshToken);
      } catch (renewalFailure) {
        throw belongsToSession() ? markRenewalFailure(renewalFailure) : failure;
      }
      if (!belongsToSession()) throw failure;
    }
    config.isRenewalRetry = true;
    config.skipRenewal = true;
    config.headers.set('Authorization', authorization);
    return client.request(config);
  });

  return {
    sessionChanged() {
      state.epoch += 1;
      const renewal = state.current;
      state.current = null;
      renewal?.abandon();
    },
  };
}
