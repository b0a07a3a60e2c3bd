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
import { API_BASE_URL } from './config';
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

interface RenewalState {
  inFlight: Promise<string> | null;
}

const renewalStates = new Set<RenewalState>();

/** Forgets any renewal in flight, so one test's renewal cannot hold the next test's requests. */
export function resetTokenRenewal(): void {
  renewalStates.forEach((state) => {
    state.inFlight = null;
  });
}

function qualifiesForRenewal(failure: unknown): failure is AxiosError & { config: InternalAxiosRequestConfig } {
  if (!isAxiosError(failure) || !failure.config || !failure.response) return false;
  return RENEWED_STATUSES.has(failure.response.status) && failure.config.skipRenewal !== true;
}

/**
 * Renews the access token once on a 401 or 403 and sends the request again.
 * One renewal at a time per client: refused requests meanwhile await the same promise, and
 * requests issued meanwhile are held until it settles. The renewal touches nothing but the
 * "Authorization" value: the refresh token, the user id and the session stay as they are.
 */
export function installTokenRenewal(client: AxiosInstance, session: () => SessionConfig): void {
  const state: RenewalState = { inFlight: null };
  renewalStates.add(state);

  function renew(): Promise<string> {
    if (state.inFlight) return state.inFlight;
    const attempt = (async () => {
      const heldRefreshToken = session().refreshToken;
      const response = await renewalClient.post<unknown>(AUTH_PATHS.REFRESH({ token: heldRefreshToken ?? '' }), {});
      const body = response.data as { access_token?: unknown } | null | undefined;
      const accessToken = body && typeof body === 'object' ? body.access_token : undefined;
      if (typeof accessToken !== 'string' || accessToken === '') throw new Error(REFRESH_FAILED);
      const authorization = `Bearer ${accessToken}`;
      // A log-out or a new session while the token was on its way wins: the renewed token is
      // then only good for the requests that waited on it, not for the client.
      if (session().refreshToken === heldRefreshToken) client.defaults.headers.common.Authorization = authorization;
      return authorization;
    })();
    // Cleared before anyone awaiting it resumes, so the replays are not held behind it.
    const settled = attempt.finally(() => {
      if (state.inFlight === settled) state.inFlight = null;
    });
    state.inFlight = settled;
    return settled;
  }

  client.interceptors.request.use(async (config) => {
    const inFlight = state.inFlight;
    if (!inFlight || config.isRenewalRetry) return config;
    try {
      await inFlight;
    } catch {
      throw new Error(REQUEST_CALL_FAILED);
    }
    // The client's value now: the renewed token, unless the session changed meanwhile.
    config.headers.set('Authorization', client.defaults.headers.common.Authorization);
    return config;
  });

  client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!qualifiesForRenewal(failure)) throw failure;
    const { config } = failure;
    if (NOT_RENEWED_MESSAGES.has(handleError(failure).error.message)) throw failure;
    if (config.isRenewalRetry) throw failure;
    const authorization = await renew();
    config.isRenewalRetry = true;
    config.skipRenewal = true;
    config.headers.set('Authorization', authorization);
    return client.request(config);
  });
}
