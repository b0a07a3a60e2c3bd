/*
 * Joins the my-leads store to the header, the list and the toasts. Leads, errors and the rating
 * proposal live in the store; this component keeps only the measured header height and the scroll
 * offset, which it gives to both header and list. An error or a proposal is used once: an effect
 * turns it into a toast, and it is then cleared in the store so that a later one is noticed.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ListFooter, strings } from '../../../shared-elements';
import { colors, Loader } from '../../../trades-ui';
import { FeedbackEvent, trackEvent, useAnalytics } from '../../services';
import { hideToast, showToast, useAuthErrorHandler } from '../../shell';
import { MyLeadsError, MyLeadsList } from '../list';
import type { MyLead } from '../service';
import { useMyLeads } from '../store';
import { MyLeadsAnimatedHeader } from './MyLeadsAnimatedHeader';
import { reportFailure } from '../../platform/crash-reporting';
import type { MyLeadsNavigation } from '../navigation/types';

/** How far the title and count move up before the chips and search row stay. */
export const HEADER_COLLAPSE = 80;
const RATING_TOAST_MS = 5000;
const RATING_TOAST_OFFSET = 60;
export const RATING_TOAST_TAPPED = 'REQUEST_RATING_MODAL_TAPPED';

const background = colors.monochromes.ultraLightGray;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background, paddingHorizontal: 16 },
  body: { flex: 1 },
  listTop: { paddingTop: HEADER_COLLAPSE },
});

/** The bought leads under the collapsing header with the status chips and the way into search. */
export function MyLeadsScreen() {
  const navigation = useNavigation<MyLeadsNavigation>();
  const isFocused = useIsFocused();
  const { safelySendUsabillaEvent } = useAnalytics();
  const { myLeads, error, isLoading, isUpdating, showReviewModal, refresh, fetchLeads, clearError, clearReviewModal } = useMyLeads();
  // Starts at the collapse height, so the body's top margin is 0 until the header is measured. A
  // measured 260 gives a margin of 180, and the list's own padding of 80 starts the first card
  // right below the header.
  const [headerHeight, setHeaderHeight] = useState(HEADER_COLLAPSE);
  // Made once and kept; a new value at each draw would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  useFocusEffect(
    useCallback(() => {
      // Sent on every focus, so coming back from a lead counts as another visit. The memoised
      // callback keeps plain redraws from sending it again.
      safelySendUsabillaEvent(FeedbackEvent.viewed_purchased_leads);
    }, [safelySendUsabillaEvent]),
  );

  // Only a refused authorisation may end in a sign-out; any other failure is only shown.
  useAuthErrorHandler(error);
  useEffect(() => {
    if (!error) return;
    showToast({ type: 'error', text1: strings.common.error, text2: error.message });
    // Clearing makes the error null, so the effect's next run stops at its first line. The toast
    // already has the message.
    clearError();
  }, [error, clearError]);

  // The proposal is a job reference, or undefined when there is none. Hiding and tapping both
  // clear it; if it stayed set, proposing the same job again would change nothing and raise no
  // toast.
  useEffect(() => {
    if (!showReviewModal) return;
    const jobRef = showReviewModal;
    showToast({
      type: 'requestRatingToast',
      position: 'bottom',
      bottomOffset: RATING_TOAST_OFFSET,
      visibilityTime: RATING_TOAST_MS,
      text1: strings.myLeads.ratingToastTitle,
      text2: strings.myLeads.ratingToastText,
      onHide: clearReviewModal,
      onPress: () => {
        // Not awaited: a failure to track is reported, and the tap still opens the rating request.
        void trackEvent(RATING_TOAST_TAPPED, { jobRef }).catch(reportFailure('tracking a rating toast tap'));
        clearReviewModal();
        hideToast();
        navigation.navigate('RequestRatingScreen', { jobRef });
      },
    });
  }, [showReviewModal, clearReviewModal, navigation]);

  const openLead = useCallback((lead: MyLead) => navigation.navigate('MyLeadDetailsScreen', { jobRef: lead.jobRef }), [navigation]);
  // The list can reach its end again while a page is on its way; the check keeps that from asking
  // for more.
  const onEndReached = useCallback(() => {
    if (!isLoading) fetchLeads();
  }, [isLoading, fetchLeads]);

  // An empty store counts as "no leads" only once loading is over. Until then the list is drawn,
  // empty, with its refresh indicator.
  let body;
  if (error) body = <MyLeadsError onRefresh={refresh} isLoading={isLoading} />;
  else if (myLeads.length === 0 && !isLoading) body = <MyLeadsError onRefresh={refresh} isLoading={isLoading} noLeads />;
  else
    body = (
      <MyLeadsList
        leads={myLeads}
        refreshing={isLoading}
        onRefresh={refresh}
        onPress={openLead}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        scrollOffset={scrollY}
        contentContainerStyle={[styles.listTop, { paddingBottom: Platform.OS === 'ios' ? headerHeight * 2 : headerHeight }]}
        ListFooterComponent={myLeads.length > 0 ? <ListFooter loading={isLoading} /> : null}
        testID="my-leads-list"
      />
    );

  return (
    <View style={styles.screen} testID="screen-MyLeadsScreen">
      {isFocused ? <StatusBar backgroundColor={background} barStyle="dark-content" /> : null}
      <MyLeadsAnimatedHeader height={HEADER_COLLAPSE} offset={scrollY} updateHeaderHeight={setHeaderHeight} />
      <View style={[styles.body, { marginTop: headerHeight - HEADER_COLLAPSE }]}>{body}</View>
      {isUpdating ? <Loader /> : null}
    </View>
  );
}
