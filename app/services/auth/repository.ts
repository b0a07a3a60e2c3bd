import { reportFailure } from '../../platform/crash-reporting';
import { deleteEncryptedItemFor, SecureStorageKey, saveEncryptedItem } from '../storage';
import type { HttpWrapper, UserId } from '../http/types';
import { handleError, handleResponse, type Result } from '../result';
import { AUTH_PATHS } from './paths';
import type { AlertPreferences, LoginCredentials, RefreshRequest, TokenResponse, WebToken } from './types';

export const NO_USER_ID = 'No user id found';
export const USER_ID_REQUIRED = 'userId is required';
export const NO_TOKEN = 'No Token';

// Login and session renewal answer for themselves: a 401 there means wrong credentials or a
// dead session, and must reach the caller instead of starting a token renewal.
const WITHOUT_RENEWAL = { skipRenewal: true } as const;

const WEB_TOKEN_REQUEST = { tokenType: 'ONE_TIME', tokenValidityInDays: '7' } as const;

function present(value: UserId | string | null | undefined): value is UserId {
  return value !== null && value !== undefined && value !== '';
}

function sameUser(a: UserId | null, b: UserId): boolean {
  return present(a) && String(a) === String(b);
}

/** Login, session, password, web token and alert preferences. */
export function AuthorizationRepository(http: HttpWrapper) {
  const currentUserId = () => http.sessionConfig.get().userId;

  return Object.freeze({
    async login({ username, password }: LoginCredentials): Promise<Result<TokenResponse>> {
      try {
        const response = await http.post<TokenResponse>({
          path: AUTH_PATHS.LOGIN,
          params: { password, username },
          options: WITHOUT_RENEWAL,
        });
        return handleResponse(response.data);
      } catch (failure) {
        return handleError(failure);
      }
    },

    async loginWithToken({ token }: { token: string }): Promise<Result<TokenResponse>> {
      try {
        const response = await http.put<TokenResponse>({
          path: AUTH_PATHS.LOGIN_WITH_TOKEN,
          params: { token },
          options: WITHOUT_RENEWAL,
        });
        return handleResponse(response.data);
      } catch (failure) {
        return handleError(failure);
      }
    },

    async refresh({ refreshToken, userId }: RefreshRequest = {}): Promise<Result<TokenResponse>> {
      try {
        const token = refreshToken || http.sessionConfig.get().refreshToken;
        if (!token) return handleError(NO_TOKEN);
        if (present(userId)) http.headers.set({ userId: String(userId) });
        const response = await http.post<TokenResponse>({
          path: AUTH_PATHS.REFRESH({ token }),
          params: {},
          options: WITHOUT_RENEWAL,
        });
        return handleResponse(response.data);
      } catch (failure) {
        return handleError(failure);
      }
    },

    async forgotPassword({ email }: { email: string }): Promise<Result<Record<string, never>>> {
      try {
        await http.put({ path: AUTH_PATHS.FORGOTTEN_PASSWORD({ email }), params: {} });
        return handleResponse({});
      } catch (failure) {
        return handleError(failure);
      }
    },

    async getUser(email: string): Promise<Result<{ data: Record<string, unknown> }>> {
      try {
        const response = await http.get<Record<string, unknown>>({ path: AUTH_PATHS.GET_USER({ email }) });
        return handleResponse({ data: response.data });
      } catch (failure) {
        return handleError(failure);
      }
    },

    async getAlertPreferences(): Promise<Result<{ data: AlertPreferences }>> {
      try {
        const userId = currentUserId();
        if (!present(userId)) return handleError(NO_USER_ID);
        const response = await http.get<AlertPreferences>({ path: AUTH_PATHS.GET_ALERT_PREFERENCES({ userId }) });
        return handleResponse({ data: response.data });
      } catch (failure) {
        return handleError(failure);
      }
    },

    async updateEmailAlerts(emailAlertOn: boolean): Promise<Result<{ success: true }>> {
      try {
        const userId = currentUserId();
        if (!present(userId)) return handleError(NO_USER_ID);
        await http.put({ path: AUTH_PATHS.UPDATE_EMAIL_ALERTS({ userId }), params: { emailAlertOn } });
        return handleResponse({ success: true as const });
      } catch (failure) {
        return handleError(failure);
      }
    },

    async updatePassword(password: string): Promise<Result<{ success: true }>> {
      try {
        const userId = currentUserId();
        if (!present(userId)) return handleError(NO_USER_ID);
        await http.put({ path: AUTH_PATHS.UPDATE_PASSWORD({ userId }), params: { password } });
        // The automatic re-login reads it from here; only a refused change keeps the old one.
        // The back end has changed the password: a store that cannot keep the new one must not
        // keep the old one either, and the change is still a success (as after a token sign-in,
        // the session simply has no stored password to sign in again with).
        await saveEncryptedItem(SecureStorageKey.PASSWORD, password).catch(() =>
          deleteEncryptedItemFor(SecureStorageKey.PASSWORD).catch(reportFailure('forgetting the stored password after a change')),
        );
        return handleResponse({ success: true as const });
      } catch (failure) {
        return handleError(failure);
      }
    },

    async getWebToken(): Promise<Result<WebToken>> {
      try {
        const held = http.webTokenConfigMethods.get().token;
        if (held) return handleResponse({ isPreexisting: true, token: held });
        const userId = currentUserId();
        if (!present(userId)) return handleError(USER_ID_REQUIRED);
        const response = await http.post<{ token?: unknown }>({
          path: AUTH_PATHS.GET_WEB_TOKEN({ userId }),
          params: WEB_TOKEN_REQUEST,
        });
        const token = response.data?.token;
        // An answer without a token must not pass for a signed-in web page.
        if (typeof token !== 'string' || token === '') return handleError(NO_TOKEN);
        // Kept only while the account that asked is still signed in: after a log-out, or a
        // switch of account while the answer was on its way, it must not serve the next one.
        if (sameUser(currentUserId(), userId)) http.webTokenConfigMethods.set(token);
        return handleResponse({ isPreexisting: false, token });
      } catch (failure) {
        return handleError(failure);
      }
    },

    setAuth(accessToken: string, userId: UserId, refreshToken: string | null): void {
      http.auth.set(`Bearer ${accessToken}`);
      http.sessionConfig.set(userId, refreshToken);
      http.headers.set({ userId: String(userId) });
    },

    /** Signs the client out: no bearer token, no user id header, no refresh token held. */
    removeAuth(): void {
      http.auth.remove();
      http.sessionConfig.set(null, null);
      http.headers.remove('userId');
    },

    /** The refresh token the client holds for this visit: the last login's or session renewal's. */
    heldRefreshToken(): string | null {
      return http.sessionConfig.get().refreshToken || null;
    },

    unsetWebToken(): void {
      http.webTokenConfigMethods.unset();
    },
  });
}

export type AuthRepository = ReturnType<typeof AuthorizationRepository>;
