import { Platform, Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../controls/Text';
import { colors, typography } from '../theme';

export type LinkProps = Omit<PressableProps, 'children'> & {
  text?: string;
  url?: string;
  variant?: 'large' | 'small';
  textStyle?: StyleProp<TextStyle>;
  pressedStyle?: StyleProp<TextStyle>;
};

export const textVariants = {
  large: typography.paragraph,
  small: typography.paragraphSmall,
} as const;

export const styles = StyleSheet.create({
  defaultText: { color: colors.primary.lightGreen },
  pressedText: { color: colors.primary.darkGreen },
});

type Opener = (url: string) => Promise<boolean>;

// The shell's opener copies the address and tells the user when it fails. It is looked up
// when pressed, not when this module loads, so the kit does not pull in the app above it;
// until the shell offers one the address goes straight to the phone.
async function openThroughShell(url: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on press on purpose
  const shell = require('../../app/shell') as { openLink?: Opener };
  if (shell.openLink) {
    await shell.openLink(url);
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const { openURL } = require('../../app/platform/linking') as typeof import('../../app/platform/linking');
  await openURL(url).catch(() => undefined);
}

/** A pressable text in the brand green that darkens while pressed; opens `url` unless the caller handles the press. */
export function Link({ text, url, variant = 'large', textStyle = styles.defaultText, pressedStyle = styles.pressedText, ...rest }: LinkProps) {
  const onPress = async () => {
    if (url) await openThroughShell(url);
  };
  // In the browser this is a plain element with the link role, not an anchor, and the
  // press layer leaves Enter on links to the browser, which does nothing for it: without
  // this a keyboard user could reach the link but never follow it.
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { nativeEvent: { key?: string; repeat?: boolean } }) => {
            if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.repeat || rest.disabled) return;
            if (rest.onPress) rest.onPress(event as unknown as GestureResponderEvent);
            else void onPress();
          },
        }
      : undefined;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} {...webKeys} {...rest}>
      {({ pressed }) => <Text style={[textVariants[variant], pressed ? pressedStyle : textStyle]}>{text}</Text>}
    </Pressable>
  );
}
