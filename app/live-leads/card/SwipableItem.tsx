import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PanGestureHandler, State, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

import { colors, Icon } from '../../../trades-ui';
import { SIGN_FADE_DISTANCE, SWIPE_HOLD_MS, swipeDirectionFor, type SwipeDirection } from './swipeRules';

export { SWIPE_HOLD_MS, swipeDirectionFor, type SwipeDirection } from './swipeRules';

export interface SwipableItemProps {
  children?: ReactNode;
  onSwipe?: (direction: SwipeDirection) => void;
  testID?: string;
}

// The browser has its own twin of this file (SwipableItem.web.tsx).
const useNativeDriver = true;

const SIGN_SIZE = 60;

const styles = StyleSheet.create({
  removeLayer: { position: 'absolute', top: 0, bottom: 0, left: '60%', right: 40, alignItems: 'center', justifyContent: 'center' },
  buyLayer: { position: 'absolute', top: 0, bottom: 0, left: 40, right: '60%', alignItems: 'center', justifyContent: 'center' },
  sign: { width: SIGN_SIZE, height: SIGN_SIZE, borderRadius: SIGN_SIZE / 2, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  removeSign: { borderColor: colors.primary.red },
  buySign: { borderColor: colors.primary.lightGreen },
});

/**
 * Lets its content be dragged sideways after a short hold, with a remove sign (left) or a
 * buy sign (right) showing behind it, and reports a drag that ended past half the window's
 * width. The content springs back every time.
 */
export const SwipableItem = memo(function SwipableItem({ children, onSwipe, testID = 'swipable-item' }: SwipableItemProps) {
  const [travel] = useState(() => new Animated.Value(0));
  const onGestureEvent = useMemo(() => Animated.event([{ nativeEvent: { translationX: travel } }], { useNativeDriver }), [travel]);

  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.state !== State.END && nativeEvent.state !== State.CANCELLED && nativeEvent.state !== State.FAILED) return;
      // A drag that never became active has not moved the content, whatever the pointer did.
      const wasActive = nativeEvent.oldState === State.ACTIVE;
      const direction = wasActive ? swipeDirectionFor(nativeEvent.translationX) : undefined;
      Animated.spring(travel, { toValue: 0, useNativeDriver }).start();
      if (direction) onSwipe?.(direction);
    },
    [travel, onSwipe],
  );

  const { removeOpacity, buyOpacity } = useMemo(
    () => ({
      removeOpacity: travel.interpolate({ inputRange: [-SIGN_FADE_DISTANCE, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
      buyOpacity: travel.interpolate({ inputRange: [0, SIGN_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [travel],
  );

  return (
    <View testID={testID}>
      <Animated.View pointerEvents="none" style={[styles.removeLayer, { opacity: removeOpacity }]} testID={`${testID}-remove-sign`}>
        <View style={[styles.sign, styles.removeSign]}>
          <Icon name="thumb-down" size={30} color={colors.primary.red} />
        </View>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.buyLayer, { opacity: buyOpacity }]} testID={`${testID}-buy-sign`}>
        <View style={[styles.sign, styles.buySign]}>
          <Icon name="thumb-up" size={35} color={colors.primary.lightGreen} />
        </View>
      </Animated.View>
      <PanGestureHandler
        activateAfterLongPress={SWIPE_HOLD_MS}
        onGestureEvent={onGestureEvent}
        onHandlerStateChange={onHandlerStateChange}
        touchAction="pan-y"
        // The handler hands its id to the view it wraps: the moving content.
        testID={`${testID}-content`}
      >
        <Animated.View style={{ transform: [{ translateX: travel }] }}>
          {children}
        </Animated.View>
      </PanGestureHandler>
    </View>
  );
});
