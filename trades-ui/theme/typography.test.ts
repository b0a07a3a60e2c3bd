/*
 * Pins the typography table to literal numbers, so a changed scale step or variant shows up as a
 * failing row. Only the colours are read from the palette, so a new hex value passes while a
 * variant that switches to another key fails. The later tests hold what the rows leave out: face,
 * case, counts and freezing.
 */
import { colors } from './colors';
import { font, typography } from './typography';

const { darkBlack, secondBlack } = colors.monochromes;

describe('typography', () => {
  it.each([
    ['title', 30, '700', 41, darkBlack],
    ['h1', 36, '800', 36, darkBlack],
    ['h2', 26, '800', 30, secondBlack],
    ['h2Thin', 26, '400', 30, secondBlack],
    ['h3', 20, '800', 23, secondBlack],
    ['h3Thin', 20, '400', 23, secondBlack],
    ['h4', 16, '700', 24, secondBlack],
    ['h4Thin', 16, '400', 24, secondBlack],
    ['h5', 14, '700', 20, secondBlack],
    ['paragraph', 16, '400', 24, darkBlack],
    ['paragraphBold', 16, '700', 24, darkBlack],
    ['paragraphSmall', 14, '500', 20, darkBlack],
    ['microcopy', 12, '400', 12, darkBlack],
    ['label', 12, '700', 15, darkBlack],
    ['labelSentenceCase', 12, '700', 20, darkBlack],
    ['labelUpperCase', 12, '700', 20, darkBlack],
  ] as const)('%s is %i/%s with line height %i', (name, fontSize, fontWeight, lineHeight, color) => {
    // Matches only the four listed fields; family, style and transform are left to the next test.
    expect(typography[name]).toMatchObject({ fontSize, fontWeight, lineHeight, color });
  });

  it('keeps the regular face in every variant and upper-cases only labelUpperCase', () => {
    for (const [name, style] of Object.entries(typography)) {
      expect(style.fontFamily).toBe('Montserrat-Regular');
      expect(style.fontStyle).toBe('normal');
      // A missing key also reads as `undefined`, which is how the other variants pass.
      expect(style.textTransform).toBe(name === 'labelUpperCase' ? 'uppercase' : undefined);
    }
    expect(Object.keys(typography)).toHaveLength(16);
  });

  it('keeps the size and line-height scales apart and the ten faces named', () => {
    expect(font.fontSize.xxl).toBe(41);
    // The same key `m` gives 26 as a size but 24 as a line height.
    expect(font.fontSize.m).toBe(26);
    expect(font.lineHeight.m).toBe(24);
    expect(Object.values(font.face)).toHaveLength(10);
    expect(font.face.semiBold).toBe('Montserrat-SemiBold');
    expect(Object.isFrozen(typography.h4)).toBe(true);
  });
});
