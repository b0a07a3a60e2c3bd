import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { buildConfig } from '../../platform/build-config';
import { installMockServerOnFirstRequest } from '../mock-server';
import { withQuery } from '../repositories/path-parts';
import { installDeadline } from './deadline';
import { createInstance, installTokenRenewal } from './renewal';
import type { HttpWrapper, RequestOptions, SessionConfig, UserId, WebTokenConfig } from './types';

// Whether an image address is one of the mock build's own sample pictures (never, in production).
export { isSamplePicture } from '../mock-server';

// "." and "..", in any mix of plain and percent-encoded dots, which URL parsers resolve.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Only paths below the client's base address: an absolute or protocol-relative address would
 * carry the bearer token to another host ("/\\host" is read as "//host" by browsers), and a
 * dot segment, say from a linked or typed value, would point the request at another endpoint.
 */
function isBackEndPath(url: string | undefined): boolean {
  if (typeof url !== 'string' || !url.startsWith('/') || /^\/[/\\]/.test(url)) return false;
  const pathOnly = url.split(/[?#]/, 1)[0] ?? '';
  return !pathOnly.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

function requestConfig(options: RequestOptions | undefined): AxiosRequestConfig {
  if (!options) return {};
  const { headers, skipRenewal, timeout, signal } = options;
  const config: AxiosRequestConfig = {};
  if (headers) config.headers = { ...headers };
  if (skipRenewal) config.skipRenewal = true;
  if (timeout !== undefined) config.timeout = timeout;
  if (signal) config.signal = signal;
  return config;
}

function fullPath(path: string, options: RequestOptions | undefined): string {
  return withQuery(path, options?.params);
}

function sameUser(a: UserId | null, b: UserId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

/** The wrapper every repository talks through; it owns the session, the web token and the headers. */
export function httpCreate(client: AxiosInstance = createInstance()): HttpWrapper {
  const session: SessionConfig = { userId: null, refreshToken: null };
  const webToken: WebTokenConfig = { token: null };
  // Whose web token is held: it must never reach a different account after a re-login.
  let webTokenOwner: UserId | null = null;

  client.defaults.allowAbsoluteUrls = false;
  client.interceptors.request.use((config) => {
    if (!isBackEndPath(config.url)) throw new Error('Request path is not a back-end path');
    return config;
  });
  const renewal = installTokenRenewal(client, () => session);
  installDeadline(client, buildConfig.requestTimeoutMs);

  const common = () => client.defaults.headers.common;

  const wrapper: HttpWrapper = {
    auth: Object.freeze({
      get: () => {
        const value = common().Authorization;
        return value === undefined || value === null ? undefined : String(value);
      },
      set: (value: string) => {
        common().Authorization = value;
        renewal.sessionChanged();
      },
      remove: () => {
        common().Authorization = '';
        renewal.sessionChanged();
      },
    }),
    baseUrl: Object.freeze({
      get: () => client.defaults.baseURL,
      set: (url: string) => {
        client.defaults.baseURL = url;
      },
    }),
    headers: Object.freeze({
      get: () => common() as Record<string, unknown>,
      set: (headers: Readonly<Record<string, string>>) => {
        Object.entries(headers).forEach(([name, value]) => {
          common()[name] = value;
        });
      },
      remove: (name: string) => {
        delete common()[name];
      },
    }),
    sessionConfig: Object.freeze({
      get: () => session,
      set: (userId: UserId | null, refreshToken: string | null) => {
        if (userId !== null && webToken.token && !sameUser(webTokenOwner, userId)) {
          delete webToken.token;
          webTokenOwner = null;
        }
        session.userId = userId;
        session.refreshToken = refreshToken;
        renewal.sessionChanged();
      },
    }),
    webTokenConfigMethods: Object.freeze({
      get: () => webToken,
      set: (token: string) => {
        webToken.token = token;
        webTokenOwner = session.userId;
      },
      unset: () => {
        delete webToken.token;
        webTokenOwner = null;
      },
    }),
    get: ({ path, options }) => client.get(fullPath(path, options), requestConfig(options)),
    post: ({ path, params, options }) => client.post(fullPath(path, options), params, requestConfig(options)),
    put: ({ path, params, options }) => client.put(fullPath(path, options), params, requestConfig(options)),
    del: ({ path, params }) => client.delete(fullPath(path, params), requestConfig(params)),
    setMocks: () => {
      // Only the main client: the renewal client is separate and stays on the network.
      installMockServerOnFirstRequest(client, { delayMs: buildConfig.mockDelayMs });
    },
  };
  return Object.freeze(wrapper);
}
