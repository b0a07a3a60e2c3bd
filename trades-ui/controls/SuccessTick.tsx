/*
 * Covers its parent with a backdrop and plays a tick animation in the centre, with an optional
 * caption below. The animation is started by its first layout event through a ref rather than on
 * mount. An empty `text` draws no caption.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TickAnimation } from '../animations/TickAnimation';
import type { AnimationHandle } from '../animations/types';
import { colors, enhanceStyle } from '../theme';
import { Text } from './Text';

export type SuccessTickProps = {
  height?: number;
  width?: number;
  backgroundColor?: string;
  /** Caption under the tick. */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  surround: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: 20 },
});

export function SuccessTick({ height = 60, width = 60, backgroundColor = colors.monochromes.fullWhite, text, style }: SuccessTickProps) {
  const animation = useRef<AnimationHandle>(null);
  // A ref rather than state, since changing it need not draw anything. It lasts until the
  // component unmounts, so replaying the tick takes a fresh mount.
  const played = useRef(false);
  // Played once per showing, when first laid out; it then holds its last frame.
  const playOnce = () => {
    // Layout can be reported again, for instance when the size changes; without this check the
    // tick would restart each time.
    if (played.current) return;
    played.current = true;
    animation.current?.play();
  };
  return (
    <View style={enhanceStyle<ViewStyle>(styles.container, { backgroundColor }, style)} accessibilityLabel="tick" testID="tick">
      <View style={styles.surround}>
        <TickAnimation ref={animation} width={width} height={height} onLayout={playOnce} />
      </View>
      {text ? (
        <Text variant="h4" style={styles.caption}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}
