/*
 * Builds a fixed set of named text styles from small scales of faces, sizes, weights and line
 * heights. Each style goes through `variant`, which lays its own fields over a shared base and
 * freezes the result, while `font` exposes the same scales for code that needs a single value. The
 * styles are shared objects, so a caller that wants a different field has to spread one into a new
 * object.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';

/**
 * React Native receives these family names as they are, so each one used must match a font the app
 * has loaded.
 */
const face = {
  black: 'Montserrat-Black',
  bold: 'Montserrat-Bold',
  extraBold: 'Montserrat-ExtraBold',
  extraLight: 'Montserrat-ExtraLight',
  italic: 'Montserrat-Italic',
  light: 'Montserrat-Light',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  thin: 'Montserrat-Thin',
} as const;

// Sizes and line heights share key names but are separate scales: `h4` is size `xs`
// with line height `m`.
const fontSize = { xt: 12, t: 14, xs: 16, s: 20, m: 26, l: 30, xl: 36, xxl: 41 } as const;
/**
 * The two scales agree at `xt` and from `l` up, but differ between: `t` is 14 against 15, `xs` 16
 * against 20. Swapping one scale for the other still compiles and only shows as wrong spacing.
 */
const lineHeight = { xt: 12, t: 15, xs: 20, s: 23, m: 24, l: 30, xl: 36, xxl: 41 } as const;

/**
 * `as const` keeps the literal strings; widened to `string` they would no longer fit `fontWeight`
 * in `TextStyle`.
 */
const fontWeight = {
  thin: '100',
  extraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

/**
 * `Object.freeze` is shallow, so each scale is frozen as well as the group. It freezes in place,
 * so the constants used below are the same frozen objects.
 */
export const font = Object.freeze({
  face: Object.freeze(face),
  fontSize: Object.freeze(fontSize),
  fontWeight: Object.freeze(fontWeight),
  lineHeight: Object.freeze(lineHeight),
});

/**
 * The picked fields stay optional, as in `TextStyle`, so the base can leave out size and line
 * height.
 */
export type TextStyleRecord = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'textTransform'
>;

// Every variant keeps the regular face: bold variants differ by weight alone.
const base: TextStyleRecord = {
  color: colors.monochromes.darkBlack,
  fontFamily: face.regular,
  fontStyle: 'normal',
  fontWeight: fontWeight.regular,
};

/**
 * Later fields win: `h4` replaces weight '400' with '700' and the base colour with `secondBlack`,
 * but keeps the family and style. A field passed as an explicit `undefined` would also replace the
 * base value.
 */
function variant(fields: TextStyleRecord): TextStyleRecord {
  return Object.freeze({ ...base, ...fields });
}

const { darkBlack, secondBlack } = colors.monochromes;

export const typography = Object.freeze({
  title: variant({ fontSize: fontSize.l, fontWeight: fontWeight.bold, lineHeight: lineHeight.xxl, color: darkBlack }),
  h1: variant({ fontSize: fontSize.xl, fontWeight: fontWeight.extraBold, lineHeight: lineHeight.xl, color: darkBlack }),
  h2: variant({ fontSize: fontSize.m, fontWeight: fontWeight.extraBold, lineHeight: lineHeight.l, color: secondBlack }),
  h2Thin: variant({ fontSize: fontSize.m, fontWeight: fontWeight.regular, lineHeight: lineHeight.l, color: secondBlack }),
  h3: variant({ fontSize: fontSize.s, fontWeight: fontWeight.extraBold, lineHeight: lineHeight.s, color: secondBlack }),
  h3Thin: variant({ fontSize: fontSize.s, fontWeight: fontWeight.regular, lineHeight: lineHeight.s, color: secondBlack }),
  h4: variant({ fontSize: fontSize.xs, fontWeight: fontWeight.bold, lineHeight: lineHeight.m, color: secondBlack }),
  h4Thin: variant({ fontSize: fontSize.xs, fontWeight: fontWeight.regular, lineHeight: lineHeight.m, color: secondBlack }),
  h5: variant({ fontSize: fontSize.t, fontWeight: fontWeight.bold, lineHeight: lineHeight.xs, color: secondBlack }),
  paragraph: variant({ fontSize: fontSize.xs, fontWeight: fontWeight.regular, lineHeight: lineHeight.m, color: darkBlack }),
  paragraphBold: variant({ fontSize: fontSize.xs, fontWeight: fontWeight.bold, lineHeight: lineHeight.m, color: darkBlack }),
  paragraphSmall: variant({ fontSize: fontSize.t, fontWeight: fontWeight.medium, lineHeight: lineHeight.xs, color: darkBlack }),
  microcopy: variant({ fontSize: fontSize.xt, fontWeight: fontWeight.regular, lineHeight: lineHeight.xt, color: darkBlack }),
  label: variant({ fontSize: fontSize.xt, fontWeight: fontWeight.bold, lineHeight: lineHeight.t, color: darkBlack }),
  labelSentenceCase: variant({ fontSize: fontSize.xt, fontWeight: fontWeight.bold, lineHeight: lineHeight.xs, color: darkBlack }),
  labelUpperCase: variant({
    fontSize: fontSize.xt,
    fontWeight: fontWeight.bold,
    lineHeight: lineHeight.xs,
    color: darkBlack,
    textTransform: 'uppercase',
  }),
});

/**
 * Follows the keys of `typography`, so adding or renaming a variant changes this union with no
 * second list to update.
 */
export type TypographyVariant = keyof typeof typography;
