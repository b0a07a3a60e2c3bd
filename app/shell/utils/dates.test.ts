import { formatDateToDDMMYYYY, formatTimestamp } from './dateFormats';
import { getPartOfTheDay, isDateToday, isDaysAgo, mapDateArray } from './dates';

// 15:05 on 3 March 2022, local time, is "now" in these tests.
const now = new Date(2022, 2, 3, 15, 5, 0);

beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

describe('mapDateArray', () => {
  it.each([
    [[2022, 5, 7, 9], '2022-05-07T09:00:00Z'],
    [[2022, 1, 2], '2022-01-02T00:00:00Z'],
    [[2022, 12, 31, 23, 59, 58], '2022-12-31T23:59:58Z'],
    [[2022, 1, 2, 3, 4, 5, 600], '2022-01-02T03:04:05Z'],
  ])('writes %j as %s', (parts, expected) => {
    expect(mapDateArray(parts)).toBe(expected);
    expect(new Date(mapDateArray(parts)).toISOString()).toBe(expected.replace('Z', '.000Z'));
  });

  it.each(['2022-01-02T00:00:00Z', 1646319900000, null])('returns %j unchanged', (value) => {
    expect(mapDateArray(value)).toBe(value);
  });
});

describe('formatTimestamp', () => {
  it('shows a time of another day with the 12-hour default pattern, or the given one', () => {
    const lastYear = new Date(2021, 2, 3, 15, 5);
    expect(formatTimestamp(lastYear)).toBe('03:05 03/03');
    expect(formatTimestamp(lastYear.getTime(), 'HH:mm dd/MM/yy')).toBe('15:05 03/03/21');
  });

  it('shows a time of today as a distance from now, past or future', () => {
    expect(formatTimestamp(new Date(2022, 2, 3, 15, 0))).toBe('5 minutes ago');
    expect(formatTimestamp(new Date(2022, 2, 3, 18, 5), 'HH:mm')).toBe('in about 3 hours');
  });

  it('shows a malformed time as no text instead of failing', () => {
    expect(formatTimestamp('not a date')).toBe('');
    expect(formatDateToDDMMYYYY('not a date')).toBe('');
  });
});

it.each([
  [new Date(2022, 2, 5), '05/03/2022'],
  [new Date(2022, 2, 5, 23, 59).getTime(), '05/03/2022'],
  ['2022-03-05T10:00:00', '05/03/2022'],
])('formatDateToDDMMYYYY of %j gives %s', (value, expected) => {
  expect(formatDateToDDMMYYYY(value)).toBe(expected);
});

it.each([
  [5, 59, 'evening'],
  [6, 0, 'morning'],
  [11, 59, 'morning'],
  [12, 0, 'afternoon'],
  [18, 0, 'evening'],
  [0, 0, 'evening'],
])('getPartOfTheDay at %i:%i is %s', (hour, minute, expected) => {
  jest.setSystemTime(new Date(2022, 2, 3, hour, minute));
  expect(getPartOfTheDay()).toBe(expected);
});

it('isDaysAgo counts whole days only', () => {
  expect(isDaysAgo(new Date(2022, 1, 26, 15, 5), 5)).toBe(true);
  expect(isDaysAgo(new Date(2022, 1, 26, 15, 6), 5)).toBe(false);
});

// Stored date texts come back from disk and may be damaged: callers rely on a plain "no".
it.each([
  ['a time earlier today', new Date(2022, 2, 3, 0, 1), true],
  ['a stored date text of today', new Date(2022, 2, 3, 9).toString(), true],
  ['late yesterday', new Date(2022, 2, 2, 23, 59), false],
  ['a malformed text', 'not a date', false],
])('isDateToday of %s is %s', (_label, value, expected) => {
  expect(isDateToday(value)).toBe(expected);
});

it('isDaysAgo of a malformed date is false', () => {
  expect(isDaysAgo('not a date', 0)).toBe(false);
});
