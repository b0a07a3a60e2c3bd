export { forgetWebToken, getUserIds, getWebToken, heldRefreshToken, login, loginWithToken, logout, refreshSession } from './authService';
export type { LoginParams, WebToken } from './authService';
