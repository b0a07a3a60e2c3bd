// The design system's theme, fonts and basic controls.
export { colors, font, typography, enhanceStyle, getFullWidthStyle, getOpacityStyle } from './theme';
export type { Colors, TypographyVariant, TextStyleRecord } from './theme';
export { fontsToLoad, useTradesFonts, glyphMap, ICON_FONT_FAMILY, type IconName } from './fonts';
export { Text, type TextProps } from './controls/Text';
export { Icon, getIconUnicode, type IconProps } from './controls/Icon';
export { Pill, type PillProps, type PillVariant } from './controls/Pill';
export { Button, buttonStyles, type ButtonProps, type ButtonVariant } from './controls/Button';
export { Loader, type LoaderProps } from './controls/Loader';
export { SuccessTick, type SuccessTickProps } from './controls/SuccessTick';
export { ProgressBar, type ProgressBarProps } from './controls/ProgressBar';
export * from './card';
export * from './checkbox';
export * from './feedback';
export { contextFactory, type ContextNames } from './context-factory';
export * from './pulldown-menu';
export * from './text-input';
export * from './radio-button';
export * from './tooltip';
