// The design system's theme, fonts and basic controls.
export { colors, font, typography, enhanceStyle, getFullWidthStyle, getOpacityStyle } from './theme';
export type { Colors, TypographyVariant, TextStyleRecord } from './theme';
export { fontsToLoad, useTradesFonts, glyphMap, ICON_FONT_FAMILY, type IconName } from './fonts';
export { Text, type TextProps } from './controls/Text';
