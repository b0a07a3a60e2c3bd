import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState, type ViewStyle } from 'react-native';
import { PanGestureHandler, State, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

import { colors, Icon } from '../../../trades-ui';
import { SIGN_FADE_DISTANCE, SWIPE_HOLD_MS, swipeDirectionFor, type SwipeDirection } from './swipeRules';

export { SWIPE_HOLD_MS, swipeDirectionFor, type SwipeDirection } from './swipeRules';

export interface SwipableItemProps {
  children?: ReactNode;
  onSwipe?: (direction: SwipeDirection) => void;
  testID?: string;
}

const SIGN_SIZE = 60;
/** How far a pointer may wander during the hold before the drag counts as begun too soon. */
const HOLD_SLOP = 4;

const styles = StyleSheet.create({
  removeLayer: { position: 'absolute', top: 0, bottom: 0, left: '60%', right: 40, alignItems: 'center', justifyContent: 'center' },
  buyLayer: { position: 'absolute', top: 0, bottom: 0, left: 40, right: '60%', alignItems: 'center', justifyContent: 'center' },
  sign: { width: SIGN_SIZE, height: SIGN_SIZE, borderRadius: SIGN_SIZE / 2, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  removeSign: { borderColor: colors.primary.red },
  buySign: { borderColor: colors.primary.lightGreen },
  // In the browser a finger's vertical pan stays the page's and a sideways one comes to the
  // card; a mouse drag moves the card rather than selecting its text.
  webContent: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});

/** The signs behind a card, each fading in as the card travels its way. */
function SwipeSigns({ travel, testID }: { travel: Animated.Value; testID: string }) {
  const { removeOpacity, buyOpacity } = useMemo(
    () => ({
      removeOpacity: travel.interpolate({ inputRange: [-SIGN_FADE_DISTANCE, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
      buyOpacity: travel.interpolate({ inputRange: [0, SIGN_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [travel],
  );
  return (
    <>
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
    </>
  );
}

/**
 * The phones' swipe: a gesture handler on the native thread picks the card up after the hold
 * and moves it there; the press inside is cancelled by the handler when the drag takes over.
 */
const NativeSwipableItem = memo(function SwipableItem({ children, onSwipe, testID = 'swipable-item' }: SwipableItemProps) {
  const [travel] = useState(() => new Animated.Value(0));
  const onGestureEvent = useMemo(() => Animated.event([{ nativeEvent: { translationX: travel } }], { useNativeDriver: true }), [travel]);

  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.state !== State.END && nativeEvent.state !== State.CANCELLED && nativeEvent.state !== State.FAILED) return;
      // A drag that never became active has not moved the content, whatever the pointer did.
      const wasActive = nativeEvent.oldState === State.ACTIVE;
      const direction = wasActive ? swipeDirectionFor(nativeEvent.translationX) : undefined;
      Animated.spring(travel, { toValue: 0, useNativeDriver: true }).start();
      if (direction) onSwipe?.(direction);
    },
    [travel, onSwipe],
  );

  return (
    <View testID={testID}>
      <SwipeSigns travel={travel} testID={testID} />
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

/**
 * One card's drag in the browser, read through the responder system the page already runs, so
 * a card adds no gesture machinery of its own. It notes when the pointer went down, picks the
 * card up on a move after the hold, moves the content with the pointer (on the script thread:
 * the browser has no native animation module) and reports the direction on release. In the
 * browser a press is the click that follows the release, so the click after a drag would open
 * the card: it is swallowed before it reaches the card's controls.
 */
class CardDrag {
  private pressedAt = 0;
  private movedTooSoon = false;
  private wasDragged = false;
  private onSwipe: ((direction: SwipeDirection) => void) | undefined;

  constructor(
    private readonly travel: Animated.Value,
    private readonly setPickedUp: (isPickedUp: boolean) => void,
  ) {}

  follow(onSwipe: ((direction: SwipeDirection) => void) | undefined) {
    this.onSwipe = onSwipe;
  }

  private release = (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
    const direction = swipeDirectionFor(dx);
    Animated.spring(this.travel, { toValue: 0, useNativeDriver: false }).start(() => this.setPickedUp(false));
    if (direction) this.onSwipe?.(direction);
  };

  readonly panHandlers = PanResponder.create({
    // Notes when the pointer went down; the press itself stays with the card's controls.
    onStartShouldSetPanResponderCapture: () => {
      this.pressedAt = Date.now();
      this.movedTooSoon = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
      if (this.movedTooSoon) return false;
      if (Date.now() - this.pressedAt < SWIPE_HOLD_MS) {
        // A drag begun during the hold is the list's scroll, not the card's.
        this.movedTooSoon = Math.abs(dx) > HOLD_SLOP || Math.abs(dy) > HOLD_SLOP;
        return false;
      }
      return dx !== 0 || dy !== 0;
    },
    onPanResponderGrant: () => {
      this.wasDragged = true;
      this.setPickedUp(true);
    },
    onPanResponderMove: (_event, { dx }) => this.travel.setValue(dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: this.release,
    // A drag the system took away counts where it was left, as on the phones.
    onPanResponderTerminate: this.release,
  }).panHandlers;

  /** Swallows the click after a drag on `element` until the returned function is called. */
  swallowClicksAfterDrag(element: HTMLElement | null): () => void {
    if (!element?.addEventListener) return () => undefined;
    const swallow = (event: Event) => {
      if (!this.wasDragged) return;
      this.wasDragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A drag released outside the card brings no click; the next touch starts afresh.
    const reset = () => {
      this.wasDragged = false;
    };
    element.addEventListener('click', swallow, true);
    element.addEventListener('pointerdown', reset, true);
    return () => {
      element.removeEventListener('click', swallow, true);
      element.removeEventListener('pointerdown', reset, true);
    };
  }
}

/**
 * The browser's swipe: the same hold, travel and threshold as on the phones. The signs are
 * drawn only while the card is picked up, so a card at rest costs no more than its content.
 */
const WebSwipableItem = memo(function SwipableItem({ children, onSwipe, testID = 'swipable-item' }: SwipableItemProps) {
  const [travel] = useState(() => new Animated.Value(0));
  const [isPickedUp, setPickedUp] = useState(false);
  const [contentStyle] = useState(() => [styles.webContent, { transform: [{ translateX: travel }] }]);
  const [drag] = useState(() => new CardDrag(travel, setPickedUp));
  useLayoutEffect(() => drag.follow(onSwipe), [drag, onSwipe]);
  const wrapper = useRef<View>(null);
  useEffect(() => drag.swallowClicksAfterDrag(wrapper.current as unknown as HTMLElement | null), [drag]);

  return (
    <View ref={wrapper} testID={testID} {...drag.panHandlers}>
      {isPickedUp ? <SwipeSigns travel={travel} testID={testID} /> : null}
      <Animated.View style={contentStyle} testID={`${testID}-content`}>
        {children}
      </Animated.View>
    </View>
  );
});

/**
 * Lets its content be dragged sideways after a short hold, with a remove sign (left) or a
 * buy sign (right) showing behind it, and reports a drag that ended past half the window's
 * width. The content springs back every time.
 */
export const SwipableItem = Platform.OS === 'web' ? WebSwipableItem : NativeSwipableItem;
