/*
 * Draws a back control in the style of the platform, a chevron with a text label on iOS and a bare
 * chevron elsewhere, and leaves what going back means to onPress.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { strings } from '../../../../shared-elements';
import { colors, Icon, Text, typography } from '../../../../trades-ui';

const isIOS = () => Platform.OS === 'ios';

/** The new invoice's header back control: one step back, or out of the screen from the first. */
export function BackButton({ onPress }: { onPress: () => void }) {
  // One platform check decides colour, touch margin, style and label together. The accessibility
  // label is set on both, since outside iOS no visible text names the button.
  const ios = isIOS();
  const color = ios ? colors.primary.lightBlue : colors.monochromes.darkBlack;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.common.buttons.back}
      onPress={onPress}
      hitSlop={ios ? 8 : 16}
      style={ios ? styles.ios : styles.android}
      testID="new-invoice-back"
    >
      <Icon name="chevron-left" size={20} color={color} />
      {ios ? <Text style={[styles.label, { color }]}>{strings.common.buttons.back}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ios: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  android: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { ...typography.paragraph, marginLeft: 2 },
});
