import { useState, type ReactNode } from 'react';
import { Platform, Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, enterFollowsLink, font } from '../../trades-ui';

export interface InlineTextButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

// Both looks read as a link inside running text; the pressed one darkens while held.
export const inlineTextButtonStyles = StyleSheet.create({
  normal: { color: colors.primary.lightGreen, fontWeight: font.fontWeight.bold, textDecorationLine: 'underline' },
  pressed: { color: colors.primary.darkGreen, fontWeight: font.fontWeight.bold, textDecorationLine: 'underline' },
});

/** A pressable run of text that flows within its paragraph, taking the paragraph's type. */
export function InlineTextButton({ children, onPress, style }: InlineTextButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const hold = () => setPressed(true);
  const release = () => setPressed(false);
  // The browser's text runs report only the press itself, not its start and end, so the
  // held look follows the pointer there; leaving the text lets go as lifting does.
  const webHold = Platform.OS === 'web' ? { onPointerDown: hold, onPointerUp: release, onPointerCancel: release, onPointerLeave: release } : undefined;
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      onPressIn={hold}
      onPressOut={release}
      {...webHold}
      {...enterFollowsLink(onPress)}
      style={[isPressed ? inlineTextButtonStyles.pressed : inlineTextButtonStyles.normal, style]}
    >
      {children}
    </Text>
  );
}
