/*
 * Lets the user pick a day from a month calendar and returns it as a `Date` that also carries a
 * time of day. The outer component controls the modal and mounts the calendar only while it is
 * visible. The calendar keeps two separate states, the picked day and the month on show, so paging
 * through months does not change the pick. Nothing reaches the parent until Confirm or Cancel is
 * pressed, and the parent must then set `visible` to false.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Icon, IMAGE_BUTTON_ROLE, Text } from '../../../trades-ui';

export interface ExpiryDatePickerProps {
  visible: boolean;
  /** The earliest day that can be picked, and the one picked at first. */
  minimumDate: Date;
  /**
   * Gets the picked day with a time of day, not midnight. If no day was pressed, it gets
   * `minimumDate` itself.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// Weeks start on Monday, as UK calendars do.
const WEEKDAY_OFFSET = 6;
/**
 * 1 January 2024 was a Monday, so these seven dates run from Monday to Sunday. They serve only to
 * format the column headings.
 */
const weekdayDates = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 1 + day));

/** A month calendar in a modal sheet: no day before `minimumDate` can be picked. */
export function ExpiryDatePicker({ visible, minimumDate, onConfirm, onCancel }: ExpiryDatePickerProps) {
  // On Android the back button arrives through `onRequestClose`, so it counts as Cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Made afresh on every opening, so it starts again at the earliest day. */}
      {visible ? <Calendar minimumDate={minimumDate} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function Calendar({ minimumDate, onConfirm, onCancel }: Omit<ExpiryDatePickerProps, 'visible'>) {
  const [picked, setPicked] = useState(minimumDate);
  // Always the first of a month. Its weekday gives the leading blanks, and adding months to a 1st
  // never has to shorten the day, as going from 31 January to February would.
  const [month, setMonth] = useState(() => startOfMonth(minimumDate));
  // Cells stand for midnight. Compared with a minimum of 12:00, today's cell would look past;
  // compared with the start of the day, it can be picked.
  const earliestDay = startOfDay(minimumDate);
  // False while the month of the earliest day is on show, since the two month starts are then
  // equal. With a minimum of 10 March, April can go back and March cannot.
  const canGoBack = isBefore(startOfMonth(minimumDate), month);

  // `getDay` counts from Sunday as 0, and this shifts it so that Monday is 0. 1 March 2026 is a
  // Sunday: (0 + 6) % 7 gives 6 blanks. 1 April 2026 is a Wednesday: (3 + 6) % 7 gives 2.
  const leadingBlanks = (month.getDay() + WEEKDAY_OFFSET) % 7;
  const days = Array.from({ length: getDaysInMonth(month) }, (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1));
  // The nulls push the 1st under its own weekday when the grid wraps after seven cells.
  const cells: (Date | null)[] = [...Array<null>(leadingBlanks).fill(null), ...days];

  // The picked day keeps the time of day it started with, so today stays at the current moment.
  const pick = (day: Date) => {
    // Copied because `setFullYear` changes a `Date` in place. The first picked value is the very
    // `minimumDate` object, which the parent still holds.
    const next = new Date(picked);
    // Year, month and day are set in one call. Setting the month alone on 31 March would turn
    // April into 1 May. From 10 March 12:00, pressing the 20th gives 20 March 12:00.
    next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    // Whatever the time of day works out to, the result is never earlier than the minimum.
    setPicked(isBefore(next, minimumDate) ? minimumDate : next);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="expiry-date-picker">
        <Text variant="h3" style={styles.title}>
          {strings.profile.editors.selectExpiryDate}
        </Text>
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={strings.profile.editors.previousMonth}
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={() => setMonth((shown) => addMonths(shown, -1))}
            style={[styles.monthButton, !canGoBack && styles.disabled]}
            testID="expiry-date-previous-month"
          >
            <Icon name="chevron-left" size={16} color={colors.primary.darkGreen} />
          </Pressable>
          <Text variant="h4" testID="expiry-date-month">
            {format(month, 'MMMM yyyy')}
          </Text>
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={strings.profile.editors.nextMonth}
            onPress={() => setMonth((shown) => addMonths(shown, 1))}
            style={styles.monthButton}
            testID="expiry-date-next-month"
          >
            <Icon name="chevron-right" size={16} color={colors.primary.darkGreen} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {weekdayDates.map((date) => (
            <View key={`weekday-${date.getDay()}`} style={styles.cell}>
              <Text variant="microcopy" style={styles.weekday}>
                {format(date, 'EEEEE')}
              </Text>
            </View>
          ))}
          {cells.map((day, index) => {
            // An empty cell of the same size keeps its place in the row.
            if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
            const isPast = isBefore(day, earliestDay);
            // Compares days only, since `picked` carries a time of day and the cell is at
            // midnight.
            const isPicked = isSameDay(day, picked);
            return (
              <Pressable
                key={day.toISOString()}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'd MMMM yyyy')}
                accessibilityState={{ disabled: isPast, selected: isPicked }}
                disabled={isPast}
                onPress={() => pick(day)}
                style={styles.cell}
                testID={`expiry-date-day-${format(day, 'yyyy-MM-dd')}`}
              >
                <View style={[styles.day, isPicked && styles.dayPicked]}>
                  <Text variant="paragraphSmall" style={[isPast && styles.dayPast, isPicked && styles.dayPickedText]}>
                    {String(day.getDate())}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Button text={strings.common.buttons.cancel} variant="ghost" onPress={onCancel} style={styles.cancel} testID="expiry-date-cancel" />
          <Button text={strings.common.buttons.confirm} onPress={() => onConfirm(picked)} style={styles.confirm} testID="expiry-date-confirm" />
        </View>
      </View>
    </View>
  );
}

/**
 * Each cell takes a seventh of the width, about 14.29%, so seven fill a row; headings, blanks and
 * days share this style and stay in line. The day's radius of 17 is half of 34, which makes the
 * marker round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderRadius: 12, padding: 16, backgroundColor: colors.monochromes.fullWhite, maxWidth: 420, width: '100%', alignSelf: 'center' },
  title: { marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: colors.monochromes.darkGray },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayPicked: { backgroundColor: colors.primary.lightGreen },
  dayPickedText: { color: colors.monochromes.fullWhite },
  dayPast: { color: colors.monochromes.midGray },
  buttons: { flexDirection: 'row', marginTop: 16 },
  cancel: { flex: 1, marginRight: 8 },
  confirm: { flex: 1 },
});
