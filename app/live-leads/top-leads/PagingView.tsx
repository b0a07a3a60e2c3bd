import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { colors, SlidingDot, Text } from '../../../trades-ui';

export interface PagingViewProps {
  data: readonly unknown[];
  /** Pixels: card k sits at k window widths. */
  scrollX: Animated.Value;
  activeIndex: number;
}

export const DOT_SIZE = 25;
export const DOT_MARGIN = 3;
/** One dot and the space either side of it. */
export const DOT_STEP = DOT_SIZE + DOT_MARGIN * 2;
const SLIDE_MS = 100;
const STRIP_HEIGHT = 40;
const WINDOW_WIDTH = Dimensions.get('window').width;
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  strip: { width: '100%', maxWidth: WINDOW_WIDTH, height: STRIP_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dots: { alignSelf: 'flex-start', marginLeft: 0 },
  dot: { backgroundColor: colors.monochromes.fullWhite },
  indicator: { backgroundColor: colors.monochromes.darkGray },
  numbers: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  number: { width: DOT_SIZE, marginHorizontal: DOT_MARGIN, textAlign: 'center', color: colors.monochromes.darkGray },
  activeNumber: { color: colors.monochromes.fullWhite },
});

/** Numbered dots, one per lead, with a marker that follows the drag; the current dot stays at the left edge. */
export function PagingView({ data, scrollX, activeIndex }: PagingViewProps) {
  const [offset] = useState(() => new Animated.Value(-DOT_STEP * activeIndex));
  useEffect(() => {
    Animated.timing(offset, { toValue: -DOT_STEP * activeIndex, duration: SLIDE_MS, useNativeDriver }).start();
  }, [activeIndex, offset]);

  if (activeIndex === data.length) return <View style={styles.strip} testID="paging-view-empty" />;
  return (
    <View style={styles.strip} testID="paging-view">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="paging-view-row">
        <SlidingDot
          data={data}
          scrollX={scrollX}
          dotSize={DOT_SIZE}
          marginHorizontal={DOT_MARGIN}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          slidingIndicatorStyle={styles.indicator}
        />
        <View style={styles.numbers} pointerEvents="none">
          {data.map((_, index) => (
            <Text key={index} variant="labelSentenceCase" style={[styles.number, index === activeIndex ? styles.activeNumber : undefined]}>
              {String(index + 1)}
            </Text>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}
