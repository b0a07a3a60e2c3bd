/*
 * Draws one choice, either as a ring with a dot and a label or as a segment in a row. The mark is
 * held in local state that follows `selected`; a press flips it only without `group`, and reports
 * the id in both cases. The segment draws from `selected` directly, so its look changes only when
 * the owner passes a new value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../controls/Text';
import { useFollowedState } from '../hooks/useFollowedState';
import { colors, font, typography } from '../theme';

export type RadioId = string | number;

export interface RadioButtonProps {
  /** The owner decides the marked state through `selected`; a press only reports. */
  group?: boolean;
  /**
   * Only null or undefined counts as not given, so 0 and '' are reported as they are.
   */
  id?: RadioId;
  selected?: boolean;
  fillColor?: string;
  label?: string;
  handleOnPress?: (id: RadioId) => void;
  inline?: boolean;
  inlineFirst?: boolean;
  inlineLast?: boolean;
}

/**
 * The ring is 16 wide with a border of 1, which leaves 14 inside; the dot of 12 therefore has a
 * gap of 1 all round.
 */
export const radioButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.monochromes.darkGray, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { ...typography.paragraph, marginLeft: 12, flexShrink: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 18, backgroundColor: colors.monochromes.ultraLightGray },
  segmentSelected: { backgroundColor: colors.primary.lightGreen },
  segmentLabel: { ...typography.paragraphSmall, fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold, color: colors.monochromes.darkGray },
  segmentLabelSelected: { color: colors.monochromes.fullWhite },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});

/** One choice: a radio circle with a label, or one segment of a row of segments. */
export function RadioButton({
  group = false,
  id: givenId,
  selected = false,
  fillColor = colors.primary.darkGreen,
  label,
  handleOnPress = () => undefined,
  inline = false,
  inlineFirst = false,
  inlineLast = false,
}: RadioButtonProps) {
  // The initialiser runs once per mount, so the number stays the same between renders; a remount
  // draws a new one.
  const [fallbackId] = useState(() => Math.random());
  const id = givenId ?? fallbackId;
  const [isMarked, setMarked] = useFollowedState(selected);

  const onPress = () => {
    // The callback gets the id but not the new mark, so an owner that needs the mark must track it
    // itself.
    if (!group) setMarked(!isMarked);
    handleOnPress(id);
  };

  // This return stands after the hooks, so they run in the same order even if `inline` changes
  // between renders.
  if (inline) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[radioButtonStyles.segment, selected && radioButtonStyles.segmentSelected, inlineFirst && radioButtonStyles.first, inlineLast && radioButtonStyles.last]}
      >
        <Text style={[radioButtonStyles.segmentLabel, selected && radioButtonStyles.segmentLabelSelected]}>{label}</Text>
      </Pressable>
    );
  }

  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: isMarked }} onPress={onPress} style={radioButtonStyles.row}>
      <View style={[radioButtonStyles.ring, isMarked && { borderColor: fillColor }]}>
        {isMarked ? <View style={[radioButtonStyles.dot, { backgroundColor: fillColor }]} testID="radio-dot" /> : null}
      </View>
      <Text style={radioButtonStyles.label}>{label}</Text>
    </Pressable>
  );
}
