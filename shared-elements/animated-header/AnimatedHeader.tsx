import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../trades-ui';
import { useScreenTitle } from '../screen';

export interface AnimatedHeaderProps {
  /** How far the content slides up with the list before it stays. */
  height: number;
  /** The list's vertical scroll offset. */
  offset: Animated.Value;
  updateHeaderHeight: (height: number) => void;
  title: string;
  subtitle: string;
  /**
   * The content's background. With one, what has slid away uncovers the list rather than a
   * blank band, and the content takes the touches on it; without, the list shows through and
   * touches that hit none of the header's controls reach it.
   */
  backdrop?: ColorValue;
  /** Spacing of the content beyond its sides' 16 points. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // Over the list, clipping the content that slides out of it; touches on its empty space reach the list.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
});

/** A title, a subtitle and controls over a list that slide up with it, point for point, up to `height`, then stay. */
export function AnimatedHeader({ height, offset, updateHeaderHeight, title, subtitle, backdrop, contentStyle, children }: AnimatedHeaderProps) {
  // The screen's title: its level-one heading, and what the browser tab shows.
  const heading = useScreenTitle(title);
  const distance = Math.max(height, 1);
  const translateY = offset.interpolate({ inputRange: [0, distance], outputRange: [0, -distance], extrapolate: 'clamp' });
  const onLayout = (event: LayoutChangeEvent) => updateHeaderHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.frame} pointerEvents="box-none" onLayout={onLayout} testID="animated-header">
      <Animated.View
        style={[styles.content, backdrop !== undefined && { backgroundColor: backdrop }, contentStyle, { transform: [{ translateY }] }]}
        pointerEvents={backdrop === undefined ? 'box-none' : 'auto'}
        testID="animated-header-content"
      >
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
