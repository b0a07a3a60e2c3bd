import { api, handleResponse, HttpErrorType, type Result, getValueFor, PlainStorageKey } from '../../../services';
import { mapSession } from '../store/mappers';
import type { Session, TokenAnswer } from '../store/types';

export interface LoginParams {
  username?: string;
  password?: string;
  token?: string;
}

export interface WebToken {
  token: string;
  isPreexisting: boolean;
}

function auth() {
  return api.get('auth');
}

// Installs the new authorisation only after the answer mapped cleanly, so a failed or
// odd answer leaves the client as it was.
function startSession(result: Result<unknown>): Result<Session> {
  if (result.data === null) return result as Result<Session>;
  try {
    const session = mapSession(result.data as TokenAnswer);
    auth().setAuth(session.accessToken, session.id, session.refreshToken);
    return handleResponse(session);
  } catch {
    return { data: null, error: { message: 'Unexpected login answer', status: 0, type: HttpErrorType.Unknown } };
  }
}

export async function login({ username, password, token }: LoginParams): Promise<Result<Session>> {
  if (username && password) return startSession(await auth().login({ username, password }));
  if (token) return startSession(await auth().loginWithToken({ token }));
  return { data: null, error: { message: 'No params given', status: 0, type: HttpErrorType.Unknown } };
}

export async function loginWithToken(token: string): Promise<Result<Session>> {
  return startSession(await auth().loginWithToken({ token }));
}

export async function refreshSession(refreshToken?: string): Promise<Result<Session>> {
  let userId: string | null = null;
  try {
    userId = await getValueFor(PlainStorageKey.USER_ID);
  } catch {
    // an unreadable id is sent as no id
  }
  const params: { refreshToken?: string; userId?: string } = {};
  if (refreshToken) params.refreshToken = refreshToken;
  if (userId) params.userId = userId;
  const result = await auth().refresh(params);
  if (result.data === null) return { data: null, error: result.error };
  return startSession(result);
}

export async function getWebToken(): Promise<Result<WebToken>> {
  return auth().getWebToken();
}

export async function getUserIds({ email }: { email: string }): Promise<Result<{ data: unknown }>> {
  return auth().getUser(email);
}

/** Ends the HTTP client's session: no authorisation, no user id, no refresh token, no web token. */
export function logout(): void {
  const repository = auth();
  repository.removeAuth();
  repository.unsetWebToken();
}

/**
 * The refresh token of this visit's last login or session renewal, held in memory only; null
 * once signed out. It stands in for the stored one when the secure store could not keep it.
 */
export function heldRefreshToken(): string | null {
  return auth().heldRefreshToken();
}

/** Drops the web token the HTTP client holds, so the next account fetches its own. */
export function forgetWebToken(): void {
  auth().unsetWebToken();
}
