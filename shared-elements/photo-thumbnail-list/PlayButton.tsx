/*
 * Fills its parent with a pressable layer and centres the icon in it, so the whole parent area
 * takes the press, not just the symbol.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon } from '../../trades-ui';

export interface PlayButtonProps {
  onPress?: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

/** A large round play symbol, centred in its parent. */
export function PlayButton({ onPress, color = colors.monochromes.fullWhite, size = 60, style }: PlayButtonProps) {
  // The wrapper drops the press event and tolerates a missing onPress. The caller's style comes
  // last, so it can override the placement.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={[styles.button, style]} testID="play-button">
      <Icon name="play-circle" color={color} size={size} />
    </Pressable>
  );
}
