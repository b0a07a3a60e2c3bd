import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../trades-ui';

export interface InvoiceRowProps {
  /** A text, or a row of its own (an icon and a text). */
  label: ReactNode;
  value?: string;
  isBold?: boolean;
  /** The label keeps at least this width and the value follows it, instead of both ends of the row. */
  labelWidth?: number;
  testID?: string;
}

/** One line of an invoice: a label at the left, an amount or a value after it. */
export function InvoiceRow({ label, value, isBold = false, labelWidth, testID }: InvoiceRowProps) {
  const labelNode = typeof label === 'string' ? <Text variant={isBold ? 'paragraphBold' : 'paragraph'}>{label}</Text> : label;
  return (
    <View style={[styles.row, labelWidth === undefined && styles.spread]} testID={testID}>
      <View style={[styles.label, labelWidth !== undefined && { minWidth: labelWidth }]}>{labelNode}</View>
      {value !== undefined ? (
        <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  spread: { justifyContent: 'space-between' },
  label: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  value: { textAlign: 'right' },
});
