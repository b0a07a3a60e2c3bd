import { useCallback, useReducer } from 'react';

import { strings } from '../../../../shared-elements/index.start';
import { type Result, deleteEncryptedItemFor, getEncryptedValueFor, type SecureKey, SecureStorageKey } from '../../../services';
import { logout as endClientSession, type LoginParams } from '../auth';
import type { Session, User } from '../store';
import { showToast } from '../../toasts';
import { initialState, loginReducer, type LoginErrorKind } from './loginReducer';
import { reportFailure } from '../../../platform/crash-reporting';

export type LoginInput = { token: string } | { username: string; password: string };
export type LoginFunction = (params: LoginParams) => Promise<Result<Session>>;
export type SecureWriter = (key: SecureKey, value: string) => Promise<void>;

export const AUTO_LOGIN_FAILED = strings.shell.autoLoginFailed;

function tellLoginNotKept(): void {
  showToast({ type: 'info', text1: strings.login.loginNotKept, text2: strings.login.loginNotKeptText });
}

/** The small record a login hands over; the launch fills in the rest. */
function userOf(session: Session): User {
  return {
    email: session.email,
    firstName: session.firstName,
    id: session.id,
    lastName: session.lastName,
    passwordPrompt: session.passwordPrompt,
    refreshToken: session.refreshToken,
  };
}

function errorKind(result: Result<Session>): LoginErrorKind {
  if (result.data?.isHomeowner) return 'homeowner';
  if (result.error?.status === 401) return 'unauthorized';
  if (result.error) return 'unknown';
  return 'inactive';
}

export function useLogin(login: LoginFunction, saveEncryptedItem: SecureWriter, onSuccess: (user: User) => void) {
  const [state, dispatch] = useReducer(loginReducer, initialState);

  const doLogin = useCallback(
    async (input: LoginInput) => {
      dispatch({ type: 'SET_IS_LOADING' });
      try {
        const isTokenLogin = 'token' in input && Boolean(input.token);
        const result = isTokenLogin
          ? await login({ token: (input as { token: string }).token })
          : await login({ username: (input as { username: string }).username, password: (input as { password: string }).password });
        const session = result.data;
        if (session && (session.isTradesperson || isTokenLogin)) {
          // Issued in order, not awaited: the launch reads the token back after its own checks.
          // Where it cannot be kept the launch signs in with the one the client holds, and the
          // user learns now, not at the next start, that this sign-in ends with the visit.
          saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, session.refreshToken).catch(tellLoginNotKept);
          if (!isTokenLogin) {
            const { username, password } = input as { username: string; password: string };
            saveEncryptedItem(SecureStorageKey.USERNAME, username).catch(reportFailure('saving the remembered username'));
            saveEncryptedItem(SecureStorageKey.PASSWORD, password).catch(reportFailure('saving the remembered password'));
          } else {
            // A token may belong to another account: stored credentials must not sign back into the old one.
            deleteEncryptedItemFor(SecureStorageKey.USERNAME).catch(reportFailure('forgetting the remembered username'));
            deleteEncryptedItemFor(SecureStorageKey.PASSWORD).catch(reportFailure('forgetting the remembered password'));
          }
          onSuccess(userOf(session));
          dispatch({ type: 'SET_USER' });
          return;
        }
        // A refused account (homeowner, inactive) still got a session installed on the HTTP
        // client by the login call: drop it, so no later request runs as that account.
        if (session) endClientSession();
        dispatch({ type: 'SET_ERROR', payload: errorKind(result) });
      } catch {
        dispatch({ type: 'SET_ERROR', payload: 'unknown' });
      }
    },
    [login, saveEncryptedItem, onSuccess],
  );

  const attemptAutoLogin = useCallback(async () => {
    let username: string | null = null;
    let password: string | null = null;
    try {
      [username, password] = await Promise.all([
        getEncryptedValueFor(SecureStorageKey.USERNAME),
        getEncryptedValueFor(SecureStorageKey.PASSWORD),
      ]);
    } catch {
      // unreadable credentials count as none
    }
    if (username && password) return doLogin({ username, password });
    showToast({ type: 'error', text1: AUTO_LOGIN_FAILED.title, text2: AUTO_LOGIN_FAILED.text });
    dispatch({ type: 'SET_ERROR', payload: 'unknown' });
  }, [doLogin]);

  return { doLogin, attemptAutoLogin, error: state.error, isLoading: state.isLoading };
}
