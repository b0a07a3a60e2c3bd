import { useState } from 'react';
import { Animated, StyleSheet, View, type ImageErrorEventData, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../theme';
import { Icon } from './Icon';
import { Image } from './Image';

export type ZoomPanImageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: ImageErrorEventData | undefined) => void;
  isVideo?: boolean;
  /** Called when a video's picture is pressed. */
  onVideoPress?: () => void;
};

type DetectorTouchAction = NonNullable<Parameters<typeof GestureDetector>[0]['touchAction']>;
// One-finger scrolling stays with the browser; two fingers still reach the pinch. A valid CSS
// value that the detector's own list of single keywords leaves out.
const SCROLL_ONLY = 'pan-x pan-y' as DetectorTouchAction;

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

/** Scale and offset of one picture, moved by the gesture callbacks (never during render). */
class ZoomTracker {
  readonly scale = new Animated.Value(1);
  readonly offsetX = new Animated.Value(0);
  readonly offsetY = new Animated.Value(0);
  private current = { scale: 1, savedScale: 1, x: 0, y: 0, savedX: 0, savedY: 0 };

  pinch(factor: number) {
    this.current.scale = Math.min(Math.max(this.current.savedScale * factor, 1), MAX_SCALE);
    this.scale.setValue(this.current.scale);
  }

  pan(translationX: number, translationY: number) {
    const state = this.current;
    state.x = state.savedX + translationX / state.scale;
    state.y = state.savedY + translationY / state.scale;
    this.offsetX.setValue(state.x);
    this.offsetY.setValue(state.y);
  }

  endPan() {
    this.current.savedX = this.current.x;
    this.current.savedY = this.current.y;
  }

  /** Keeps the scale the gesture ended on (back to flat below 1); answers whether zoomed. */
  settle(nextScale = this.current.scale): boolean {
    const state = this.current;
    state.scale = state.savedScale = nextScale;
    const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, useNativeDriver: false });
    if (nextScale <= 1) {
      state.x = state.savedX = state.y = state.savedY = 0;
      Animated.parallel([spring(this.scale, 1), spring(this.offsetX, 0), spring(this.offsetY, 0)]).start();
      return false;
    }
    spring(this.scale, nextScale).start();
    return true;
  }

  toggle(): boolean {
    return this.settle(this.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // Centred on the page itself, whatever the frame's own alignment: a gallery lays its pages
  // out from the top, where the counter sits.
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

/** A picture that can be pinched, panned and double-tapped; a video shows a play sign instead. */
export function ZoomPanImageView({ uri, style, onError, isVideo = false, onVideoPress }: ZoomPanImageProps) {
  const [tracker] = useState(() => new ZoomTracker());
  // Panning only while zoomed, so a flat picture leaves swipes to the pager around it.
  const [isZoomed, setIsZoomed] = useState(false);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => tracker.pinch(event.scale))
    .onEnd(() => setIsZoomed(tracker.settle()))
    .withTestId('zoom-pinch');
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(isZoomed)
    .onUpdate((event) => tracker.pan(event.translationX, event.translationY))
    .onEnd(() => tracker.endPan());
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => setIsZoomed(tracker.toggle()))
    .withTestId('zoom-double-tap');
  const videoTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => onVideoPress?.())
    .withTestId('zoom-video-tap');

  const gesture = isVideo ? videoTap : Gesture.Simultaneous(pinch, pan, doubleTap);
  const transform = [{ scale: tracker.scale }, { translateX: tracker.offsetX }, { translateY: tracker.offsetY }];

  return (
    // In the browser the detector would otherwise take every touch from the page, so a finger
    // could neither page the gallery nor scroll past a flat picture.
    <GestureDetector gesture={gesture} touchAction={isZoomed && !isVideo ? 'none' : SCROLL_ONLY}>
      <View style={[styles.frame, style]} testID="zoom-pan-image">
        <Animated.View style={[styles.picture, { transform }]}>
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            brokenIconSize="large"
            onError={(event) => onError?.(event?.nativeEvent)}
          />
        </Animated.View>
        {isVideo ? (
          <View style={styles.play} pointerEvents="none" testID="zoom-pan-play">
            <Icon name="play-circle" size={64} color={colors.monochromes.fullWhite} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}
