import { StyleSheet, type StyleProp } from 'react-native';

// Style fragments merged in order, later ones winning; empty fragments are skipped.
// Kept here rather than borrowed from the app's utilities so the kit depends on nothing above it.
export function enhanceStyle<T extends object>(...fragments: (StyleProp<T> | false | null | undefined)[]): T {
  return (StyleSheet.flatten(fragments.filter(Boolean) as StyleProp<T>[]) ?? {}) as T;
}

export function getOpacityStyle(disabled: boolean, opacity = 0.3) {
  return { opacity: disabled ? opacity : 1 };
}

export function getFullWidthStyle(fullWidth: boolean, style?: StyleProp<object>) {
  if (fullWidth) return { flexGrow: 1 };
  const flat = StyleSheet.flatten(style) as { width?: unknown } | undefined;
  return flat && 'width' in flat && flat.width !== undefined ? {} : { alignSelf: 'flex-start' as const };
}
