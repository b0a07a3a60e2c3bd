import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { AnimatedFlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { leadListSettings, ListRefreshControl } from '../../../shared-elements';
import { colors, Loader, useListRoom } from '../../../trades-ui';
import { MyLeadsCard } from '../card';
import type { MyLead } from '../service';
import { MyLeadCardPlaceholder } from './MyLeadCardPlaceholder';

type Row = MyLead | { placeholder: number };

export type MyLeadsListProps = Pick<
  FlashListProps<Row>,
  'ListFooterComponent' | 'contentContainerStyle' | 'onEndReached' | 'onEndReachedThreshold' | 'style' | 'testID'
> & {
  leads: MyLead[];
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Follows the vertical scroll offset, on the native animation thread where there is one. */
  scrollOffset?: Animated.Value;
  onPress: (lead: MyLead) => void;
};

const PLACEHOLDERS: Row[] = [{ placeholder: 1 }, { placeholder: 2 }, { placeholder: 3 }];

const styles = StyleSheet.create({
  list: { flex: 1 },
  pullLoader: { position: 'absolute', top: 54, left: 0, right: 0, alignItems: 'center' },
});

const isPlaceholder = (row: Row): row is { placeholder: number } => 'placeholder' in row;
const keyOf = (row: Row) => (isPlaceholder(row) ? `placeholder-${row.placeholder}` : row.jobRef);
// Cells are recycled among rows of one kind: a card is redrawn with another lead, not rebuilt.
const rowType = (row: Row) => (isPlaceholder(row) ? 'placeholder' : 'lead');

/** The bought leads, one card per lead; three placeholders while the first page loads. */
export function MyLeadsList({ leads, refreshing = false, onRefresh, onScroll, scrollOffset, onPress, ...listProps }: MyLeadsListProps) {
  const [pullOffset, setPullOffset] = useState(0);
  const listRef = useRef<FlashListRef<Row>>(null);
  useScrollToTop(listRef);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPullOffset(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScroll],
  );
  const scrollHandler = useMemo(
    () =>
      scrollOffset
        ? // The browser has no native animation module: there the same event runs in JavaScript.
          Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: Platform.OS !== 'web', listener: handleScroll })
        : handleScroll,
    [scrollOffset, handleScroll],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (isPlaceholder(item) ? <MyLeadCardPlaceholder /> : <MyLeadsCard lead={item} onPress={onPress} directRequest={item.isDirectToProfile} />),
    [onPress],
  );

  const rows: Row[] = leads.length === 0 && refreshing ? PLACEHOLDERS : leads;
  const { hasRoom, onLayout } = useListRoom();

  return (
    <View style={styles.list} onLayout={onLayout}>
      {hasRoom ? (
        <AnimatedFlashList
          // The animated wrapper hands its ref on to the list inside; its typing only knows classes.
          ref={listRef as never}
          {...listProps}
          data={rows}
          keyExtractor={keyOf}
          getItemType={rowType}
          renderItem={renderItem}
          {...leadListSettings}
          onScroll={scrollHandler}
          refreshControl={
            onRefresh ? (
              <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
        />
      ) : null}
      {Platform.OS === 'ios' && pullOffset < 0 ? (
        <View style={styles.pullLoader} pointerEvents="none" testID="my-leads-pull-loader">
          <Loader inline backgroundColor={colors.transparent} />
        </View>
      ) : null}
    </View>
  );
}
