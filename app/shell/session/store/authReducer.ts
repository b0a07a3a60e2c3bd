/*
 * Computes the next sign-in state from the current one and an action, without changing either.
 * Storing a user replaces the user, error and loading together, while the web token passes through
 * keptWebToken. The password, refresh and error actions keep the signed-in user and the token.
 */
import type { ServiceError } from '../../../services';
import type { AuthState, User } from './types';

export type AuthAction =
  | { type: 'SET_USER'; value: User }
  | { type: 'STORE_USER'; value: User }
  | { type: 'SET_PASSWORD' }
  | { type: 'REFRESH' }
  | { type: 'ERROR'; value: ServiceError }
  | { type: 'CLEAR_USER' };

export const initialState: AuthState = {
  error: null,
  loading: false,
  status: 'UNKNOWN',
  user: null,
  webToken: null,
};

// The web token outlives a new user record that lacks one: screens copy the user to
// change a single field and must not lose it.
function keptWebToken(state: AuthState, user: User): string | null {
  // An empty token counts as missing: 'abc' in the state and '' in the user give 'abc'.
  return user.webToken ? user.webToken : state.webToken;
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SET_USER':
      return {
        status: action.value.passwordPrompt === true ? 'CHANGE_PASSWORD' : 'LOGGED_IN',
        user: action.value,
        webToken: keptWebToken(state, action.value),
        error: null,
        loading: false,
      };
    case 'STORE_USER':
      // UNKNOWN and not LOGGED_IN: the record is held while the sign-in status stays undecided.
      return {
        status: 'UNKNOWN',
        user: action.value,
        webToken: keptWebToken(state, action.value),
        error: null,
        loading: false,
      };
    case 'SET_PASSWORD':
      return {
        ...state,
        status: 'LOGGED_IN',
        user: state.user ? { ...state.user, passwordPrompt: false } : state.user,
      };
    case 'REFRESH':
      return { ...state, status: 'UNKNOWN', loading: true, error: null };
    case 'ERROR':
      return { ...state, status: 'ERROR', error: action.value, loading: false };
    case 'CLEAR_USER':
      // Starting from initialState drops the web token too, so the next user cannot inherit it.
      return { ...initialState, status: 'LOGGED_OUT' };
    default:
      return { ...state, loading: false };
  }
}
