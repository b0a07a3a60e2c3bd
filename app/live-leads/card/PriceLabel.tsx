import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatCurrency } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';

export interface PriceLabelProps {
  /** Pounds; a reduction shows only when it is above the purchase price. */
  originalPrice?: number | null;
  /** Pounds: the price to pay now. */
  purchasePrice: number;
  /** Shown after the price, such as the VAT note. */
  children?: ReactNode;
  /** A short note after the price, drawn as one text (the card's "+VAT"). */
  note?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  original: { textDecorationLine: 'line-through', color: colors.monochromes.darkGray, marginRight: 6 },
  reduced: { color: colors.primary.red },
  regular: { color: colors.monochromes.darkBlack },
  after: { marginLeft: 4 },
});

/** The price to pay, after the struck-through original one when the lead is reduced. */
export function PriceLabel({ originalPrice, purchasePrice, children, note, style }: PriceLabelProps) {
  const isReduced = typeof originalPrice === 'number' && originalPrice > purchasePrice;
  return (
    <View style={style ? [styles.row, style] : styles.row}>
      {isReduced ? (
        <Text variant="label" style={styles.original} testID="price-original">
          {formatCurrency(originalPrice)}
        </Text>
      ) : null}
      <Text variant="h3" style={isReduced ? styles.reduced : styles.regular} testID="price-purchase">
        {formatCurrency(purchasePrice)}
      </Text>
      {note ? (
        <Text variant="labelUpperCase" style={styles.after}>
          {note}
        </Text>
      ) : null}
      {children ? <View style={styles.after}>{children}</View> : null}
    </View>
  );
}
