/*
 * Searches the bought leads as the user types, with the hits, the loading flag and the paging held
 * in the my-leads store. Only the typed text is kept here, because both the next page and the "no
 * results" message depend on it. A change of text either starts a search or empties the hits;
 * scrolling to the end asks for more of the same text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar, strings } from '../../../shared-elements';
import { colors, SafeAreaView, Text } from '../../../trades-ui';
import { useAnalytics } from '../../services';
import type { MyLead } from '../service';
import { useMyLeads } from '../store';
import { MyLeadsSearchList } from './MyLeadsSearchList';
import type { MyLeadsNavigation } from '../navigation/types';

/** Texts this long or longer are searched; shorter ones empty the hits. */
export const MIN_SEARCH_LENGTH = 3;
/** More hits than this fill at least one page, so there may be another. */
const FULL_PAGE_BEFORE = 9;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite, paddingBottom: 130 },
  bar: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  emptyText: { textAlign: 'center', marginTop: 8 },
});

/** Free-text search over every bought lead; a hit opens its details. */
export function MyLeadsSearchScreen() {
  const navigation = useNavigation<MyLeadsNavigation>();
  const { safelySendUsabillaEvent } = useAnalytics();
  const { searchResults, isLoading, searchLeads, pageSearchedLeads, clearSearchedLeads } = useMyLeads();
  const [text, setText] = useState('');

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Every change starts its own search; the store shows only the latest one's answer.
      if (next.length >= MIN_SEARCH_LENGTH) searchLeads(next, safelySendUsabillaEvent);
      else clearSearchedLeads();
    },
    [searchLeads, clearSearchedLeads, safelySendUsabillaEvent],
  );

  // The hits live in the store and not in this screen, so they are emptied on leaving; otherwise
  // they could show beside an empty search box next time.
  const onCancel = useCallback(() => {
    clearSearchedLeads();
    navigation.goBack();
  }, [clearSearchedLeads, navigation]);

  const onEndReached = useCallback(() => {
    // Nine hits or fewer end the paging, while ten ask for another page. The loading check keeps a
    // second request from starting during the first.
    if (searchResults.length > FULL_PAGE_BEFORE && !isLoading) pageSearchedLeads(text);
  }, [searchResults.length, isLoading, pageSearchedLeads, text]);

  const openLead = useCallback((lead: MyLead) => navigation.navigate('MyLeadDetailsScreen', { jobRef: lead.jobRef }), [navigation]);

  // All three conditions are needed. A shorter text leaves the list with its hint in place, and
  // during a search the message would claim there are no hits before the answer is in.
  const showsNoResults = text.length >= MIN_SEARCH_LENGTH && searchResults.length === 0 && !isLoading;

  return (
    <SafeAreaView style={styles.screen} testID="screen-MyLeadsSearchScreen">
      <View style={styles.bar}>
        <SearchBar onChangeText={onChangeText} loading={isLoading} onPressCancel={onCancel} />
      </View>
      {showsNoResults ? (
        <View style={styles.empty} testID="my-leads-search-no-results">
          <Text variant="h2">{strings.myLeads.noResults}</Text>
          <Text style={styles.emptyText}>{strings.myLeads.noResultsSorry}</Text>
        </View>
      ) : (
        <MyLeadsSearchList data={searchResults} onPress={openLead} onEndReached={onEndReached} onEndReachedThreshold={0.5} testID="my-leads-search-list" />
      )}
    </SafeAreaView>
  );
}
