/*
 * Lets the user pick one trade from a drop-down. The parent owns the choice through value and
 * onChange, and the component itself only remembers whether the menu is open. Pressing the field
 * opens the menu, and choosing an option closes it and passes the trade's id up, so the field
 * shows the new name once the parent hands the value back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { PulldownField, PulldownMenu } from '../../../trades-ui';
import type { TradeId } from './usePrimaryTrade';

export interface PrimaryTradeOption {
  id: TradeId;
  name: string;
}

export interface PrimaryTradePickerProps {
  trades: readonly PrimaryTradeOption[];
  value: TradeId | null;
  onChange: (id: TradeId) => void;
}

/** A drop-down of the trades the user offers, showing a placeholder until one is chosen. */
export function PrimaryTradePicker({ trades, value, onChange }: PrimaryTradePickerProps) {
  const [isOpen, setOpen] = useState(false);
  // A null value, or an id that is not among the trades, finds nothing, and the field then falls
  // back to its placeholder.
  const chosen = trades.find((trade) => trade.id === value);
  return (
    <PulldownMenu
      visible={isOpen}
      onClose={() => setOpen(false)}
      selected={value ?? undefined}
      onSelect={(id) => {
        setOpen(false);
        onChange(id);
      }}
      renderAnchorElement={() => (
        <PulldownField
          value={chosen?.name ?? ''}
          placeholder={strings.profile.selectPrimaryTrade}
          // Read with the chosen trade, which the field shows in place of its placeholder.
          accessibilityLabel={chosen ? `${strings.profile.selectPrimaryTrade}: ${chosen.name}` : strings.profile.selectPrimaryTrade}
          expanded={isOpen}
          testID="primary-trade-picker"
          onPress={() => setOpen(true)}
        />
      )}
    >
      <View style={styles.menu}>
        <ScrollView style={styles.list}>
          {trades.map((trade) => (
            <PulldownMenu.Option key={trade.id} id={trade.id} label={trade.name} />
          ))}
        </ScrollView>
      </View>
    </PulldownMenu>
  );
}

/**
 * The list grows with its options up to 240 high and scrolls beyond that.
 */
const styles = StyleSheet.create({
  menu: { minWidth: 220 },
  list: { maxHeight: 240 },
});
