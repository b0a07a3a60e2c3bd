import { isAxiosError } from 'axios';

import { HttpErrorType, type ClassifiedHttpError } from './types';

/** Sorts a failure of the HTTP client; null for anything else, or a request that never went out. */
export function handleHttpError(failure: unknown): ClassifiedHttpError | null {
  if (!isAxiosError(failure)) return null;
  const message = typeof failure.message === 'string' ? failure.message : '';
  if (failure.response) {
    return {
      message,
      payload: failure.response.data ?? null,
      status: failure.response.status,
      type: HttpErrorType.Response,
    };
  }
  if (failure.request) {
    return { message, payload: null, status: 0, type: HttpErrorType.Request };
  }
  return null;
}
