import type { ServiceError } from '../../../services';

/** The signed-in user as the back end describes it. */
export interface UserCore {
  accessTypes: string[];
  email: string;
  firstName: string;
  /** The decimal text of the back end's numeric user id. */
  id: string;
  isHomeowner: boolean;
  isTradesperson: boolean;
  lastName: string;
  /** True asks for the forced password change. */
  passwordPrompt: boolean | null;
}

/** A token answer of the back end (login, token login, session renewal), mapped. */
export interface Session extends UserCore {
  accessToken: string;
  clientName: string;
  expiresIn: number;
  refreshToken: string;
}

/**
 * The user the session store holds. A login stores only the identity and the refresh
 * token; the launch sequence stores a whole session with the user's ids and count.
 */
export interface User extends Partial<Omit<Session, 'id' | 'email' | 'firstName' | 'lastName' | 'passwordPrompt'>> {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  passwordPrompt: boolean | null;
  crmId?: string;
  sfContactId?: string;
  sessionCount?: number;
  webToken?: string;
}

export type SessionStatus = 'UNKNOWN' | 'LOGGED_IN' | 'CHANGE_PASSWORD' | 'LOGGED_OUT' | 'ERROR';

export interface AuthState {
  status: SessionStatus;
  user: User | null;
  webToken: string | null;
  error: ServiceError | null;
  loading: boolean;
}

/** The back end's user details, as sent. */
export interface UserDetailsAnswer {
  accessTypes: string[];
  email: string;
  firstName: string;
  lastName: string;
  userId: number;
  passwordPrompt?: boolean | null;
}

/** The back end's token answer, as sent. */
export interface TokenAnswer {
  access_token: string;
  client_name: string;
  expires_in: number;
  refresh_token: string;
  userDetails: UserDetailsAnswer;
}
