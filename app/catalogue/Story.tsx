import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface StoryProps {
  scrollable?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The body of a catalogue page: fills its space, scrolling unless told not to. */
export function Story({ scrollable = true, children }: StoryProps) {
  return (
    <View style={styles.fill} testID="story">
      {scrollable ? <ScrollView testID="story-scroll">{children}</ScrollView> : children}
    </View>
  );
}
