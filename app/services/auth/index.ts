export { AUTH_PATHS } from './paths';
export { AuthorizationRepository, NO_TOKEN, NO_USER_ID, USER_ID_REQUIRED, type AuthRepository } from './repository';
export type { AlertPreferences, LoginCredentials, RefreshRequest, TokenResponse, WebToken } from './types';
