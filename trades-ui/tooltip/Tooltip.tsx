/*
 * Draws one gradient box inside another, so the padding of the outer one shows as a coloured frame
 * round the content. Each gradient lays the caller's settings over its own defaults, and caller
 * styles are merged after the built-in ones. Inside, the optional icon stands beside a column
 * holding the single text first and then the paragraphs in array order.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import { colors, typography } from '../theme';

export interface TooltipParagraph {
  text: string;
  /**
   * Puts the mark in its own column, so wrapped lines align with the text and not with the bullet.
   */
  bullet?: boolean;
}

/**
 * Everything is optional because defaults fill in the colours; `children` is left out since the
 * component supplies its own.
 */
export type GradientSettings = Partial<Omit<LinearGradientProps, 'children'>>;

export interface TooltipProps {
  showIcon?: boolean;
  /**
   * An empty string counts as no text and renders nothing.
   */
  text?: string;
  paragraphs?: readonly TooltipParagraph[];
  outerGradient?: GradientSettings;
  innerGradient?: GradientSettings;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/**
 * The outer padding of 2 is the frame's width, and the inner radius is the outer one less that
 * width (4 - 2 = 2), which keeps the corners parallel.
 */
export const tooltipStyles = StyleSheet.create({
  outer: { borderRadius: 4, marginVertical: 6, padding: 2 },
  inner: { flexDirection: 'row', flexGrow: 1, borderRadius: 2, paddingHorizontal: 6 },
  icon: { width: 18, height: 18, alignSelf: 'flex-start', marginTop: 14, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  text: { ...typography.paragraphSmall, color: colors.monochromes.darkGray, marginVertical: 12, marginRight: 28 },
  bulletRow: { flexDirection: 'row', marginVertical: 4, marginRight: 28 },
  bullet: { ...typography.paragraph, marginRight: 4 },
  bulletText: { ...typography.paragraphSmall, color: colors.monochromes.darkGray, flexShrink: 1 },
});

/**
 * Runs from the top left corner to the bottom right.
 */
const outerDefaults = {
  colors: [colors.gradient.blue, colors.gradient.pink],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

const innerDefaults = { colors: [colors.gradient.lilac, colors.gradient.lightPink] } as const;

/** An information box in a two-colour gradient frame: one text, paragraphs (some bulleted), or both. */
export function Tooltip({ showIcon = true, text, paragraphs, outerGradient, innerGradient, outerStyle, innerStyle }: TooltipProps) {
  // `colors` is set again after the spreads because an explicit `undefined` from the caller would
  // otherwise wipe out the default. `style` also follows them, so a style inside the gradient
  // settings joins the built-in one instead of replacing it, and wins over `outerStyle` or
  // `innerStyle`.
  return (
    <LinearGradient {...outerDefaults} {...outerGradient} colors={outerGradient?.colors ?? outerDefaults.colors} style={[tooltipStyles.outer, outerStyle, outerGradient?.style]}>
      <LinearGradient {...innerDefaults} {...innerGradient} colors={innerGradient?.colors ?? innerDefaults.colors} style={[tooltipStyles.inner, innerStyle, innerGradient?.style]}>
        {showIcon ? (
          <View style={tooltipStyles.icon} testID="tooltip-icon">
            <Icon name="info" size={18} color={colors.monochromes.darkGray} />
          </View>
        ) : null}
        <View style={tooltipStyles.body}>
          {text ? <Text style={tooltipStyles.text}>{text}</Text> : null}
          {paragraphs?.map((paragraph, index) =>
            paragraph.bullet ? (
              <View key={index} style={tooltipStyles.bulletRow}>
                <Text style={tooltipStyles.bullet}>•</Text>
                <Text style={tooltipStyles.bulletText}>{paragraph.text}</Text>
              </View>
            ) : (
              <Text key={index} style={tooltipStyles.text}>
                {paragraph.text}
              </Text>
            ),
          )}
        </View>
      </LinearGradient>
    </LinearGradient>
  );
}
