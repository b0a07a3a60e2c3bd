/*
 * Lets the user set a time as a unit and a number on two wheels, and hands each choice to the
 * parent through callbacks. The parent holds the chosen values and passes the unit back as
 * durationCode, which decides how far the number wheel runs. The picker itself holds only the two
 * row positions. Choosing a unit also resets the number, so the two callbacks then fire together.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors } from '../../../trades-ui';
import type { TimeUnitCode } from '../../services';
import { DURATION_UNITS, durationNumbers, unitLabel } from './jobData';
import { Wheel } from './Wheel';

export interface DurationPickerProps {
  durationCode: TimeUnitCode;
  visible: boolean;
  onClose: () => void;
  /**
   * Called with the number callback on each unit choice, so the parent never keeps a number from
   * the former unit.
   */
  onSetDurationCode: (unit: TimeUnitCode) => void;
  /**
   * Gets the number as text, "1" and up, just as the wheel shows it.
   */
  onSetDuration: (number: string) => void;
}

/**
 * Two wheels, unit and number, in a see-through sheet from the bottom. Every choice applies
 * at once, so "Cancel" and "Done" only close it. The wheels keep their places between
 * openings: they belong to the picker, not to the screen's values.
 */
export function DurationPicker({ durationCode, visible, onClose, onSetDurationCode, onSetDuration }: DurationPickerProps) {
  // Row 0 on both wheels means HOUR and "1", the same values RequestRatingScreen starts with.
  // Reordering DURATION_UNITS or changing those defaults must keep the two in step.
  const [unitIndex, setUnitIndex] = useState(0);
  const [numberIndex, setNumberIndex] = useState(0);
  // Memoized because Wheel scrolls again whenever its options array is a new one.
  const unitRows = useMemo(() => DURATION_UNITS.map((unit) => unitLabel(unit, false)), []);
  const numbers = useMemo(() => durationNumbers(durationCode), [durationCode]);

  const chooseUnit = (index: number) => {
    const unit = DURATION_UNITS[index];
    if (!unit) return;
    setUnitIndex(index);
    // Each unit has its own length: row 22 is "23" for hours, but months end at "11".
    setNumberIndex(0);
    onSetDurationCode(unit);
    onSetDuration('1');
  };

  const chooseNumber = (index: number) => {
    const number = numbers[index];
    if (number === undefined) return;
    setNumberIndex(index);
    onSetDuration(number);
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={strings.requestRating.totalTimeLabel}>
      <View style={styles.sheet} testID="duration-picker">
        <Pressable style={styles.above} onPress={onClose} accessible={false} testID="duration-picker-backdrop" />
        <View style={styles.panel}>
          <View style={styles.buttons}>
            <Button variant="ghost" text={strings.common.cancel} style={styles.borderless} onPress={onClose} testID="duration-picker-cancel" />
            <Button variant="ghost" text={strings.common.done} style={styles.borderless} onPress={onClose} testID="duration-picker-done" />
          </View>
          <View style={styles.wheels}>
            <Wheel options={unitRows} selectedIndex={unitIndex} onSelect={chooseUnit} accessibilityLabel={strings.requestRating.totalTimeLabel} testID="duration-unit-wheel" />
            <Wheel options={numbers} selectedIndex={numberIndex} onSelect={chooseNumber} accessibilityLabel={strings.requestRating.totalTimeLabel} testID="duration-number-wheel" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  above: { flex: 5 },
  panel: { flex: 2, backgroundColor: colors.monochromes.ultraLightGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 4 },
  borderless: { borderWidth: 0 },
  wheels: { flex: 1, flexDirection: 'row' },
});
