/*
 * Lists the trades from the shared configuration, each with a count of its chosen skills, and
 * opens the skills editor for the one pressed. It keeps no state of its own: the counts are worked
 * out from the configuration on each render, so they follow once an edit has been saved and the
 * trades are refreshed. Ticks that were never saved therefore do not show up here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FullScreenModal, strings } from '../../../shared-elements';
import { useConfig, type TradeSelection } from '../../shell';
import { colors, Icon, Text } from '../../../trades-ui';
import type { TradesStackParamList } from '../navigation/profileRoutes';
import { countSelected } from './skillSelection';

/** The trades the tradesperson offers, each with how many of its skills are chosen. */
export function EditTradesScreen() {
  // Typed by the trades stack, so the compiler checks the route name and the tradeId passed to it.
  const navigation = useNavigation<StackNavigationProp<TradesStackParamList, 'EditTradesScreen'>>();
  const { tradesAndSkills } = useConfig();

  // Passes on only the trade's id; the skills screen looks the trade up in the configuration
  // itself and makes its own copy.
  const renderTrade = ({ item }: { item: TradeSelection }) => {
    // A trade with two of three skills chosen gives selected 2 and total 3, shown in the chosen
    // colour. A trade without skills gives 0 of 0 and takes the other colour, since the colour
    // depends on selected alone.
    const { selected, total } = countSelected(item);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EditSkillsScreen', { tradeId: item.id })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`trade-row-${item.id}`}
      >
        <View style={styles.rowText}>
          <Text variant="h4">{item.name}</Text>
          <Text variant="paragraphSmall" style={selected > 0 ? styles.countChosen : styles.countNone} testID={`trade-count-${item.id}`}>
            {strings.profile.editors.skillsCount(selected, total)}
          </Text>
        </View>
        <Icon name="chevron-right" size={14} color={colors.monochromes.darkGray} />
      </Pressable>
    );
  };

  // The modal's close control and the stack's back action lead to the same goBack call.
  return (
    <View style={styles.screen} testID="edit-trades-screen">
      {/* Going back from the stack's first screen closes the whole trades modal. */}
      <FullScreenModal onClose={() => navigation.goBack()}>
        <Text variant="h2" style={styles.title}>
          {strings.profile.tradesAndServices}
        </Text>
        <FlatList data={tradesAndSkills} keyExtractor={(trade) => String(trade.id)} renderItem={renderTrade} contentContainerStyle={styles.list} />
      </FullScreenModal>
    </View>
  );
}

/**
 * Exported so that the tests can compare a rendered count with the same values the styles use.
 */
export const countColours = { none: colors.monochromes.darkGray, chosen: colors.primary.lightGreen } as const;

/**
 * Each row draws its line on its top edge, so the first row is also divided from the title, and no
 * line follows the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  list: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.monochromes.midGray,
  },
  pressed: { backgroundColor: colors.monochromes.ultraLightGray },
  rowText: { flex: 1 },
  countNone: { color: countColours.none, marginTop: 2 },
  countChosen: { color: countColours.chosen, marginTop: 2 },
});
