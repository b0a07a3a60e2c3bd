import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import { useFollowedState } from '../hooks/useFollowedState';
import { colors, enhanceStyle, getOpacityStyle, type TypographyVariant } from '../theme';

export type CheckboxProps = Omit<PressableProps, 'style' | 'onPress' | 'children' | 'onChange'> & {
  checked?: boolean;
  label?: ReactNode;
  textVariant?: TypographyVariant;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const CHECK_MARK_CHECKED_COLOUR = colors.monochromes.fullWhite;

export const checkboxStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingVertical: 6 },
  checkMark: { width: 16, height: 16, marginRight: 8 },
  checkMarkChecked: { backgroundColor: colors.primary.orange, alignItems: 'center', justifyContent: 'center' },
  checkMarkUnchecked: { borderWidth: 1, borderColor: colors.monochromes.darkGray },
});

export function containerChecked(checked: boolean): ViewStyle {
  return checked
    ? { backgroundColor: colors.primary.backgroundOrange, borderRadius: 4 }
    : { backgroundColor: 'transparent', borderRadius: 0 };
}

/** A labelled tick box that holds its own state, follows `checked` when it changes, and reports each press. */
export function Checkbox({ checked = false, label, textVariant, onChange, disabled = false, style, ...rest }: CheckboxProps) {
  const [isChecked, setChecked] = useFollowedState(checked);

  const onPress = () => {
    const next = !isChecked;
    setChecked(next);
    onChange?.(next);
  };

  // The browser's pressable answers the space bar only for buttons, yet a keyboard user ticks
  // a box with it; holding the key down must not flicker the tick.
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { nativeEvent: { key: string; repeat?: boolean }; preventDefault: () => void }) => {
            if (event.nativeEvent.key !== ' ' && event.nativeEvent.key !== 'Spacebar') return;
            event.preventDefault();
            if (!disabled && !event.nativeEvent.repeat) onPress();
          },
        }
      : undefined;

  return (
    <Pressable
      {...rest}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      aria-checked={isChecked}
      disabled={disabled}
      onPress={onPress}
      {...webKeys}
      style={enhanceStyle<ViewStyle>(checkboxStyles.container, style, containerChecked(isChecked), getOpacityStyle(disabled))}
    >
      {isChecked ? (
        <View style={[checkboxStyles.checkMark, checkboxStyles.checkMarkChecked]} testID="checkbox-ticked">
          <Icon name="tick" size={8} color={CHECK_MARK_CHECKED_COLOUR} />
        </View>
      ) : (
        <View style={[checkboxStyles.checkMark, checkboxStyles.checkMarkUnchecked]} testID="checkbox-unticked" />
      )}
      <Text variant={textVariant ?? 'paragraphSmall'}>{label}</Text>
    </Pressable>
  );
}
