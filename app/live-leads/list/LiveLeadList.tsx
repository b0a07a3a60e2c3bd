import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { leadListSettings, ListRefreshControl, strings } from '../../../shared-elements';
import { colors, Feedback, Loader, useListRoom } from '../../../trades-ui';
import { FirstLeadAnswer, useMyLeads, useMyLeadsOperations, type FirstLeadAnswerCode, type MyLead } from '../../my-leads';
import { createLeadViewTracker } from '../../services';
import { AccountFlagType, useAccountSummary } from '../../shell';
import { LiveLeadCard, type OnPressPhoto } from '../card';
import { FirstLeadCard } from '../first-lead';
import type { LiveLead } from '../service';
import { useLiveLeads } from '../store';
import { InactiveBanner, OverdueBanner } from './AccountBanners';
import { LiveLeadCardPlaceholder } from './LiveLeadCardPlaceholder';
import { buildLiveLeadRows, hasBannerRow, isLeadRow, isPlaceholderRow, liveLeadRowKey, liveLeadRowType, RowMarker, viewIdentifier, type LiveLeadRow } from './liveLeadRows';
import { MissingLeads } from './MissingLeads';
import { ThanksMessage, type ThanksMessageHandle } from './ThanksMessage';

/** How far the list must be scrolled before the "New leads" bar is offered. */
export const NEW_LEADS_BAR_OFFSET = 100;

// One for the app's run: a lead seen under a sort order is reported once, however often the
// list is shown again.
const trackLeadView = createLeadViewTracker();

export type LiveLeadListProps = Pick<
  FlashListProps<LiveLeadRow>,
  'ListFooterComponent' | 'contentContainerStyle' | 'onEndReached' | 'onEndReachedThreshold' | 'style' | 'testID'
> & {
  leads: LiveLead[];
  firstLead?: MyLead;
  isOverdueStatus: boolean;
  isInactiveStatus: boolean;
  refreshing?: boolean;
  newLeads?: boolean;
  onPress: (lead: LiveLead) => void;
  onPurchase: (lead: LiveLead) => void;
  onRemove: (jobRef: string, updateStatus: string | undefined) => void;
  onPressPhoto?: OnPressPhoto;
  onAddCertification?: () => void;
  onPressKycCheck?: () => void;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showFirstLeadFlow: () => void;
};

type Handlers = Pick<LiveLeadListProps, 'onPress' | 'onPurchase' | 'onRemove' | 'onPressPhoto' | 'onAddCertification' | 'onPressKycCheck'>;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // A stuck banner must hide the cards that scroll under it.
  banner: { backgroundColor: colors.monochromes.ultraLightGray },
  stuckBanner: { position: 'absolute', top: 0, left: 0, right: 0 },
  newLeads: { position: 'absolute', top: 20, alignSelf: 'center' },
  pullLoader: { position: 'absolute', top: 54, left: 0, right: 0, alignItems: 'center' },
});


/** The space above the first row, where a banner row starts out before it sticks. */
function topPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingTop ?? flat.paddingVertical ?? flat.padding;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * The callbacks as operations of one identity for the list's life, calling whatever the owner
 * passed last: the cards are memoised, and a new callback from the screen must not redraw them.
 */
function useStableHandlers(handlers: Handlers): Required<Handlers> {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState<Required<Handlers>>(() => ({
    onPress: (lead) => latest.current.onPress(lead),
    onPurchase: (lead) => latest.current.onPurchase(lead),
    onRemove: (jobRef, updateStatus) => latest.current.onRemove(jobRef, updateStatus),
    onPressPhoto: (...args) => latest.current.onPressPhoto?.(...args),
    onAddCertification: () => latest.current.onAddCertification?.(),
    onPressKycCheck: () => latest.current.onPressKycCheck?.(),
  }));
  return stable;
}

