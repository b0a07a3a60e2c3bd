import { useMemo, useReducer, type ReactNode } from 'react';

import { contextFactory } from '../../../../trades-ui/index.start';
import { type ServiceError, deleteEncryptedItemFor, deleteItemFor, PlainStorageKey, SecureStorageKey } from '../../../services';
import { clearTrackedUser, trackApiError, trackUser, trackUserSessionRefreshed } from '../../../services';
import { logout as signOutClient } from '../auth';
import { authReducer, initialState } from './authReducer';
import type { AuthState, User } from './types';
import { reportFailure } from '../../../platform/crash-reporting';

export interface AuthActions {
  setUser: (user: User) => void;
  storeUser: (user: User) => void;
  setPasswordUpdated: () => void;
  refreshUser: () => void;
  setAuthError: (error: ServiceError) => void;
  clearUser: () => void;
  logout: () => void;
}

export type AuthValue = AuthState & AuthActions;

export const [AuthContext, useAuth] = contextFactory<AuthValue>({ accessor: 'useAuth', provider: 'AuthProvider' });

// Operations alone: a screen that only signs out or stores a user does not redraw on
// every change of the session.
export const [AuthActionsContext, useAuthActions] = contextFactory<AuthActions>({
  accessor: 'useAuthActions',
  provider: 'AuthProvider',
});

/** The keys a log-out deletes, in the order the deletions are issued. */
export const LOGOUT_PLAIN_KEYS = [
  PlainStorageKey.TOP_LEADS_VIEWED,
  PlainStorageKey.ONBOARDING_COMPLETED,
  PlainStorageKey.PUSH_PROMPTED,
  PlainStorageKey.SORT_ORDER,
  PlainStorageKey.USER_ID,
  PlainStorageKey.FIRST_LEAD,
  PlainStorageKey.PREMIUM_VIEWED,
] as const;

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(reportFailure('session reporting'));
  } catch {
    // reporting never stands in the way of the session
  }
}

// Every road out of a session, and so every road to the login, ends here. The HTTP client is
// signed out with it: a signed-out screen sends no bearer token, no user id and can start no
// renewal, and the held web token, which belongs to the user who fetched it, never reaches the
// next account.
function endSession(): void {
  quietly(clearTrackedUser);
  quietly(signOutClient);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialState);

  const actions = useMemo<AuthActions>(
    () => ({
      setUser(user) {
        quietly(() => trackUser(user));
        dispatch({ type: 'SET_USER', value: user });
      },
      storeUser(user) {
        quietly(() => trackUser(user));
        dispatch({ type: 'STORE_USER', value: user });
      },
      setPasswordUpdated() {
        dispatch({ type: 'SET_PASSWORD' });
      },
      refreshUser() {
        quietly(trackUserSessionRefreshed);
        dispatch({ type: 'REFRESH' });
      },
      setAuthError(error) {
        quietly(() => trackApiError(error));
        dispatch({ type: 'ERROR', value: error });
      },
      clearUser() {
        endSession();
        dispatch({ type: 'CLEAR_USER' });
      },
      logout() {
        endSession();
        // Issued in order and not awaited; a failed deletion still signs out.
        deleteEncryptedItemFor(SecureStorageKey.REFRESH_TOKEN).catch(reportFailure('deleting the refresh token at sign-out'));
        // The silent re-login must never sign the next person in as this account.
        deleteEncryptedItemFor(SecureStorageKey.USERNAME).catch(reportFailure('deleting the username at sign-out'));
        deleteEncryptedItemFor(SecureStorageKey.PASSWORD).catch(reportFailure('deleting the password at sign-out'));
        for (const key of LOGOUT_PLAIN_KEYS) deleteItemFor(key).catch(reportFailure('deleting saved values at sign-out'));
        dispatch({ type: 'CLEAR_USER' });
      },
    }),
    [],
  );

  const value = useMemo<AuthValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <AuthActionsContext.Provider value={actions}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </AuthActionsContext.Provider>
  );
}
