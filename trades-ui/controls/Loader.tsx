/*
 * Shows a looping spinner centred on a coloured backdrop, announced as a progress bar. By default
 * the container is absolutely positioned at full size, so it covers the parent it is rendered in;
 * `inline` swaps that for a growing flex item. Width and height size the animation alone, not the
 * backdrop.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpinnerAnimation } from '../animations/SpinnerAnimation';
import type { AnimationHandle } from '../animations/types';
import { enhanceStyle } from '../theme';

export type LoaderProps = {
  height?: number;
  width?: number;
  backgroundColor?: string;
  /** In the flow of the screen instead of covering the parent. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  lottieBackgroundStyle?: StyleProp<ViewStyle>;
};

export const loaderStyles = StyleSheet.create({
  covering: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  inline: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  surround: { padding: 24 },
});

export function Loader({
  height = 60,
  width = 60,
  backgroundColor = 'rgba(255,255,255,0.7)',
  inline = false,
  style,
  lottieBackgroundStyle,
}: LoaderProps) {
  // Empty until the spinner mounts, hence the optional call in the layout handler. That handler
  // asks for play at each layout, in addition to `autoPlay`.
  const animation = useRef<AnimationHandle>(null);
  const containerStyle = enhanceStyle<ViewStyle>(inline ? loaderStyles.inline : loaderStyles.covering, { backgroundColor }, style);
  return (
    <View style={containerStyle} accessibilityLabel="loader" accessibilityRole="progressbar" testID="loader">
      <View style={enhanceStyle<ViewStyle>(loaderStyles.surround, lottieBackgroundStyle)}>
        <SpinnerAnimation ref={animation} width={width} height={height} autoPlay loop onLayout={() => animation.current?.play()} />
      </View>
    </View>
  );
}
