import type { AxiosResponse } from 'axios';

import type { QueryValue } from '../repositories/path-parts';

/** Kinds of failure of a back-end call; each value is its own name. */
export const HttpErrorType = {
  Request: 'Request',
  Response: 'Response',
  Unknown: 'Unknown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a table and the union of its values share the name
export type HttpErrorType = (typeof HttpErrorType)[keyof typeof HttpErrorType];

/** A failure of the HTTP client, sorted by whether an answer came. */
export interface ClassifiedHttpError {
  message: string;
  /** The answer's body as parsed, or null. */
  payload: unknown;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  type: HttpErrorType;
}

export type UserId = string | number;

/** Who is signed in on the client. Both fields are null until a login or session renewal. */
export interface SessionConfig {
  userId: UserId | null;
  refreshToken: string | null;
}

/** The one-time token of the back end's web pages, once fetched. */
export interface WebTokenConfig {
  token?: string | null;
}

export type QueryParams = Readonly<Record<string, QueryValue>>;

export interface RequestOptions {
  /** Query parameters, appended to the path's own query; absent values are left out. */
  params?: QueryParams;
  headers?: Readonly<Record<string, string>>;
  /** A 401 or 403 of this request goes to the caller without a token renewal. */
  skipRenewal?: boolean;
  timeout?: number;
  signal?: AbortSignal;
}

export interface GetRequest {
  path: string;
  options?: RequestOptions;
}

export interface BodyRequest {
  path: string;
  /** The body: JSON, or a multipart form when the options set that content type. */
  params?: unknown;
  options?: RequestOptions;
}

export interface DeleteRequest {
  path: string;
  /** For a DELETE the second member is the request options, not a body. */
  params?: RequestOptions;
}

/** The one road to the back end; repositories are its only users. */
export interface HttpWrapper {
  readonly auth: {
    get(): string | undefined;
    set(value: string): void;
    /** Leaves the header in place with an empty value. */
    remove(): void;
  };
  readonly baseUrl: {
    get(): string | undefined;
    set(url: string): void;
  };
  readonly headers: {
    get(): Record<string, unknown>;
    /** Copies every key given; other headers keep their values. */
    set(headers: Readonly<Record<string, string>>): void;
    /** Stops sending the named header. */
    remove(name: string): void;
  };
  readonly sessionConfig: {
    /** The same record on every call, so later changes show through. */
    get(): SessionConfig;
    set(userId: UserId | null, refreshToken: string | null): void;
  };
  readonly webTokenConfigMethods: {
    get(): WebTokenConfig;
    set(token: string): void;
    unset(): void;
  };
  get<T = unknown>(request: GetRequest): Promise<AxiosResponse<T>>;
  post<T = unknown>(request: BodyRequest): Promise<AxiosResponse<T>>;
  put<T = unknown>(request: BodyRequest): Promise<AxiosResponse<T>>;
  del<T = unknown>(request: DeleteRequest): Promise<AxiosResponse<T>>;
  /** Lets the built-in mock server answer every request of the main client. */
  setMocks(): void;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the caller: a 401 or 403 goes straight back without a token renewal. */
    skipRenewal?: boolean;
    /** Set by the renewal on the request it sends again, so it is never renewed twice. */
    isRenewalRetry?: boolean;
    /** Set by the renewal: which session of the client the request went out for. */
    sessionEpoch?: number;
  }
}
