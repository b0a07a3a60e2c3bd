import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type CardVariant = 'default' | 'elevated' | 'filled';

export type CardProps = Omit<ViewProps, 'style'> & {
  variant?: CardVariant;
  /** Background of a "filled" card; without it a filled card has no background at all. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const cardStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.monochromes.fullWhite,
    borderColor: colors.monochromes.darkGray,
    borderRadius: 8,
    padding: 16,
  },
});

export const cardVariants: Record<CardVariant, ViewStyle> = {
  default: { borderWidth: 2 },
  elevated: { borderWidth: 2, shadowColor: colors.monochromes.trueBlack },
  filled: { backgroundColor: colors.monochromes.midGray },
};

// iOS draws a shadow from its settings, Android (and the web build) from an elevation.
// Compiled once, so the browser build draws a card with shared classes.
const variantStyles = StyleSheet.create(cardVariants);
const shadowStyles = StyleSheet.create({
  ios: { shadowOffset: { width: 2, height: 0 }, shadowOpacity: 0.2, shadowRadius: 8 },
  other: { elevation: 2 },
});

export function Card({ variant = 'default', fillColor, style, children, ...rest }: CardProps) {
  const shadow = variant === 'elevated' ? (Platform.OS === 'ios' ? shadowStyles.ios : shadowStyles.other) : undefined;
  const computed: StyleProp<ViewStyle> = [cardStyles.container, variantStyles[variant], shadow, variant === 'filled' ? { backgroundColor: fillColor } : undefined, style];
  return (
    <View {...rest} style={computed}>
      {children}
    </View>
  );
}
