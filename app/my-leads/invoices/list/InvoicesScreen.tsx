/*
 * Shows the sent invoices under a paid and an unpaid chip, with a text search, and fetches them
 * anew each time the screen gains focus. A successful load fills the shared search index, then the
 * state; the counts and the visible cards are derived from that state, the chosen chip and the
 * search text. A failed load leaves cards already shown in place, and a failure reported before
 * any list has arrived gets a panel with a retry button. Cards hand presses back here, where they
 * become navigation.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Screen, SearchBar, strings, Toolbar } from '../../../../shared-elements';
import { Button, colors, Loader, Text } from '../../../../trades-ui';
import { showToast } from '../../../shell';
import type { MyLeadsStackParamList } from '../../navigation/types';
import { fetchInvoices } from '../service';
import { InvoiceComponent } from './InvoiceComponent';
import { countByStatus, invoiceSearch, shownEntries, toEntries, type InvoiceEntry, type InvoiceFilter } from './invoiceEntries';

const copy = strings.viewInvoicesScreen;

/**
 * Combines the job reference with the id, so uniqueness does not rest on the id alone.
 */
const keyOf = (entry: InvoiceEntry) => `${entry.jobReference}/${entry.id}`;
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/** Every invoice sent to homeowners, paid and unpaid apart, with a search over their texts. */
export function InvoicesScreen() {
  const navigation = useNavigation<NavigationProp<MyLeadsStackParamList>>();
  // Starts true so that the first render shows the loader; with false, the "no paid invoices" line
  // would appear before the first fetch had begun.
  const [isRefreshing, setRefreshing] = useState(true);
  // Null means no list has been loaded yet, whereas an empty array is a loaded list without
  // invoices.
  const [entries, setEntries] = useState<InvoiceEntry[] | null>(null);
  // Set when a fetch reports an error with no list held, and cleared by the next successful load.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [filter, setFilter] = useState<InvoiceFilter>('PAID');
  const [searchText, setSearchText] = useState('');
  // Mirrors entries so that load can tell whether a list is held without depending on the state.
  // Were entries a dependency of load, each fetch would give load a new identity and the focus
  // effect would fetch again without end.
  const heldEntries = useRef<InvoiceEntry[] | null>(null);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const result = await fetchInvoices();
      if (result.error) {
        // A failed fetch is not "no invoices": keep what is shown, or say it failed.
        if (heldEntries.current) showToast({ type: 'error', text1: result.error.message });
        else setLoadFailure(result.error.message);
        // The finally block still runs after this return, so the loader goes away on failure too.
        return;
      }
      const fresh = toEntries(result.data);
      // The index must be filled before the state changes: the render that setEntries causes
      // searches it, and would otherwise match against the previous fetch.
      invoiceSearch.setEntries(fresh);
      heldEntries.current = fresh;
      setEntries(fresh);
      setLoadFailure(null);
    } catch (failure) {
      // Handles what is thrown, as opposed to an error returned in the result; a thrown value that
      // is not an Error is turned into text.
      showToast({ type: 'error', text1: failure instanceof Error ? failure.message : String(failure) });
    } finally {
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because a focus effect may return nothing but a
      // cleanup function.
      void load();
    }, [load]),
  );

  // Counts the whole list, so the badges stay the same while the user searches or switches chips.
  const counts = useMemo(() => countByStatus(entries ?? []), [entries]);
  // The search reads a module-level index that React does not track; having entries as a
  // dependency is what makes the result follow a new fetch.
  const shown = useMemo(() => shownEntries(entries, filter, searchText), [entries, filter, searchText]);

  // Both callbacks keep their identity between renders, so the memoised cards can skip rendering
  // while the user types.
  const open = useCallback((entry: InvoiceEntry) => navigation.navigate('InvoiceDetailsScreen', { id: entry.id, jobRef: entry.jobReference }), [navigation]);
  const goToLead = useCallback((jobRef: string) => navigation.navigate('MyLeadDetailsScreen', { jobRef }), [navigation]);

  // Search text takes precedence over the chip: with "zzz" typed, the line names the search under
  // either status.
  const emptyLine = searchText !== '' ? `${copy.noInvoicesMatching} ${searchText}` : filter === 'PAID' ? copy.noPaidInvoices : copy.noUnpaidInvoices;

  // The failure panel and the empty line both wait until loading has ended, while cards already
  // held stay visible. The pull-down control keeps refreshing at false because the Loader shows
  // progress for every kind of load.
  return (
    <Screen.Container containerStyles={styles.container}>
      <Screen.Title>{copy.invoices}</Screen.Title>
      <View style={styles.chips}>
        <Toolbar>
          <Toolbar.Chip
            noIcon
            text={copy.paid}
            active={filter === 'PAID'}
            activeColor={colors.primary.darkGreen}
            additionalInfo={{ text: String(counts.paid), backgroundColor: colors.monochromes.fullWhite, fontColor: colors.monochromes.darkBlack }}
            onPress={() => setFilter('PAID')}
            testID="invoices-chip-paid"
          />
          <Toolbar.Chip
            noIcon
            text={copy.unpaid}
            active={filter === 'UNPAID'}
            activeColor={colors.primary.darkGreen}
            additionalInfo={{ text: String(counts.unpaid), backgroundColor: colors.primary.orange, fontColor: colors.monochromes.fullWhite }}
            onPress={() => setFilter('UNPAID')}
            testID="invoices-chip-unpaid"
          />
        </Toolbar>
      </View>
      <SearchBar showCancel={false} onChangeText={setSearchText} style={styles.search} testID="invoices-search" />
      {!isRefreshing && loadFailure !== null ? (
        <View style={styles.failure} testID="invoices-load-failed">
          <Text variant="h3">{copy.loadFailed}</Text>
          <Text style={styles.failureMessage}>{loadFailure}</Text>
          <Button variant="ghost" text={strings.common.buttons.refresh} onPress={() => void load()} testID="invoices-retry" />
        </View>
      ) : null}
      {!isRefreshing && loadFailure === null && shown.length === 0 ? (
        <Text variant="h3" style={styles.empty} testID="invoices-empty">
          {emptyLine}
        </Text>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InvoiceComponent invoice={item} onOpen={open} onGoToLead={goToLead} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        style={styles.list}
        testID="invoices-list"
      />
      {isRefreshing ? <Loader inline backgroundColor="transparent" style={styles.loader} /> : null}
    </Screen.Container>
  );
}

/**
 * The loader is positioned absolutely, so it floats over the list without moving it.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.monochromes.ultraLightGray, marginBottom: 0 },
  // A row of its own height: a horizontal scroll view would otherwise take the spare height.
  chips: { flexGrow: 0, flexShrink: 0 },
  search: { marginVertical: 12 },
  empty: { marginTop: 8 },
  failure: { marginTop: 8, gap: 8 },
  failureMessage: { color: colors.monochromes.darkGray },
  list: { flex: 1 },
  separator: { height: 8, backgroundColor: colors.monochromes.ultraLightGray },
  footer: { height: 60 },
  loader: { position: 'absolute', top: 155, alignSelf: 'center' },
});
