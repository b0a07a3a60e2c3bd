import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import { colors } from '../theme';

export interface PulldownFieldProps {
  /** The chosen value as the field shows it; empty while nothing is chosen. */
  value: string;
  /** Shown, greyed, while `value` is empty. */
  placeholder: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Whether the menu the field opens is open. Left out for a field that opens something
   * other than a menu (a date picker), which then shows no arrows.
   */
  expanded?: boolean;
  testID?: string;
}

/** The closed form of a drop-down: a bordered line with the chosen value, pressed to choose another. */
export function PulldownField({ value, placeholder, onPress, accessibilityLabel, expanded, testID }: PulldownFieldProps) {
  const opensMenu = expanded !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={opensMenu ? { expanded } : undefined}
      testID={testID}
      onPress={onPress}
      style={styles.anchor}
    >
      <Text variant="paragraph" style={value === '' ? styles.placeholder : undefined} numberOfLines={1}>
        {value === '' ? placeholder : value}
      </Text>
      {opensMenu ? <Icon name="up-down-arrows" size={18} color={colors.monochromes.secondBlack} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.primary.lightGreen,
    backgroundColor: colors.monochromes.fullWhite,
  },
  placeholder: { color: colors.monochromes.darkGray },
});
