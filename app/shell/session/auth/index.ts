export { forgetWebToken, getUserIds, getWebToken, login, loginWithToken, logout, refreshSession } from './authService';
export type { LoginParams, WebToken } from './authService';
