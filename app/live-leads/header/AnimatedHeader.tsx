import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenTitle } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';

export interface AnimatedHeaderProps {
  /** How far the content slides up before it stays. */
  height: number;
  /** The list's vertical scroll offset. */
  offset: Animated.Value;
  updateHeaderHeight: (height: number) => void;
  title: string;
  subtitle: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // Over the list; touches that hit none of the header's controls reach the list beneath.
  outer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, overflow: 'hidden' },
  // The content carries the background, so what has slid away uncovers the list, not a blank band.
  content: { paddingHorizontal: 16, backgroundColor: colors.monochromes.ultraLightGray },
});

/** A title, a subtitle and controls that slide up with the list, point for point, up to `height`. */
export function AnimatedHeader({ height, offset, updateHeaderHeight, title, subtitle, children }: AnimatedHeaderProps) {
  // The screen's title: its level-one heading, and what the browser tab shows.
  const heading = useScreenTitle(title);
  const distance = Math.max(height, 1);
  const translateY = offset.interpolate({ inputRange: [0, distance], outputRange: [0, -distance], extrapolate: 'clamp' });
  const onLayout = (event: LayoutChangeEvent) => updateHeaderHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.outer} pointerEvents="box-none" onLayout={onLayout} testID="animated-header">
      <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>
        <Text variant="title" {...heading}>
          {title}
        </Text>
        <Text variant="h2Thin">{subtitle}</Text>
        {children}
      </Animated.View>
    </View>
  );
}
