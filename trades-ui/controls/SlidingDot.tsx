/*
 * Draws one grey dot per entry of `data`, which matters only for its length, and lays a coloured
 * indicator over them. The indicator's position is interpolated from the pager's scroll value, so
 * it moves without rendering again on each scroll event.
 */
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type SlidingDotProps = {
  data: readonly unknown[];
  /** Horizontal scroll offset of the pager, one window width per page. */
  scrollX: Animated.Value;
  dotSize?: number;
  marginHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  slidingIndicatorStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  dot: { backgroundColor: colors.monochromes.midGray },
  indicator: { position: 'absolute', left: 0, backgroundColor: colors.primary.lightGreen },
});

/** Page dots whose active dot slides along with the pager's scroll. */
export function SlidingDot({
  data,
  scrollX,
  dotSize = 8,
  marginHorizontal = 4,
  containerStyle,
  dotStyle,
  slidingIndicatorStyle,
}: SlidingDotProps) {
  const { width } = useWindowDimensions();
  // Distance between the centres of neighbouring dots: 8 + 2 × 4 = 16 with the defaults.
  const step = dotSize + marginHorizontal * 2;
  const lastPage = Math.max(data.length - 1, 0);
  // For three pages in a window 400 wide, offsets 0 to 800 map to 0 to 32, so offset 400 gives 16,
  // the second dot. Clamping holds the indicator on the end dots during overscroll. With one page
  // or none the input range would have no extent, so a constant 0 is used.
  const translateX =
    lastPage === 0
      ? 0
      : scrollX.interpolate({ inputRange: [0, width * lastPage], outputRange: [0, step * lastPage], extrapolate: 'clamp' });
  // Shared by dots and indicator, margin included, so that at a shift of 0 the indicator lies
  // exactly on the first dot.
  const round = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal };
  return (
    <View style={[styles.container, containerStyle]} testID="sliding-dots">
      {data.map((_, index) => (
        <View key={index} style={[styles.dot, round, dotStyle]} />
      ))}
      {data.length > 0 ? (
        <Animated.View style={[styles.indicator, round, slidingIndicatorStyle, { transform: [{ translateX }] }]} testID="sliding-dot-indicator" />
      ) : null}
    </View>
  );
}