/** The live leads with the account banner, the first-lead question and the missing-leads notice. */
export function LiveLeadList({
  leads,
  firstLead,
  isOverdueStatus,
  isInactiveStatus,
  refreshing = false,
  newLeads = false,
  onPress,
  onPurchase,
  onRemove,
  onPressPhoto,
  onAddCertification,
  onPressKycCheck,
  onRefresh,
  onScroll,
  showFirstLeadFlow,
  ...listProps
}: LiveLeadListProps) {
  const navigation = useNavigation();
  const { sort, order } = useLiveLeads();
  const { summary } = useAccountSummary();
  const { showFirstLead } = useMyLeads();
  const { firstLeadHandled } = useMyLeadsOperations();
  const handlers = useStableHandlers({ onPress, onPurchase, onRemove, onPressPhoto, onAddCertification, onPressKycCheck });

  const listRef = useRef<FlashListRef<LiveLeadRow>>(null);
  const thanksRef = useRef<ThanksMessageHandle>(null);
  useScrollToTop(listRef);

  // Only the crossings of the two thresholds redraw the list, not every scroll event.
  const [isPastNewLeadsOffset, setPastNewLeadsOffset] = useState(false);
  const [isPulledDown, setPulledDown] = useState(false);
  // The banner row sticks once it reaches the top: from there a copy of it stays over the list.
  const stickAt = topPadding(listProps.contentContainerStyle);
  const [isBannerStuck, setBannerStuck] = useState(false);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setPastNewLeadsOffset(offset > NEW_LEADS_BAR_OFFSET);
      setPulledDown(offset < 0);
      setBannerStuck(offset > stickAt);
      onScroll?.(event);
    },
    [onScroll, stickAt],
  );

  const sortOrder = useRef({ sort, order });
  useLayoutEffect(() => {
    sortOrder.current = { sort, order };
  }, [sort, order]);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<LiveLeadRow>[] }) => {
    const { sort: viewedSort, order: viewedOrder } = sortOrder.current;
    for (const { item } of viewableItems) {
      if (isLeadRow(item)) trackLeadView(item, viewIdentifier(viewedSort, viewedOrder), { sort: viewedSort, order: viewedOrder });
    }
  });

  const debtTotal = summary?.debtTotal;
  const payOverdue = useCallback(
    () =>
      navigation.navigate('PurchaseStack', {
        screen: 'PurchaseScreen',
        params: { isOverdueStatus: true, origin: 'LIVE_LEAD', overdueAmount: debtTotal, trackingParams: { sort: sortOrder.current.sort, order: sortOrder.current.order } },
      }),
    [navigation, debtTotal],
  );

  const answerFirstLead = useCallback(
    (answer: FirstLeadAnswerCode) => {
      if (answer === FirstLeadAnswer.LOST) {
        showFirstLeadFlow();
        return;
      }
      firstLeadHandled(answer);
      thanksRef.current?.show();
    },
    [firstLeadHandled, showFirstLeadFlow],
  );

  const kycHasBeenRequested = !!summary?.profileFlags?.some((flag) => flag.type === AccountFlagType.KYC_REQUESTED && flag.value === true);
  const shownFirstLead = showFirstLead ? firstLead : undefined;

  // A load under way changes the rows only while no lead is held (the placeholders show): a
  // page asked for, or a refresh of the held leads, leaves the list its rows to lay out again.
  const showsPlaceholders = refreshing && leads.length === 0;
  const rows = useMemo(
    () => buildLiveLeadRows({ leads, hasFirstLead: !!shownFirstLead, isOverdueStatus, isInactiveStatus, refreshing: showsPlaceholders }),
    [leads, shownFirstLead, isOverdueStatus, isInactiveStatus, showsPlaceholders],
  );
  const keyOf = useCallback((row: LiveLeadRow) => liveLeadRowKey(row, sort, order), [sort, order]);

  const renderBanner = useCallback(
    (marker: typeof RowMarker.OVERDUE | typeof RowMarker.INACTIVE) => (
      <View style={styles.banner}>{marker === RowMarker.OVERDUE ? <OverdueBanner onPay={payOverdue} /> : <InactiveBanner />}</View>
    ),
    [payOverdue],
  );

  const renderItem = useCallback<ListRenderItem<LiveLeadRow>>(
    ({ item }) => {
      if (isPlaceholderRow(item)) return <LiveLeadCardPlaceholder />;
      if (isLeadRow(item)) {
        return (
          <LiveLeadCard
            lead={item}
            isOverdueStatus={isOverdueStatus}
            kycHasBeenRequested={kycHasBeenRequested}
            onPress={handlers.onPress}
            onPurchase={handlers.onPurchase}
            onRemove={handlers.onRemove}
            onPressPhoto={handlers.onPressPhoto}
            onAddCertification={handlers.onAddCertification}
            onPressKycCheck={handlers.onPressKycCheck}
          />
        );
      }
      switch (item) {
        case RowMarker.OVERDUE:
        case RowMarker.INACTIVE:
          return renderBanner(item);
        case RowMarker.MISSING_LEADS:
          return <MissingLeads />;
        case RowMarker.FIRST_LEAD:
          return shownFirstLead ? <FirstLeadCard lead={shownFirstLead} onContinue={answerFirstLead} /> : null;
        default:
          return null;
      }
    },
    [handlers, isOverdueStatus, kycHasBeenRequested, renderBanner, shownFirstLead, answerFirstLead],
  );

  const { hasRoom, onLayout: measureRoom } = useListRoom();

  const scrollToTopAndRefresh = () => {
    onRefresh?.();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View style={styles.list} testID="live-lead-list" onLayout={measureRoom}>
      {hasRoom ? (
        <FlashList
          ref={listRef}
          data={rows}
          keyExtractor={keyOf}
          getItemType={liveLeadRowType}
          renderItem={renderItem}
          {...leadListSettings}
          onScroll={handleScroll}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshControl={
            onRefresh ? (
              <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
          {...listProps}
        />
      ) : null}
      {isBannerStuck && hasBannerRow(rows) ? (
        <View style={styles.stuckBanner} testID="live-leads-stuck-banner">
          {renderBanner(rows[0] as typeof RowMarker.OVERDUE | typeof RowMarker.INACTIVE)}
        </View>
      ) : null}
      {newLeads && isPastNewLeadsOffset ? (
        <Pressable style={styles.newLeads} onPress={scrollToTopAndRefresh} accessibilityRole="button" testID="new-leads-bar">
          <Feedback text={strings.liveLeads.newLeads} />
        </Pressable>
      ) : null}
      {Platform.OS === 'ios' && isPulledDown ? (
        <View style={styles.pullLoader} pointerEvents="none" testID="live-leads-pull-loader">
          <Loader inline backgroundColor={colors.transparent} />
        </View>
      ) : null}
      <ThanksMessage ref={thanksRef} />
    </View>
  );
}
