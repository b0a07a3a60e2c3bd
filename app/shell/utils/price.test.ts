import { Platform } from 'react-native';

import { displayPrice } from './price';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

// Android and web build the text themselves; only iOS uses the currency formatter.
describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  it.each([
    [12.5, '£12.50'],
    ['12.5', '£12.50'],
    [1000000, '£1,000,000.00'],
    [999.999, '£1,000.00'],
    [1234567.891, '£1,234,567.89'],
    [0, '£0.00'],
    [-1250, '£-1,250.00'],
    ['not a number', '£0.00'],
    ['', '£0.00'],
    ['12abc', '£0.00'],
    [Number.NaN, '£0.00'],
    [Number.POSITIVE_INFINITY, '£0.00'],
    [null, '£0.00'],
    [undefined, '£0.00'],
  ])('%j gives %s', (amount, expected) => {
    expect(displayPrice(amount)).toBe(expected);
  });
});

describe('on ios', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    [12.5, '£12.50'],
    [1000000, '£1,000,000.00'],
    [-1250, '-£1,250.00'],
    ['not a number', '£0.00'],
  ])('%j gives %s', (amount, expected) => {
    expect(displayPrice(amount)).toBe(expected);
  });
});
