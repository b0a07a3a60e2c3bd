/*
 * Throws a fixed set of coloured pieces from one corner across the window. One animated value
 * running from 0 to 1 drives every piece's position, turn and opacity, so they all move on a
 * single clock.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../../trades-ui';

const PIECES = 200;
const START_DELAY_MS = 100;
const FLIGHT_MS = 3200;
// Fired from just off the top-left corner of the screen.
const ORIGIN = { x: -20, y: -20 };
const PIECE_COLOURS = [colors.gradient.blue, colors.gradient.pink, colors.gradient.lilac, colors.primary.lightGreen, colors.primary.darkGreen];

/**
 * `dx` and `dy` are the whole distance travelled, and `spin` counts half turns, from -2 to 2.
 */
type Piece = { dx: number; dy: number; spin: number; size: number; colour: string };

// A fixed pseudo-random sequence: the burst looks scattered but draws the same each time.
function scatter(width: number, height: number): Piece[] {
  // Each call to `next` moves the seed on, so adding, removing or reordering calls below changes
  // every later piece. The first seed is 7 * 16807 = 117649, a fraction near 0.00005; the second
  // fraction is about 0.92, which in a window 1000 high sends the first piece about 1037 down.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: PIECES }, (_, index) => ({
    dx: next() * width * 1.1,
    dy: height * (0.3 + next() * 0.8),
    spin: (next() - 0.5) * 4,
    size: 6 + next() * 6,
    colour: PIECE_COLOURS[index % PIECE_COLOURS.length] as string,
  }));
}

/** A one-off confetti burst over the whole screen, fading out as it lands. */
export function ConfettiBurst() {
  const { width, height } = useWindowDimensions();
  // A resized window gives the same sequence scaled to the new size, while the flight carries on
  // from where it was.
  const pieces = useMemo(() => scatter(width, height), [width, height]);
  const [progress] = useState(() => new Animated.Value(0));

  // The native driver can run this because only opacity and transform are animated; the web has
  // none. Stopping on unmount ends a flight still under way.
  useEffect(() => {
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      delay: START_DELAY_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    flight.start();
    return () => flight.stop();
  }, [progress]);

  // The easing is fast at first, so progress 0.75 comes at half the time: pieces start to fade
  // about 1600 ms into the 3200 ms flight.
  const opacity = progress.interpolate({ inputRange: [0, 0.05, 0.75, 1], outputRange: [0, 1, 1, 0] });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti-burst">
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              width: piece.size,
              height: piece.size * 0.5,
              backgroundColor: piece.colour,
              opacity,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dy] }) },
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${piece.spin * Math.PI}rad`] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * All pieces share this starting point, and their transforms are offsets from it.
 */
const styles = StyleSheet.create({
  piece: { position: 'absolute', left: ORIGIN.x, top: ORIGIN.y, borderRadius: 1 },
});
