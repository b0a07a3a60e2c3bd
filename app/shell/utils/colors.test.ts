import { getContrastColor, hexToRGBA } from './colors';

describe('hexToRGBA', () => {
  it.each([
    ['#ff0000', 0.2, 'rgba(255,0,0,0.2)'],
    ['#0a1B2c', undefined, 'rgba(10,27,44,1)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });

  it('gives no result for a text without two adjacent letters or digits', () => {
    expect(hexToRGBA('#')).toBeUndefined();
    expect(hexToRGBA('')).toBeUndefined();
  });
});

describe('getContrastColor', () => {
  // The greys either side of the point where black and white contrast equally
  // (relative luminance ≈ 0.179) show the luminance and ratio arithmetic.
  it.each([
    ['#ffffff', '#000000'],
    ['#000000', '#ffffff'],
    ['#ff0000', '#000000'],
    ['#0000ff', '#ffffff'],
    ['#767676', '#000000'],
    ['#757575', '#ffffff'],
  ])('on %s uses %s', (hex, expected) => {
    expect(getContrastColor(hex)).toBe(expected);
  });
});
