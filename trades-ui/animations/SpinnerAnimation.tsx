import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { SpinnerRing } from './SpinnerRing';
import type { AnimationHandle } from './types';
import { useNativeDriver } from './useNativeDriver';

type Props = { width: number; height: number; autoPlay?: boolean; loop?: boolean; onLayout?: (event: LayoutChangeEvent) => void };

const TURN_MS = 900;

/** The loader's busy animation: a green arc turning round a pale ring. */
export const SpinnerAnimation = forwardRef<AnimationHandle, Props>(function SpinnerAnimation(
  { width, height, autoPlay = false, loop = false, onLayout },
  ref,
) {
  const [turn] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(() => {
    if (running.current) return;
    const once = Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver });
    running.current = loop ? Animated.loop(once) : once;
    turn.setValue(0);
    running.current.start(() => {
      running.current = null;
    });
  }, [loop, turn]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  useEffect(() => {
    if (autoPlay) play();
    return () => {
      running.current?.stop();
      running.current = null;
    };
  }, [autoPlay, play]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width, height, alignItems: 'center', justifyContent: 'center', transform: [{ rotate }] }} onLayout={onLayout}>
      <SpinnerRing size={Math.min(width, height)} />
    </Animated.View>
  );
});
