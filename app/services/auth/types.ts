import type { UserId } from '../http/types';

/** The token answer of login, token login and session renewal, as the back end sends it. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
  client_name?: string;
  user?: Record<string, unknown>;
  userDetails?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface RefreshRequest {
  refreshToken?: string | null;
  userId?: UserId | null;
}

export interface AlertPreferences {
  emailPrefs?: { emailAddress?: string; emailAlertsOn?: boolean };
  marketingOptIn?: boolean;
  mobilePrefs?: { mobileNumber?: string; smsAlertsOn?: boolean };
  [key: string]: unknown;
}

export interface WebToken {
  /** True when the client already held the token and nothing was sent. */
  isPreexisting: boolean;
  token: string;
}
