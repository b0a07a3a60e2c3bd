import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../../../shared-elements';
import { Text } from '../../../trades-ui';

export interface AnimatedHeaderProps {
  /** How far the content moves up with the list before it stays. */
  height: number;
  /** The list's vertical scroll offset. */
  offset: Animated.Value;
  updateHeaderHeight: (height: number) => void;
  title: string;
  subtitle: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // Above the list, and clipping the content that scrolls out of it.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  content: { marginHorizontal: 16, paddingTop: 8 },
});

/** A header over a list that moves up with it, point for point, for `height` points, then stays. */
export function AnimatedHeader({ height, offset, updateHeaderHeight, title, subtitle, children }: AnimatedHeaderProps) {
  // The screen's title: its level-one heading, and what the browser tab shows.
  const heading = useScreenTitle(title);
  const translateY = offset.interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' });
  return (
    // Touches that hit none of the header's controls reach the list beneath.
    <View style={styles.frame} pointerEvents="box-none" onLayout={(event) => updateHeaderHeight(event.nativeEvent.layout.height)} testID="animated-header">
      <Animated.View style={[styles.content, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <Text variant="title" testID="screen-title" {...heading}>
          {title}
        </Text>
        <Text variant="h2Thin" testID="animated-header-subtitle">
          {subtitle}
        </Text>
        {children}
      </Animated.View>
    </View>
  );
}
