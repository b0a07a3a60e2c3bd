import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { AnimationHandle } from './types';
import { useNativeDriver } from './useNativeDriver';

type Props = { width: number; height: number; onLayout?: (event: LayoutChangeEvent) => void };

const GROW_MS = 300;
const DRAW_MS = 350;

/**
 * The success tick: a green disc grows in, then the tick is drawn left to right and
 * stays. It starts at its first frame (nothing shown) until played.
 */
export const TickAnimation = forwardRef<AnimationHandle, Props>(function TickAnimation({ width, height, onLayout }, ref) {
  const [grow] = useState(() => new Animated.Value(0));
  const [draw] = useState(() => new Animated.Value(0));

  const play = useCallback(() => {
    grow.setValue(0);
    draw.setValue(0);
    Animated.sequence([
      Animated.timing(grow, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.back(1.6)), useNativeDriver }),
      // Width cannot run on the native driver.
      Animated.timing(draw, { toValue: 1, duration: DRAW_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    ]).start();
  }, [draw, grow]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  const size = Math.min(width, height);
  const revealed = draw.interpolate({ inputRange: [0, 1], outputRange: [0, size] });
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} onLayout={onLayout} testID="tick-animation">
      <Animated.View style={{ width: size, height: size, transform: [{ scale: grow }], opacity: grow }}>
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Circle cx={24} cy={24} r={24} fill={colors.primary.lightGreen} />
        </Svg>
        <Animated.View style={{ position: 'absolute', left: 0, top: 0, height: size, width: revealed, overflow: 'hidden' }}>
          <Svg width={size} height={size} viewBox="0 0 48 48">
            <Path
              d="M13 25 L21 33 L36 16"
              stroke={colors.monochromes.fullWhite}
              strokeWidth={4.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
});
