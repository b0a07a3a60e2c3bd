import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardStackDirection = 'left' | 'right';

export interface CardStackHandle {
  /** Flies the top card out to the left; reports it gone off screen, not as a completed swipe. */
  swipeLeft: () => void;
  swipeRight: () => void;
  /** Brings back the card last swiped to the right, or the one still flying out to the right. */
  swipeBack: () => void;
}

export interface CardStackProps<T> {
  cards: readonly T[];
  renderCard: (card: T, index: number) => ReactNode;
  keyOf: (card: T, index: number) => string;
  horizontalSwipe?: boolean;
  /** Scale of the card under the top one. */
  secondCardZoom?: number;
  /** How far each card below the top one shows under it. */
  stackSeparation?: number;
  cardContainerStyle?: StyleProp<ViewStyle>;
  /** During a drag, with the sideways travel. */
  onSwiping?: (dx: number) => void;
  /** A drag released short of a swipe. */
  onSwipeAborted?: () => void;
  /** A swipe completed by a drag (never by a command). */
  onSwiped?: (direction: CardStackDirection, index: number) => void;
  /** The card has left the screen, whichever way the swipe started. */
  onGoneOffScreen?: (direction: CardStackDirection, index: number) => void;
  testID?: string;
}

// The window the deck opened in; the fly-out goes a little past it.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SWIPE_THRESHOLD = WINDOW_WIDTH / 3;
const FLY_OUT_MS = 250;
const VISIBLE_CARDS = 3;
// The web build has no native animation module; there the values run on the script thread.
const useNativeDriver = Platform.OS !== 'web';
// A sideways drag takes over only once it is clearly sideways, so the card's own body still scrolls.
const isSidewaysDrag = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 1.5;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { position: 'absolute', top: 0, left: 0, right: 0, height: '85%' },
});

/**
 * A deck of cards swiped off sideways one at a time. It counts the cards gone; the card on
 * top is the first not gone. Swiped cards stay gone until `swipeBack` returns the last one
 * that went to the right.
 */
function CardStackInner<T>(
  {
    cards,
    renderCard,
    keyOf,
    horizontalSwipe = true,
    secondCardZoom = 0.98,
    stackSeparation = 15,
    cardContainerStyle,
    onSwiping,
    onSwipeAborted,
    onSwiped,
    onGoneOffScreen,
    testID = 'card-stack',
  }: CardStackProps<T>,
  ref: React.ForwardedRef<CardStackHandle>,
) {
  const [topIndex, setTopIndex] = useState(0);
  // Each card brought back springs in once it is drawn again: a spring started before its view
  // is attached (the deck still covered by the purchase) would leave the card off screen.
  const [returns, setReturns] = useState(0);
  const [travel] = useState(() => new Animated.Value(0));
  const top = useRef(0);
  const rightSwiped = useRef<number[]>([]);
  const isFlying = useRef(false);
  // The card flying out now, with its direction; swipeBack can call it back before it is gone.
  const flight = useRef<{ index: number; direction: CardStackDirection } | null>(null);
  const callbacks = useRef({ onSwiping, onSwipeAborted, onSwiped, onGoneOffScreen, horizontalSwipe, count: cards.length });
  useLayoutEffect(() => {
    callbacks.current = { onSwiping, onSwipeAborted, onSwiped, onGoneOffScreen, horizontalSwipe, count: cards.length };
  });

  const flyOut = useCallback(
    (direction: CardStackDirection) => {
      const index = top.current;
      if (index >= callbacks.current.count || isFlying.current) return;
      isFlying.current = true;
      const own = { index, direction };
      flight.current = own;
      Animated.timing(travel, { toValue: (direction === 'left' ? -1.5 : 1.5) * WINDOW_WIDTH, duration: FLY_OUT_MS, useNativeDriver }).start(() => {
        isFlying.current = false;
        // Called back while flying: the card stays on top.
        if (flight.current !== own) return;
        flight.current = null;
        if (direction === 'right') rightSwiped.current.push(index);
        travel.setValue(0);
        top.current = index + 1;
        setTopIndex(index + 1);
        callbacks.current.onGoneOffScreen?.(direction, index);
      });
    },
    [travel],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: () => flyOut('left'),
      swipeRight: () => flyOut('right'),
      swipeBack: () => {
        const flying = flight.current;
        if (flying?.direction === 'right') {
          // The purchase answered before the card was off screen: stop it where it is.
          flight.current = null;
          travel.stopAnimation();
          setReturns((count) => count + 1);
          return;
        }
        const index = rightSwiped.current.pop();
        if (index === undefined) return;
        travel.setValue(1.5 * WINDOW_WIDTH);
        top.current = index;
        setTopIndex(index);
        setReturns((count) => count + 1);
      },
    }),
    [flyOut, travel],
  );

  useEffect(() => {
    if (returns > 0) Animated.spring(travel, { toValue: 0, useNativeDriver }).start();
  }, [returns, travel]);

  // The handlers read the refs only from touch events, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => callbacks.current.horizontalSwipe && !isFlying.current && isSidewaysDrag(dx, dy),
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => callbacks.current.horizontalSwipe && !isFlying.current && isSidewaysDrag(dx, dy),
        onPanResponderMove: (_, { dx }) => {
          travel.setValue(dx);
          callbacks.current.onSwiping?.(dx);
        },
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) > SWIPE_THRESHOLD && callbacks.current.horizontalSwipe) {
            const direction: CardStackDirection = dx < 0 ? 'left' : 'right';
            callbacks.current.onSwiped?.(direction, top.current);
            flyOut(direction);
            return;
          }
          Animated.spring(travel, { toValue: 0, useNativeDriver }).start();
          callbacks.current.onSwipeAborted?.();
        },
        onPanResponderTerminate: () => {
          Animated.spring(travel, { toValue: 0, useNativeDriver }).start();
          callbacks.current.onSwipeAborted?.();
        },
      }),
  );

  const rotate = travel.interpolate({ inputRange: [-WINDOW_WIDTH, 0, WINDOW_WIDTH], outputRange: ['-8deg', '0deg', '8deg'] });
  const shown = cards.slice(topIndex, topIndex + VISIBLE_CARDS).map((card, offset) => ({ card, index: topIndex + offset, offset }));

  return (
    <View style={styles.stack} testID={testID}>
      {shown
        .slice()
        .reverse()
        .map(({ card, index, offset }) => {
          const isTop = offset === 0;
          const below = isTop
            ? undefined
            : { transform: [{ translateY: stackSeparation * offset }, { scale: secondCardZoom ** offset }] };
          return (
            <Animated.View
              key={keyOf(card, index)}
              style={[styles.card, cardContainerStyle, isTop ? { transform: [{ translateX: travel }, { rotate }] } : below]}
              pointerEvents={isTop ? 'auto' : 'none'}
              testID={isTop ? `${testID}-top` : undefined}
              {...(isTop ? responder.panHandlers : {})}
            >
              {renderCard(card, index)}
            </Animated.View>
          );
        })}
    </View>
  );
}

export const CardStack = forwardRef(CardStackInner) as <T>(props: CardStackProps<T> & { ref?: React.Ref<CardStackHandle> }) => React.ReactElement;
