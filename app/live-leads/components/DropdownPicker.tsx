import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, Text } from '../../../trades-ui';

export interface DropdownItem<V extends string | number = string | number> {
  label: string;
  value: V;
  /** Told apart in tests and by assistive tech; the label when absent. */
  testID?: string;
}

export interface DropdownPickerProps<V extends string | number> {
  items: readonly DropdownItem<V>[];
  /** The value shown; the first item while it matches none. */
  selectedValue?: V;
  onValueChange: (value: V) => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A field showing the chosen item that opens the whole list over the screen, as the phone's
 * own picker dialog does: the list always fits, wherever the field sits on the screen.
 */
export function DropdownPicker<V extends string | number>({ items, selectedValue, onValueChange, testID, accessibilityLabel, style }: DropdownPickerProps<V>) {
  const [isOpen, setOpen] = useState(false);
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];
  const choose = (value: V) => {
    setOpen(false);
    onValueChange(value);
  };
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text variant="paragraph" numberOfLines={1} style={styles.fieldText}>
          {shown?.label ?? ''}
        </Text>
        <Icon name="up-down-arrows" size={16} color={colors.monochromes.secondBlack} />
      </Pressable>
      <Modal transparent animationType="none" visible={isOpen} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessible={false} testID={testID ? `${testID} backdrop` : undefined} onPress={() => setOpen(false)}>
          {/* Presses on the list must not reach the backdrop. */}
          <View style={styles.sheet} accessibilityRole="menu" onStartShouldSetResponder={() => true}>
            <ScrollView>
              {items.map((item) => {
                const isSelected = item.value === shown?.value;
                return (
                  <Pressable
                    key={String(item.value)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected: isSelected }}
                    testID={item.testID ?? item.label}
                    onPress={() => choose(item.value)}
                    style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                  >
                    <Icon name="tick" size={12} color={isSelected ? colors.primary.orange : colors.transparent} style={styles.tick} />
                    <Text variant="paragraph">{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.monochromes.midGray,
    backgroundColor: colors.monochromes.fullWhite,
  },
  // Room enough beside the arrows for the longest label ("No minimum") in half a phone's width.
  fieldText: { flexShrink: 1, marginRight: 4 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { maxHeight: '80%', borderRadius: 8, paddingVertical: 8, backgroundColor: colors.monochromes.fullWhite },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  optionPressed: { backgroundColor: colors.monochromes.ultraLightGray },
  tick: { marginRight: 8 },
});
