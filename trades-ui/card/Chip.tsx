import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type View as ViewRef, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import type { IconName } from '../fonts';
import { colors, enhanceStyle, getOpacityStyle, typography } from '../theme';

export type IconSetting = IconName | { name: IconName; color?: string; size?: number };

export interface ChipAdditionalInfo {
  text: string;
  backgroundColor?: string;
  fontColor?: string;
}

export type ChipProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  icon?: IconSetting;
  noIcon?: boolean;
  active?: boolean;
  activeColor?: string;
  disabled?: boolean;
  additionalInfo?: ChipAdditionalInfo;
  style?: StyleProp<ViewStyle>;
};

export const chipStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.monochromes.fullWhite,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { ...typography.labelSentenceCase, color: colors.monochromes.secondBlack, marginLeft: 2 },
  labelActive: { color: colors.monochromes.fullWhite },
  pressed: { backgroundColor: colors.monochromes.ultraLightGray },
  additionalInfo: { borderRadius: 10, marginLeft: 5, minWidth: 25, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
});

function chipIcon(icon: IconSetting | undefined, active: boolean, activeColor: string) {
  if (icon === undefined) return { name: 'bell' as IconName, size: undefined, color: active ? activeColor : undefined };
  if (typeof icon === 'string') return { name: icon, size: 16, color: active ? activeColor : colors.monochromes.darkMidGray };
  return { name: icon.name, size: icon.size ?? 16, color: active ? activeColor : (icon.color ?? colors.monochromes.darkMidGray) };
}

/** The small rounded toggle of toolbars: a tool with a leading icon, or a label-only quick filter. */
export const Chip = forwardRef<ViewRef, ChipProps>(function Chip(
  { text, icon, noIcon = false, active = false, activeColor = colors.primary.orange, disabled = false, additionalInfo, style, ...rest },
  ref,
) {
  const container = enhanceStyle<ViewStyle>(
    chipStyles.container,
    noIcon && active ? { backgroundColor: activeColor } : undefined,
    style,
    getOpacityStyle(disabled),
  );
  const label = enhanceStyle<TextStyle>(chipStyles.label, noIcon && active ? chipStyles.labelActive : undefined);
  const glyph = noIcon ? undefined : chipIcon(icon, active, activeColor);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled}
      accessibilityState={{ disabled, selected: active }}
      style={({ pressed }) => (pressed ? enhanceStyle(container, chipStyles.pressed) : container)}
    >
      {glyph ? <Icon name={glyph.name} size={glyph.size} color={glyph.color} /> : null}
      <Text style={label}>{text}</Text>
      {additionalInfo ? (
        <View style={[chipStyles.additionalInfo, { backgroundColor: additionalInfo.backgroundColor }]}>
          <Text style={[label, { color: additionalInfo.fontColor }]}>{additionalInfo.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});
