/*
 * Shows one trade's skills as checkboxes over a local copy, so ticking changes nothing outside the
 * screen until Save. Save merges that copy with the other trades' stored choices through
 * skillIdsToStore and hands the resulting ids to the profile store. The store reports the outcome
 * through its loading and error values, which an effect watches to end the save, show a failure
 * and reload the profile and the trades. The screen stays open after a save, with the copy as the
 * user left it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../../../shared-elements';
import { fetchProfile, showToast, useConfig, useProfile, type TradeSelection, type TradeSkill } from '../../shell';
import { Checkbox, colors, Icon, Loader, Text } from '../../../trades-ui';
import { ModalToastLayer } from '../components';
import type { TradesStackParamList } from '../navigation/profileRoutes';
import { isAllSelected, skillIdsToStore, toggleAll, toggleSkill } from './skillSelection';

/**
 * Stands in for a skill as the first row of the list. Real rows are objects, so comparing a row
 * with this string tells the two kinds apart, and it also serves as the row's key.
 */
const SELECT_ALL = '__select-all__';

/** The skills of one trade as checkboxes; "Save" stores the whole choice across all trades. */
export function EditSkillsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TradesStackParamList, 'EditSkillsScreen'>>();
  const insets = useSafeAreaInsets();
  // These are the trades as last loaded. They seed the local copy once and supply the other
  // trades' choices when saving.
  const { tradesAndSkills, refreshTradesAndSkills } = useConfig();
  const { loading, error, updateTradesAndSkills, setProfile, setProfileError } = useProfile();
  // The ids are compared as strings, so a route parameter of "41" finds the trade with id 41. The
  // initialiser runs on the first render only, so a later refresh of the trades does not overwrite
  // the user's ticks. Without a match the list is empty and Save is disabled.
  const [trade, setTrade] = useState<TradeSelection | undefined>(() =>
    tradesAndSkills.find((entry) => String(entry.id) === String(params.tradeId)),
  );
  // Marks a save started by this screen. Without it the effect below would reload as soon as the
  // screen opened with an idle store.
  const [isSaving, setSaving] = useState(false);

  // The save has ended once the store stops loading: tell a failure, then reload what is stored.
  useEffect(() => {
    // Skips renders outside a save and those where the request is still running. This relies on
    // the store's loading being on by the render in which isSaving turns true; otherwise the save
    // would be taken as ended at once.
    if (!isSaving || loading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the save's end is only known from the store
    setSaving(false);
    // Only a failure is announced. The reload below follows either outcome, so the stores return
    // to what the server holds.
    if (error) showToast({ type: 'error', text1: error.message, text2: strings.profile.errors.tryAgain });
    // Loads the profile on its own, beside the trades refresh, and neither waits for the other.
    void fetchProfile().then(({ data, error: fetchError }) => {
      if (data) setProfile(data);
      else setProfileError(fetchError);
    });
    refreshTradesAndSkills();
  }, [isSaving, loading, error, refreshTradesAndSkills, setProfile, setProfileError]);

  const save = () => {
    // The Save button is disabled only when no trade was found, so a second press during a request
    // is stopped here.
    if (!trade || isSaving || loading) return;
    setSaving(true);
    // The ids of all trades are sent, not just this one's. The promise is not awaited because the
    // effect above reads the result from the store.
    void updateTradesAndSkills(skillIdsToStore(tradesAndSkills, trade));
  };

  // "Select all" is a list row, so it scrolls with the skills and appears even for a trade that
  // has none.
  const rows: (TradeSkill | typeof SELECT_ALL)[] = trade ? [SELECT_ALL, ...trade.skills] : [];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="edit-skills-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back} testID="skills-back">
          <Icon name="chevron-left" size={14} color={colors.primary.darkGreen} />
          <Text variant="h4" style={styles.headerText}>
            {strings.common.buttons.back}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={save} disabled={!trade} testID="skills-save">
          <Text variant="h4" style={styles.headerText}>
            {strings.common.buttons.save}
          </Text>
        </Pressable>
      </View>
      {trade ? (
        <Text variant="h2" style={styles.title}>
          {trade.name}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => (row === SELECT_ALL ? SELECT_ALL : String(row.id))}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item === SELECT_ALL ? (
            <Checkbox
              label={strings.profile.selectAll}
              checked={trade ? isAllSelected(trade) : false}
              onChange={() => setTrade((shown) => (shown ? toggleAll(shown) : shown))}
              style={styles.row}
              testID="skill-select-all"
            />
          ) : (
            <Checkbox
              label={item.name}
              checked={item.selected}
              onChange={() => setTrade((shown) => (shown ? toggleSkill(shown, item.id) : shown))}
              style={styles.row}
              testID={`skill-${item.id}`}
            />
          )
        }
      />
      {loading ? <Loader /> : null}
      <ModalToastLayer />
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render; an inline
 * function would make React remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's bottom padding lets the last skill scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  back: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: colors.primary.darkGreen, marginLeft: 4 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.monochromes.midGray },
});
