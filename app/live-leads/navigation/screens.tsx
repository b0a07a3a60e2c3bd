// Stand-ins until the live-leads screens are built: each shows its title and parameters.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { useMyLeads } from '../../my-leads';
import { PlaceholderScreen, useAccountSummary } from '../../shell';
import { HEADER_BASE_HEIGHT, hasFiltersInForce, liveLeadStyles, LiveLeadsAnimatedHeader, LiveLeadsError } from '../header';
import { LiveLeadList } from '../list';
import { toLeadParam } from '../service';
import { useLiveLeads } from '../store';

export { IDCheckScreen } from '../id-check';
export { PremiumInfoScreen } from '../premium';

const MIN_LEADS_FOR_PAGING = 5;

// The list and its header on the store; the tab's popups, credit button and refresh rules
// come with the screen itself.
export function LiveLeadsScreen() {
  const navigation = useNavigation();
  const { leads, totalLeads, isLoading, error, filters, newLeadsAvailable, refresh, fetchLeads } = useLiveLeads();
  const { summary } = useAccountSummary();
  const { firstLead, showFirstLead } = useMyLeads();
  const [headerHeight, setHeaderHeight] = useState(HEADER_BASE_HEIGHT);
  const [offset] = useState(() => new Animated.Value(0));
  const pagedAtLength = useRef<number | null>(null);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const isOverdue = summary?.directoryStatus === 'OVERDUE' || summary?.status === 'OVERDUE';
  const bodyTop = { marginTop: headerHeight - HEADER_BASE_HEIGHT };
  const contentSpace = { paddingTop: HEADER_BASE_HEIGHT, paddingBottom: Platform.OS === 'ios' ? headerHeight * 2 : headerHeight };

  let body;
  if (error) body = <LiveLeadsError isLoading={isLoading} onRefresh={() => void refresh()} />;
  else if (!hasFiltersInForce(filters) && leads.length === 0 && !isLoading) body = <LiveLeadsError noLeads isLoading={false} onRefresh={() => void refresh()} />;
  else {
    body = (
      <LiveLeadList
        leads={leads}
        firstLead={showFirstLead ? firstLead : undefined}
        isOverdueStatus={isOverdue}
        isInactiveStatus={summary?.status === 'INACTIVE'}
        newLeads={newLeadsAvailable}
        refreshing={isLoading}
        contentContainerStyle={contentSpace}
        onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.y)}
        onRefresh={() => {
          pagedAtLength.current = null;
          void refresh();
        }}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // A page that brought nothing new is not asked for again at the same length.
          if (isLoading || leads.length <= MIN_LEADS_FOR_PAGING || pagedAtLength.current === leads.length) return;
          pagedAtLength.current = leads.length;
          void fetchLeads();
        }}
        onPress={(lead) => navigation.navigate('LiveLeadDetailsScreen', { lead: toLeadParam(lead) })}
        onPurchase={(lead) => navigation.navigate('PurchaseStack', { screen: 'PurchaseScreen', params: { lead: toLeadParam(lead), origin: 'LIVE_LEAD' } })}
        onRemove={(jobRef, updateStatus) => navigation.navigate('LiveLeadsRemovalScreen', { jobRef, updateStatus })}
        showFirstLeadFlow={() => navigation.navigate('FirstLeadStack')}
      />
    );
  }

  return (
    <View style={liveLeadStyles.screen} testID="screen-LiveLeadsScreen">
      <LiveLeadsAnimatedHeader height={HEADER_BASE_HEIGHT} offset={offset} totalLeads={totalLeads} updateHeaderHeight={setHeaderHeight} />
      <View style={[liveLeadStyles.body, bodyTop]}>{body}</View>
    </View>
  );
}
export function LiveLeadsFilterScreen() {
  return <PlaceholderScreen title="Filters" />;
}
export function LiveLeadDetailsScreen() {
  return <PlaceholderScreen title="Lead Details" />;
}
export function TopLeadsScreen() {
  return <PlaceholderScreen title="Top Leads" />;
}
export function LiveLeadsRemovalScreen() {
  return <PlaceholderScreen title="Remove Lead" />;
}
export function PhotoGalleryScreen() {
  return <PlaceholderScreen title="Photo Viewer" />;
}
export function VideoPlayerScreen() {
  return <PlaceholderScreen title="Video Player" />;
}
export function LiveLeadsMapScreen() {
  return <PlaceholderScreen title="Map" />;
}
