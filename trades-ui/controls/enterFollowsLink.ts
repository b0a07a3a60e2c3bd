import { Platform } from 'react-native';

type KeyEvent = { nativeEvent: { key?: string; repeat?: boolean } };

/**
 * Extra props for a control drawn with the link role. In the browser it is a plain element,
 * not an anchor, and the press layer leaves Enter on links to the browser, which does nothing
 * for it: without these a keyboard user could reach the link but never follow it.
 */
export function enterFollowsLink(onPress: (() => void) | undefined, disabled = false): { onKeyDown: (event: KeyEvent) => void } | undefined {
  if (Platform.OS !== 'web' || !onPress) return undefined;
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.repeat || disabled) return;
      onPress();
    },
  };
}
