import { handleHttpError } from '../http/classify';
import { isRenewalFailure } from '../http/renewalFailure';
import { HttpErrorType } from '../http/types';

/** One entry of the back end's error list. */
export interface BackendError {
  code?: string;
  message?: string;
  [key: string]: unknown;
}

/** What went wrong, in a form screens can show and analytics can report. */
export interface ServiceError {
  message: string;
  /** The back end's error list; only for "Response" errors whose body had one. */
  payload?: BackendError[];
  /** The HTTP status; 0 when no answer came or the failure was not an answer. */
  status: number;
  type: HttpErrorType;
  /**
   * Set when the call failed because its access token could not be renewed (whatever the
   * token endpoint answered, or a lost connection to it): the session needs recovering.
   */
  isRenewalFailure?: true;
}

export interface Success<T> {
  data: T;
  error: null;
}

export interface Failure {
  data: null;
  error: ServiceError;
}

/** Exactly one of `data` and `error` is set; callers tell success by `data`. */
export type Result<T> = Success<T> | Failure;

export function handleResponse<T>(data: T): Success<T> {
  return { data, error: null };
}

function errorList(body: unknown): BackendError[] | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0 ? (errors as BackendError[]) : undefined;
}

/** The back end's first error message, else the HTTP client's own. */
function answerMessage(errors: BackendError[] | undefined, fallback: string): string {
  const first = errors?.[0]?.message;
  return typeof first === 'string' && first !== '' ? first : fallback;
}

function serviceError(failure: unknown): ServiceError {
  const classified = handleHttpError(failure);
  if (classified && classified.status !== 0) {
    const errors = errorList(classified.payload);
    const error: ServiceError = {
      message: answerMessage(errors, classified.message),
      status: classified.status,
      type: HttpErrorType.Response,
    };
    if (errors) error.payload = errors;
    return error;
  }
  // A lost network lands here too: it is not an answer, so it says nothing about the session.
  if (failure !== null && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    const { message } = failure as { message: string };
    if (message !== '') return { message, status: 0, type: HttpErrorType.Unknown };
  }
  return { message: String(failure), status: 0, type: HttpErrorType.Unknown };
}

/** Turns any failure (of the HTTP client, of our own code, or a text) into a Result pair. */
export function handleError(failure: unknown): Failure {
  let error: ServiceError;
  try {
    error = serviceError(failure);
    if (isRenewalFailure(failure)) error.isRenewalFailure = true;
  } catch {
    // A hostile or broken value (a throwing getter, an object without a text form).
    error = { message: 'Unknown error', status: 0, type: HttpErrorType.Unknown };
  }
  return { data: null, error };
}

export const UNEXPECTED_ANSWER = 'Unexpected answer';

/** The failure of an answer that came but cannot be read. */
export const unexpectedAnswer = (): Failure => ({ data: null, error: { message: UNEXPECTED_ANSWER, status: 0, type: HttpErrorType.Unknown } });

/** A plain object (not null, not a list): the shape an answer's record has. */
export const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A repository's answer through a mapper into the app's record. A failure passes on as it
 * came; a mapper that throws (the answer cannot be read) makes the answer a failure of its
 * own, "Unexpected answer", so a caller never sees a rejected promise.
 */
export async function mapResult<In, Out>(call: Promise<Result<In>>, map: (data: In) => Out): Promise<Result<Out>> {
  const result = await call;
  if (result.error) return { data: null, error: result.error };
  try {
    return { data: map(result.data), error: null };
  } catch {
    return unexpectedAnswer();
  }
}
