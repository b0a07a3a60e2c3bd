/*
 * Lays out the price, its VAT note and the buy button in one right-aligned row, leaving it to
 * `PriceLabel` to decide how an original price is shown.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Button } from '../../../trades-ui';
import { PriceLabel } from './PriceLabel';

/**
 * The remaining view props go to the row itself; `style` is taken out so that it can be merged
 * after the row's own style.
 */
export type LeadCardPricebarProps = Omit<ViewProps, 'style'> & {
  buyText: string;
  onBuy?: () => void;
  originalPrice?: number | null;
  purchasePrice: number;
  vatText: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The price may shrink, so a long amount or note gives way before the button does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12, gap: 12 },
  price: { flexShrink: 1 },
});

/** The price with its VAT note, and the buy button, at the foot of the card. */
export const LeadCardPricebar = memo(function LeadCardPricebar({ buyText, onBuy, originalPrice, purchasePrice, vatText, style, ...rest }: LeadCardPricebarProps) {
  return (
    <View {...rest} style={style ? [styles.row, style] : styles.row}>
      <PriceLabel originalPrice={originalPrice} purchasePrice={purchasePrice} note={vatText} style={styles.price} />
      <Button text={buyText} onPress={onBuy} testID="buy-button" />
    </View>
  );
});
