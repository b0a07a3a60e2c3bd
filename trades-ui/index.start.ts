// What the launch, the sign-in screens and the stores mounted at start take from the kit,
// without the rest of index.ts (its other controls come with the screens' script). The names
// are the same as index.ts gives; a file of the start-up script imports from here.
export { colors, font, typography, enhanceStyle, getFullWidthStyle, getOpacityStyle } from './theme';
export type { Colors, TypographyVariant, TextStyleRecord } from './theme';
export { useTradesFonts, type IconName } from './fonts';
export { Text, type TextProps } from './controls/Text';
export { Icon, type IconProps } from './controls/Icon';
export { Button, type ButtonProps, type ButtonVariant } from './controls/Button';
export { Loader, type LoaderProps } from './controls/Loader';
export { Checkbox, type CheckboxProps } from './checkbox/Checkbox';
export { Gap, type GapProps } from './feedback/Gap';
export { Link, type LinkProps } from './feedback/Link';
export { setLinkOpener } from './feedback/linkOpener';
export { contextFactory, type ContextNames } from './context-factory';
export { TextInput, type TextInputHandle, type TextInputProps } from './text-input/TextInput';
export { SafeAreaView, type SafeAreaViewProps } from './controls/SafeAreaView';
export { Image, type ImageProps, type ImageSource } from './controls/Image';
export { appImages, prefetchImages, type AppImageName } from './images';
export { isPressInTextField, dismissKeyboardUnlessInTextField } from './controls/backgroundPress';
