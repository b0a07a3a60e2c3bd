/*
 * Pins how values are encoded into addresses, first through pathPart and withQuery alone, then
 * through the path builders of three repositories.
 */
import { CHAT_PATHS, MY_LEADS_PATHS, MISC_PATHS, pathPart, withQuery } from '.';

describe('values written into paths and queries', () => {
  it.each([
    ['a job reference with a slash', 'ab/../c', 'ab%2F..%2Fc'],
    ['a query separator', 'x?y=1&z', 'x%3Fy%3D1%26z'],
    ['a number', 42, '42'],
  ])('%s stays one segment', (_label, value, expected) => {
    expect(pathPart(value)).toBe(expected);
  });

  // The empty list and the two absent budgets leave no trace. The comma between READY and PLANNING
  // stays plain, while the "&" inside the search text becomes %26 and cannot start a new
  // parameter.
  it('appends a query with "&" after the path\'s own, joins lists by commas and leaves out absent values', () => {
    expect(
      withQuery('/x?includeJobUpdates=true', {
        intent: ['READY', 'PLANNING'],
        timing: [],
        minBudget: undefined,
        maxBudget: null,
        hasImages: true,
        search: 'a b&c',
      }),
    ).toBe('/x?includeJobUpdates=true&intent=READY,PLANNING&hasImages=true&search=a%20b%26c');
    expect(withQuery('/x', { limit: 5 })).toBe('/x?limit=5');
    expect(withQuery('/x', {})).toBe('/x');
  });

  // Slashes and "?" inside a value come out encoded, and the underscores of a conversation code
  // stay as they are.
  it('keeps typed and linked values from reshaping a path', () => {
    expect(MISC_PATHS.GET_ADDRESSES({ postcode: 'SW1A 1AA/../x' })).toBe(
      '/api/location/addresses/postcode/SW1A%201AA%2F..%2Fx',
    );
    expect(CHAT_PATHS.CHECK_CHAT({ userId: 34, code: '12_34_567' })).toBe('/api/chat/v1.0/users/34/conversations/12_34_567');
    expect(MY_LEADS_PATHS.MY_LEAD_DETAILS({ userId: 1, jobRef: '9?admin=1' })).toBe(
      '/api/tp/v1.0/users/1/jobs/9%3Fadmin%3D1/purchased',
    );
  });
});
