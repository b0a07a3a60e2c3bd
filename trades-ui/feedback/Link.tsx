import { Platform, Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../controls/Text';
import { colors, typography } from '../theme';
import { openThroughSlot } from './linkOpener';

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

/** A pressable text in the brand green that darkens while pressed; opens `url` unless the caller handles the press. */
export function Link({ text, url, variant = 'large', textStyle = styles.defaultText, pressedStyle = styles.pressedText, ...rest }: LinkProps) {
  const onPress = async () => {
    if (url) await openThroughSlot(url);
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
