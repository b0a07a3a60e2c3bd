/*
 * Runs mapResult through its three outcomes: a mapped answer, a failure passed on, and a mapper
 * that throws.
 */
import { HttpErrorType } from '../http/types';
import { mapResult, type Result } from '.';

const failure: Result<never> = { data: null, error: { message: 'Network Error', status: 0, type: HttpErrorType.Unknown } };

describe('mapResult', () => {
  // In the last case the answer is null with no error, so the mapper runs and reading n from null
  // throws; the promise must still resolve, as a failure.
  it.each([
    ['maps an answer', Promise.resolve({ data: { n: 2 }, error: null }), (data: { n: number }) => data.n * 2, { data: 4, error: null }],
    ['passes a failure on as it came, without mapping', Promise.resolve(failure), () => { throw new Error('not called'); }, failure],
    [
      'makes a mapper that throws "Unexpected answer"',
      Promise.resolve({ data: null, error: null }),
      (data: { n: number }) => data.n,
      { data: null, error: { message: 'Unexpected answer', status: 0, type: HttpErrorType.Unknown } },
    ],
  ] as const)('%s', async (_, call, map, expected) => {
    await expect(mapResult(call as Promise<Result<{ n: number }>>, map as (data: { n: number }) => unknown)).resolves.toEqual(expected);
  });
});
