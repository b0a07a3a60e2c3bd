import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { PanGestureHandler, State, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

import { colors, Icon } from '../../../trades-ui';
import { SIGN_FADE_DISTANCE, SWIPE_HOLD_MS, swipeDirectionFor, type SwipeDirection } from './swipeRules';

export { SWIPE_HOLD_MS, swipeDirectionFor, type SwipeDirection } from './swipeRules';

// The browser has no native animation module: there the values run on the script thread.
const useNativeDriver = Platform.OS !== 'web';

export interface SwipableItemProps {
  children?: ReactNode;
  onSwipe?: (direction: SwipeDirection) => void;
  testID?: string;
}

const SIGN_SIZE = 60;

/**
 * In the browser a press is the click that follows the release, and the content moved with
 * the pointer, so a dragged card would also open. The phones cancel the press themselves
 * when the drag takes over; here the click after a drag is swallowed before it reaches the
 * card's controls.
 */
function useSwallowClickAfterDrag(wrapper: RefObject<View | null>, wasDragged: RefObject<boolean>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = wrapper.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!wasDragged.current) return;
      wasDragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A drag released outside the card brings no click; the next touch starts afresh.
    const reset = () => {
      wasDragged.current = false;
    };
    element.addEventListener('click', swallow, true);
    element.addEventListener('pointerdown', reset, true);
    return () => {
      element.removeEventListener('click', swallow, true);
      element.removeEventListener('pointerdown', reset, true);
    };
  }, [wrapper, wasDragged]);
}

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
  const wrapper = useRef<View>(null);
  const wasDragged = useRef(false);
  useSwallowClickAfterDrag(wrapper, wasDragged);

  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.state === State.ACTIVE) wasDragged.current = true;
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
    <View ref={wrapper} testID={testID}>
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
