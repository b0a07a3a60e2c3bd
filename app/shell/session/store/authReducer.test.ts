/*
 * Replays short lists of actions through the session reducer and checks the state they lead to,
 * then checks the mappers that turn back-end records into users and sessions. No provider or
 * rendering is involved, so each case states a rule of the reducer directly. Many cases build a
 * signed-in state first and compare the next state with it, which shows what an action must leave
 * alone.
 */
import { HttpErrorType, type ServiceError } from '../../../services';
import { authReducer, initialState, type AuthAction } from './authReducer';
import { mapSession, mapUser } from './mappers';
import type { AuthState, User } from './types';

const user = (overrides: Partial<User> = {}): User => ({
  id: '100482',
  email: 'sam@example.com',
  firstName: 'Sam',
  lastName: 'Fletcher',
  passwordPrompt: null,
  ...overrides,
});

const failure: ServiceError = { message: 'Refresh failed', status: 401, type: HttpErrorType.Response };

/**
 * Folds the actions from left to right, each starting from the state the previous one left;
 * without a second argument it begins at initialState.
 */
const replay = (actions: AuthAction[], from: AuthState = initialState) => actions.reduce(authReducer, from);

describe('authReducer', () => {
  // Just an explicit true forces the password change; null, for a record that says nothing about
  // it, signs in as false does.
  it.each([
    [true, 'CHANGE_PASSWORD'],
    [false, 'LOGGED_IN'],
    [null, 'LOGGED_IN'],
  ] as const)('SET_USER with passwordPrompt %s gives %s', (passwordPrompt, status) => {
    expect(replay([{ type: 'SET_USER', value: user({ passwordPrompt }) }]).status).toBe(status);
  });

  it('keeps the held web token for a record without one, and clearing drops it', () => {
    const withToken = replay([{ type: 'SET_USER', value: user({ webToken: 'web-1' }) }]);
    // This user carries no webToken, as when a record is copied with a new session count. The
    // token from the earlier SET_USER must stay while the user itself is replaced.
    const copied = authReducer(withToken, { type: 'SET_USER', value: user({ sessionCount: 4 }) });
    expect(copied.webToken).toBe('web-1');
    expect(copied.user?.sessionCount).toBe(4);
    // Storing a user is not signing in: the status becomes UNKNOWN, though the held token is kept.
    expect(authReducer(copied, { type: 'STORE_USER', value: user() })).toMatchObject({ status: 'UNKNOWN', webToken: 'web-1' });
    expect(authReducer(copied, { type: 'CLEAR_USER' })).toEqual({ ...initialState, status: 'LOGGED_OUT' });
  });

  it('ERROR keeps the user and web token; only status, error and loading change', () => {
    // REFRESH comes last to turn loading on; otherwise the loading: false expected after ERROR
    // would prove nothing.
    const signedIn = replay([{ type: 'SET_USER', value: user({ webToken: 'web-1' }) }, { type: 'REFRESH' }]);
    expect(signedIn.loading).toBe(true);
    expect(authReducer(signedIn, { type: 'ERROR', value: failure })).toEqual({
      ...signedIn,
      status: 'ERROR',
      error: failure,
      loading: false,
    });
  });

  // SET_PASSWORD has to change the status and the user's own prompt together. With the prompt left
  // at true, setting the same user again would lead back to CHANGE_PASSWORD.
  it('forced password change ends signed in with the prompt cleared', () => {
    const state = replay([{ type: 'SET_USER', value: user({ passwordPrompt: true }) }, { type: 'SET_PASSWORD' }]);
    expect(state.status).toBe('LOGGED_IN');
    expect(state.user?.passwordPrompt).toBe(false);
  });

  it('an unknown action only ends loading', () => {
    const loading = replay([{ type: 'SET_USER', value: user() }, { type: 'REFRESH' }]);
    // The cast gets a type past the compiler that the action union does not allow.
    expect(authReducer(loading, { type: 'SOMETHING' } as unknown as AuthAction)).toEqual({ ...loading, loading: false });
  });
});

describe('mapUser and mapSession', () => {
  // The number 100482 becomes the text '100482', and a passwordPrompt absent from the input comes
  // out as null. The two flags are read from accessTypes, whose list is kept as well.
  it('turns the numeric id into text and reads both access types', () => {
    expect(
      mapUser({ accessTypes: ['HOMEOWNER', 'TRADESMAN'], email: 'e', firstName: 'f', lastName: 'l', userId: 100482 }),
    ).toEqual({
      accessTypes: ['HOMEOWNER', 'TRADESMAN'],
      email: 'e',
      firstName: 'f',
      id: '100482',
      isHomeowner: true,
      isTradesperson: true,
      lastName: 'l',
      passwordPrompt: null,
    });
  });

  it('maps a token answer to the session record', () => {
    const session = mapSession({
      access_token: 'a',
      client_name: 'TP_IOS',
      expires_in: 2072,
      refresh_token: 'r',
      userDetails: { accessTypes: ['TRADESMAN'], email: 'e', firstName: 'f', lastName: 'l', userId: 7, passwordPrompt: true },
    });
    expect(session).toMatchObject({ accessToken: 'a', clientName: 'TP_IOS', expiresIn: 2072, refreshToken: 'r', id: '7' });
    // With TRADESMAN alone the homeowner flag is false rather than absent, and a prompt of true
    // passes through unchanged.
    expect(session).toMatchObject({ isHomeowner: false, isTradesperson: true, passwordPrompt: true });
  });
});
