/*
 * Pins down how failures and answers become Result pairs, using hand-built axios errors, ordinary
 * errors and plain values. No request is sent.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { HttpErrorType } from '../http/types';
import { handleError, handleResponse } from '.';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds an error that carries a response. Leaving out that last argument, as the network cases
 * do, is how a request without an answer is represented.
 */
function answered(status: number, body: unknown): AxiosError {
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config,
  });
}

/**
 * The same array is expected back as payload, while its first message replaces axios's own text.
 */
const priority = [{ code: 'validation', message: 'PRIORITY_0' }];

describe('handleError', () => {
  // An empty error list counts as none, so the 404 case keeps axios's message and has no payload.
  // The object without a prototype cannot be turned into text: String() throws, and the catch
  // supplies "Unknown error".
  it.each([
    ['a back-end error list', answered(400, { errors: priority }), { message: 'PRIORITY_0', payload: priority, status: 400, type: 'Response' }],
    ['an empty body', answered(500, ''), { message: 'Request failed with status code 500', status: 500, type: 'Response' }],
    ['an empty error list', answered(404, { errors: [] }), { message: 'Request failed with status code 404', status: 404, type: 'Response' }],
    ['a request that got no answer', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), { message: 'Network Error', status: 0, type: 'Unknown' }],
    ['a failure of our own code', new TypeError('x is undefined'), { message: 'x is undefined', status: 0, type: 'Unknown' }],
    ['a repository check', 'No Token', { message: 'No Token', status: 0, type: 'Unknown' }],
    ['a value without a text form', Object.create(null), { message: 'Unknown error', status: 0, type: 'Unknown' }],
  ])('reads %s', (_case, failure, error) => {
    // toStrictEqual: `payload` must be absent, not undefined-valued, where no list came.
    expect(handleError(failure)).toStrictEqual({ data: null, error });
  });

  // Covers an answered 401, a timeout and a plain text.
  it('never answers with the "Request" kind', () => {
    const kinds = [answered(401, null), new AxiosError('timeout', 'ECONNABORTED', config, {}), 'x'].map(
      (failure) => handleError(failure).error.type,
    );
    expect(kinds).not.toContain(HttpErrorType.Request);
  });
});

describe('handleResponse', () => {
  // Null is a valid answer, so it stays data with a null error.
  it.each([null, {}, { success: true }])('wraps %p as data', (value) => {
    expect(handleResponse(value)).toStrictEqual({ data: value, error: null });
  });
});
