/*
 * Draws a gradient bar that eases to a fraction of its track's width. The track has to be measured
 * first: its layout event stores the width, which mounts the bar and starts the animation through
 * the effect. A later change of fraction or width runs the effect again with a new target, using
 * the same animated value throughout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, enhanceStyle } from '../theme';

export type ProgressBarProps = {
  /** The fraction shown, 0 to 1; larger values are not cut short. */
  progressValue: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The track's horizontal padding on both sides, 2 × 4.5; the two must change together or a full
 * bar no longer ends at the padding.
 */
const TRACK_INSETS = 9;
const DURATION_MS = 400;

const styles = StyleSheet.create({
  track: {
    height: 16,
    borderRadius: 10,
    paddingHorizontal: 4.5,
    backgroundColor: colors.monochromes.fullWhite,
    justifyContent: 'center',
    alignItems: 'flex-start',
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 1px 4px rgba(0,0,0,0.12)' },
      default: {
        shadowColor: colors.monochromes.trueBlack,
        shadowOpacity: 0.12,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      },
    }),
  },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1 },
});

export function ProgressBar({ progressValue, containerStyle }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // Held in state with a lazy initialiser so that one value lasts for the component's life. It
  // starts at 0, so the first showing grows from empty.
  const [barWidth] = useState(() => new Animated.Value(0));

  // With a track of 209 and a progress of 0.5 the target is 0.5 × (209 − 9) = 100. The native
  // driver stays off because it cannot animate `width`.
  useEffect(() => {
    // Starting afresh from wherever the bar stands, so a change mid-way does not jump.
    const animation = Animated.timing(barWidth, {
      toValue: progressValue * (trackWidth - TRACK_INSETS),
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Before measurement the width is 0 and the target would be negative, so nothing starts. The
    // cleanup stops a running animation before its successor takes over the shared value.
    if (trackWidth > 0) animation.start();
    return () => animation.stop();
  }, [barWidth, progressValue, trackWidth]);

  return (
    <View
      style={enhanceStyle<ViewStyle>(styles.track, containerStyle)}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      testID="progress-track"
    >
      {trackWidth > 0 ? (
        <Animated.View style={[styles.bar, { width: barWidth }]} testID="progress-bar">
          <LinearGradient
            colors={[colors.primary.darkGreen, colors.primary.lightGreen]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.6 }}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
