export { colors, type Colors } from './colors';
export { font, typography, type TypographyVariant, type TextStyleRecord } from './typography';
export { enhanceStyle, getFullWidthStyle, getOpacityStyle } from './styles';
