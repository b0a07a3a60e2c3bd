import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, PulldownMenu, Text } from '../../../trades-ui';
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
        <Pressable
          accessibilityRole="button"
          // Read with the chosen trade, which the field shows in place of its placeholder.
          accessibilityLabel={chosen ? `${strings.profile.selectPrimaryTrade}: ${chosen.name}` : strings.profile.selectPrimaryTrade}
          accessibilityState={{ expanded: isOpen }}
          testID="primary-trade-picker"
          onPress={() => setOpen(true)}
          style={styles.anchor}
        >
          <Text variant="paragraph" style={chosen ? undefined : styles.placeholder} numberOfLines={1}>
            {chosen ? chosen.name : strings.profile.selectPrimaryTrade}
          </Text>
          <Icon name="up-down-arrows" size={18} color={colors.monochromes.secondBlack} />
        </Pressable>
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

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.primary.lightGreen,
    backgroundColor: colors.monochromes.fullWhite,
  },
  placeholder: { color: colors.monochromes.darkGray },
  menu: { minWidth: 220 },
  list: { maxHeight: 240 },
});
