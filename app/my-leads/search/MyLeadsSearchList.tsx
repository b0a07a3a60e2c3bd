/*
 * Draws the leads it is given as tappable rows and keeps no state. The hint stands above the list,
 * which stays mounted even when empty, and a tapped row hands its lead to the caller's onPress.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { strings } from '../../../shared-elements';
import { Text } from '../../../trades-ui';
import type { MyLead } from '../service';
import { SearchResultRow } from './SearchResultRow';

/**
 * The remaining FlatList props pass through, but those this component sets itself come after the
 * spread and win.
 */
export type MyLeadsSearchListProps = Omit<FlatListProps<MyLead>, 'data' | 'renderItem'> & {
  data: MyLead[];
  onPress: (lead: MyLead) => void;
};

// About one row's height, to draw a screenful at once.
const ROW_HEIGHT = 80;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { textAlign: 'center', marginHorizontal: 24, marginTop: 24 },
});

/**
 * React tells the rows apart by this key, so a job reference may appear only once among the hits.
 */
const keyOf = (lead: MyLead) => lead.jobRef;

/** The search hits, one row each; a hint of what can be searched while there are none. */
export function MyLeadsSearchList({ data, onPress, ...listProps }: MyLeadsSearchListProps) {
  // Memoised so that the list gets a new row function only when onPress changes. The first draw
  // covers 800 / 80 = 10 rows.
  const renderItem = useCallback<ListRenderItem<MyLead>>(({ item }) => <SearchResultRow item={item} onPress={onPress} />, [onPress]);
  return (
    <View style={styles.fill}>
      {data.length === 0 ? (
        <Text style={styles.hint} testID="my-leads-search-hint">
          {strings.myLeads.trySearching}
        </Text>
      ) : null}
      <FlatList
        {...listProps}
        style={styles.fill}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={Math.ceil(800 / ROW_HEIGHT)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
