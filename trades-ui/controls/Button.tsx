/*
 * Draws a pressable with either a text label or the caller's own content, coloured by variant.
 * Styles are gathered in layers, from the shared shape through variant, sizing and state to the
 * caller's, and the later layer wins where two set the same property. The pressed look is a
 * further layer on the finished body style, chosen by the pressable's style callback. Remaining
 * press and accessibility props pass straight through to the pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, getFullWidthStyle, getOpacityStyle, typography } from '../theme';
import { Text } from './Text';

export type ButtonVariant = 'default' | 'ghost';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  /** Shown as given in place of the label; the button does not style it. */
  children?: ReactNode;
  variant?: ButtonVariant;
  fullWidth?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  stylePressed?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const buttonStyles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, height: 48, paddingHorizontal: 16 },
  text: typography.h4,
  growInRow: { flexDirection: 'row', flexGrow: 1 },
});

export const viewVariants: Record<ButtonVariant, ViewStyle> = {
  default: { backgroundColor: colors.primary.lightGreen },
  ghost: { backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.primary.lightGreen },
};

export const viewPressedVariants: Record<ButtonVariant, ViewStyle> = {
  default: { backgroundColor: colors.button.default.pressed },
  ghost: { backgroundColor: colors.button.ghost.pressed },
};

export const textVariants: Record<ButtonVariant, TextStyle> = {
  default: { color: colors.monochromes.fullWhite },
  ghost: { color: colors.monochromes.secondBlack },
};

// Compiled once, so the browser build draws a button with shared classes.
const compiledViews = StyleSheet.create(viewVariants);
const compiledPressed = StyleSheet.create(viewPressedVariants);
const compiledTexts = StyleSheet.create(textVariants);
const stateStyles = StyleSheet.create({
  enabled: getOpacityStyle(false),
  disabled: getOpacityStyle(true),
  grow: getFullWidthStyle(true),
  hug: getFullWidthStyle(false),
});
/**
 * Passes the caller's style to the theme helper and reads an empty result as the style settling
 * the width itself, in which case no sizing is added.
 */
const hasOwnWidth = (style: StyleProp<ViewStyle>) => Object.keys(getFullWidthStyle(false, style)).length === 0;

export function Button(props: ButtonProps) {
  const {
    text,
    children,
    variant = 'default',
    fullWidth = false,
    disabled = false,
    style,
    stylePressed,
    textStyle,
    ...pressableProps
  } = props;
  const opacityStyle = disabled ? stateStyles.disabled : stateStyles.enabled;
  // `fullWidth` is tested first, so it adds the growing style even when the caller's style has a
  // width of its own.
  const sizing = fullWidth ? stateStyles.grow : hasOwnWidth(style) ? undefined : stateStyles.hug;
  // The state style comes last here, so `textStyle` cannot override it, whereas the body below
  // leaves the last word to `style`.
  const labelStyle = [buttonStyles.text, compiledTexts[variant], textStyle, opacityStyle];
  const bodyStyle = [buttonStyles.view, compiledViews[variant], sizing, opacityStyle, style];
  // The pressed colour comes after `style`, so a caller's background shows only at rest;
  // `stylePressed` is the way to change it while pressed.
  const bodyPressedStyle = [bodyStyle, compiledPressed[variant], stylePressed];
  // Children replace the label whenever the caller passes any, even one that draws nothing.
  const hasChildren = 'children' in props && children !== undefined;

  // Order matters around the spread: a caller may replace the role, but not `disabled` or the
  // style callback. The accessibility state is merged, so an entry such as `selected` survives
  // while `disabled` follows the prop.
  const button = (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled }}
      style={({ pressed }) => (pressed && !disabled ? bodyPressedStyle : bodyStyle)}
    >
      {hasChildren ? children : <Text style={labelStyle}>{text}</Text>}
    </Pressable>
  );
  // The wrapper is what grows within the parent; `style` still lands on the button inside it, so
  // margins given there apply within the wrapper.
  return fullWidth ? <View style={buttonStyles.growInRow}>{button}</View> : button;
}
