import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '../animations/useNativeDriver';
import { Card } from '../card';

const styles = StyleSheet.create({ card: { padding: 0, opacity: 0.6 } });

/** The pulse: down to 0.3 over 600 ms, back to full over 400 ms, for as long as it is drawn. */
function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 600, easing: Easing.linear, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 400, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

export interface PlaceholderCardProps {
  testID?: string;
  /** The shape of the card it stands for, in plain blocks. */
  children: ReactNode;
}

/** A faded, pulsing card that stands in for one still loading. */
export function PlaceholderCard({ testID, children }: PlaceholderCardProps) {
  const opacity = usePulse();
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      <Card variant="elevated" style={styles.card}>
        {children}
      </Card>
    </Animated.View>
  );
}
