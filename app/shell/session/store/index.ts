export { AccountScope, useAccountScopeKey } from './AccountScope';
export { AuthProvider, AuthContext, AuthActionsContext, useAuth, useAuthActions, LOGOUT_PLAIN_KEYS } from './AuthProvider';
export type { AuthActions, AuthValue } from './AuthProvider';
export { authReducer, initialState as authInitialState } from './authReducer';
export type { AuthAction } from './authReducer';
export { mapSession, mapUser } from './mappers';
export type { AuthState, Session, SessionStatus, TokenAnswer, User, UserCore, UserDetailsAnswer } from './types';
