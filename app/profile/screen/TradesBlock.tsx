/*
 * Lists the trades with their skills, shortened to the first few until the user asks for all, and
 * offers the way to the trades editor. Whether the list is open is kept here, so it starts closed
 * again after a remount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import type { TradeSelection } from '../../shell';
import { Button, Text } from '../../../trades-ui';
import { profileStyles, TradesListSection } from '../components';

export const COLLAPSED_TRADES = 3;

export interface TradesBlockProps {
  trades: readonly TradeSelection[];
  /**
   * Null means there is no primary trade. The match is strict, so an id of '7' would not mark a
   * trade whose id is 7.
   */
  primaryTradeId: number | string | null;
  onEditTrades: () => void;
}

export function TradesBlock({ trades, primaryTradeId, onEditTrades }: TradesBlockProps) {
  const [isShowingAll, setShowingAll] = useState(false);
  // A list shorter than the limit passes through slice whole.
  const shown = isShowingAll ? trades : trades.slice(0, COLLAPSED_TRADES);
  return (
    <View style={profileStyles.block} testID="profile-trades">
      <Text variant="h2" style={profileStyles.blockTitle}>
        {strings.profile.tradesAndServices}
      </Text>
      {shown.map((trade) => (
        <TradesListSection key={trade.id} trade={trade.name} skills={trade.skills} isPrimary={primaryTradeId !== null && trade.id === primaryTradeId} />
      ))}
      <View style={styles.actions}>
        {trades.length > 2 ? (
          <Button
            variant="ghost"
            text={isShowingAll ? strings.profile.showLess : strings.profile.showMore}
            onPress={() => setShowingAll((value) => !value)}
          />
        ) : (
          <View />
        )}
        <Button text={strings.profile.editTrades} onPress={onEditTrades} testID="profile-edit-trades" />
      </View>
    </View>
  );
}

/**
 * The actions row spreads its children apart, which is why an empty view stands in when there is
 * no toggle: it keeps the edit button on the right.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});
