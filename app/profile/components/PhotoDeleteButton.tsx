import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, IMAGE_BUTTON_ROLE } from '../../../trades-ui';

export interface PhotoDeleteButtonProps {
  onPress: () => void;
  /** Where the button sits over its photo. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round bin button laid over a gallery photo. */
export function PhotoDeleteButton({ onPress, style, testID }: PhotoDeleteButtonProps) {
  return (
    <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} testID={testID} onPress={onPress} style={[styles.button, style]}>
      <Icon name="trash" size={16} color={colors.monochromes.fullWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.darkGray,
  },
});
