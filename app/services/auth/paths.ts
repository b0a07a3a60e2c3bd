/*
 * Holds the relative URLs of the auth requests. The two app login paths are fixed; the others are
 * functions that put the caller's value through `pathPart`, so a "/" or "?" inside an email cannot
 * change the route.
 */
import { pathPart, type PathValue } from '../repositories/path-parts';

type UserPath = { userId: PathValue };

export const AUTH_PATHS = {
  FORGOTTEN_PASSWORD: ({ email }: { email: string }) => `/api/v1/user/${pathPart(email)}/password/reset-request`,
  GET_ALERT_PREFERENCES: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/prefs/contact`,
  GET_USER: ({ email }: { email: string }) => `/api/v3/user/${pathPart(email)}`,
  GET_WEB_TOKEN: ({ userId }: UserPath) => `/api/uaa/v1.0/user/${pathPart(userId)}/token`,
  LOGIN: '/app-login',
  LOGIN_WITH_TOKEN: '/app-login-token',
  // Encoding matters in the query too: "r+1" goes out as "r%2B1".
  REFRESH: ({ token }: { token: string }) => `/oauth/token?grant_type=refresh_token&refresh_token=${pathPart(token)}`,
  UPDATE_EMAIL_ALERTS: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/prefs/contact/alertsonly`,
  UPDATE_PASSWORD: ({ userId }: UserPath) => `/api/v1/user/${pathPart(userId)}/password`,
} as const;
