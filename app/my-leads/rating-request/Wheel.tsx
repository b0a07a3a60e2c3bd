/*
 * Shows a scrolling column of texts and reports the index of the row tapped. It holds no selection
 * of its own: the parent passes selectedIndex back, and that marks the row and moves the list to
 * it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Text } from '../../../trades-ui';

/**
 * Options also serve as React keys, so their texts must differ within one wheel.
 */
export interface WheelProps {
  options: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A column of option texts, the chosen one marked; a tap chooses a row. */
const ROW_HEIGHT = 40;

export function Wheel({ options, selectedIndex, onSelect, accessibilityLabel, testID }: WheelProps) {
  const list = useRef<ScrollView>(null);
  // The chosen row stays in sight, also when the options change under it.
  useEffect(() => {
    // Leaves one row visible above the chosen one: index 11 scrolls to 10 * 40 = 400. Index 0
    // would give -40 and is held at 0. A new options array triggers this too, so parents should
    // keep theirs stable between renders.
    list.current?.scrollTo({ y: Math.max(0, (selectedIndex - 1) * ROW_HEIGHT), animated: false });
  }, [selectedIndex, options]);

  return (
    <View style={styles.frame} accessibilityLabel={accessibilityLabel} role="group" testID={testID}>
      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {options.map((option, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={[styles.row, isSelected && styles.rowSelected]}
            >
              <Text variant={isSelected ? 'h4' : 'paragraph'} style={styles.text}>
                {option}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: 4 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginHorizontal: 8 },
  rowSelected: { backgroundColor: colors.monochromes.midGray },
  text: { color: colors.monochromes.darkBlack },
});
