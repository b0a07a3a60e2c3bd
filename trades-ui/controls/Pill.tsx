/*
 * Draws a small rounded label in one of several colour variants, using the lightest element that
 * will do. A bare label becomes a single text, an icon adds a surrounding view, and a press
 * handler turns that view into a button. The variant picks one entry from the background table and
 * one from the text table, and the caller's styles are applied after them.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from '../fonts';
import { colors, typography } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type PillVariant = 'alert' | 'blue' | 'bright' | 'default' | 'highlight' | 'orange';

export type PillProps = {
  label: string;
  variant?: PillVariant;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconName?: IconName;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const pillStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    marginRight: 10,
    marginTop: 5,
    marginBottom: 5,
    paddingHorizontal: 12,
  },
  label: typography.labelSentenceCase,
  icon: { paddingLeft: 5 },
});

const { primary, monochromes } = colors;

export const viewVariants: Record<PillVariant, ViewStyle> = {
  alert: { backgroundColor: primary.backgroundRed },
  blue: { backgroundColor: primary.lightBlue },
  bright: { backgroundColor: primary.yellow },
  default: { backgroundColor: primary.backgroundGreen },
  highlight: { backgroundColor: primary.darkGreen },
  orange: { backgroundColor: primary.backgroundOrange, borderWidth: 1, borderColor: primary.darkOrange },
};

/**
 * Keyed by the same union as the backgrounds, so a new variant does not type-check until both
 * tables have an entry for it.
 */
export const textVariants: Record<PillVariant, TextStyle> = {
  alert: { color: primary.red },
  blue: { color: monochromes.fullWhite },
  bright: { color: monochromes.secondBlack },
  default: { color: primary.darkGreen },
  highlight: { color: monochromes.fullWhite },
  orange: { color: primary.darkOrange },
};

// Compiled once, so the browser build draws a pill with shared classes.
const compiledViews = StyleSheet.create(viewVariants);
const compiledTexts = StyleSheet.create(textVariants);
/**
 * On iOS a text's background keeps square corners despite `borderRadius` unless its overflow is
 * hidden.
 */
const textOnly = StyleSheet.create({ pill: { overflow: 'hidden' } });

export function Pill({ label, variant = 'default', style, labelStyle, iconName, onPress, ...rest }: PillProps) {
  // Both style props land on the same element here, with `labelStyle` last, so padding or a
  // background given in it reshapes the pill itself. In the branches further down it touches only
  // the words.
  if (!iconName && !onPress) {
    // A label alone is drawn as one text that carries the pill's shape.
    return (
      <Text {...rest} style={[pillStyles.container as TextStyle, compiledViews[variant] as TextStyle, textOnly.pill, pillStyles.label, compiledTexts[variant], style as StyleProp<TextStyle>, labelStyle]}>
        {label}
      </Text>
    );
  }
  // Box and words are separate elements from here on, so a text property such as `color` placed in
  // `style` no longer reaches the label.
  const containerStyle = [pillStyles.container, compiledViews[variant], style];
  const textStyle = [pillStyles.label, compiledTexts[variant], labelStyle];
  // The icon is white in each variant; neither the variant's text colour nor `labelStyle` affects
  // it.
  const content = (
    <>
      <Text style={textStyle}>{label}</Text>
      {iconName ? <Icon name={iconName} color="white" style={pillStyles.icon} /> : null}
    </>
  );
  // Only a pill with a handler gets the button role; an icon alone leaves it a plain view.
  if (onPress) {
    return (
      <TouchableOpacity {...rest} style={containerStyle} onPress={onPress} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={containerStyle}>
      {content}
    </View>
  );
}
