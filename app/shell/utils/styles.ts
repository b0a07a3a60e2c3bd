import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One flat style from any number of fragments; later ones win, empty ones are skipped. */
export function enhanceStyle<T extends object = ViewStyle>(...styles: StyleProp<T>[]): T {
  return (StyleSheet.flatten(styles as StyleProp<T>) ?? {}) as T;
}

/** Full width grows to fill; otherwise hug the content unless the style sets a width. */
export function getFullWidthStyle(fullWidth: boolean, style?: StyleProp<ViewStyle>): ViewStyle {
  if (fullWidth) return { flexGrow: 1 };
  const flat = StyleSheet.flatten(style);
  return flat && flat.width !== undefined ? {} : { alignSelf: 'flex-start' };
}

export function getOpacityStyle(disabled: boolean, opacity: number = 0.3): { opacity: number } {
  return { opacity: disabled ? opacity : 1 };
}
