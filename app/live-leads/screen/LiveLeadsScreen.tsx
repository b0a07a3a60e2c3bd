import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { formatCurrency, ListFooter } from '../../../shared-elements';
import { colors, Pill } from '../../../trades-ui';
import { MyUnratedLeadsPopup, useMyLeads } from '../../my-leads';
import { FeedbackEvent, getMaterialsText, TopLeadsTrackingAction, trackStartPurchaseLead, trackStartRemoveLead, trackTopLeadsAction, useAnalytics } from '../../services';
import { getAccountSummary, useAccountSummary, useAuth, useAuthErrorHandler, useConfig, useDeeplink, useProfile, usePushNotifications, type FeatureNavigation } from '../../shell';
import type { LiveLeadsStackParamList } from '../navigation/types';
import type { LeadMedia } from '../card';
import { HEADER_BASE_HEIGHT, hasFiltersInForce, liveLeadStyles, LiveLeadsAnimatedHeader, LiveLeadsError } from '../header';
import { LiveLeadList } from '../list';
import { toLeadParam, type LiveLead } from '../service';
import { useLiveLeads, workAreaKey } from '../store';
import { choosePopup, focusOutcome, type Popup } from './popupSequence';
import { useEndReachedPaging } from './useEndReachedPaging';


const styles = StyleSheet.create({
  credit: { position: 'absolute', top: 12, right: 16, zIndex: 11, marginRight: 0, minHeight: 32 },
  creditLabel: { fontSize: 14, lineHeight: 20 },
});

const background = colors.monochromes.ultraLightGray;

const mediaDescriptions = (media: LeadMedia[]) => media.map((item) => ('description' in item && typeof item.description === 'string' ? item.description : ''));

/** The app's home: the live leads of the work area, the credit, and the start-up popups. */
export function LiveLeadsScreen() {
  const navigation = useNavigation<FeatureNavigation<LiveLeadsStackParamList>>();
  const navigate = navigation.navigate;
  const isFocused = useIsFocused();
  const liveLeads = useLiveLeads();
  const { leads, totalLeads, isLoading, error, filters, sort, order, newLeadsAvailable, topLeads, isTopLeadsLoading, topLeadsError, refresh, fetchLeads, fetchTopLeads, firstPageFor } = liveLeads;
  const { summary, viewedTopLeads, setAccountSummary, setAccountError, setTopLeadsViewed } = useAccountSummary();
  const { user, setUser } = useAuth();
  const { showOnboarding } = useProfile();
  const { tradesAndSkills } = useConfig();
  const { hasDeeplink } = useDeeplink();
  const { safelySendUsabillaEvent } = useAnalytics();
  const { firstLead, showFirstLead } = useMyLeads();
  const { sfmcPushEnabled, isStatusKnown: isPushStatusKnown } = usePushNotifications();

  const [headerHeight, setHeaderHeight] = useState(HEADER_BASE_HEIGHT);
  const [offset] = useState(() => new Animated.Value(0));
  const [isAccountRefreshing, setIsAccountRefreshing] = useState(false);
  const [isUnratedPopupShown, setIsUnratedPopupShown] = useState(false);
  const accountRefreshing = useRef(false);
  // A first page asked for at sign-in is this screen's first work area's.
  const lastWorkArea = useRef(firstPageFor ?? '');
  const lastTradesAndSkills = useRef<string | null>(null);
  const popupsHandled = useRef(false);

  const isOverdue = summary?.directoryStatus === 'OVERDUE' || summary?.status === 'OVERDUE';
  const isInactive = summary?.status === 'INACTIVE';
  const planCodes = summary?.membershipPlanCode;

  const refreshAccount = useCallback(async () => {
    accountRefreshing.current = true;
    setIsAccountRefreshing(true);
    const { data, error: failure } = await getAccountSummary();
    if (data) setAccountSummary(data);
    if (failure) setAccountError(failure);
    accountRefreshing.current = false;
    setIsAccountRefreshing(false);
  }, [setAccountSummary, setAccountError]);

  // The first summary after the screen is made refreshes the list, and so does every change of
  // the work area after it.
  const workArea = workAreaKey(summary);
  useEffect(() => {
    if (isAccountRefreshing || workArea === null) return;
    const text = workArea;
    if (text === lastWorkArea.current) return;
    lastWorkArea.current = text;
    void refresh();
  }, [isAccountRefreshing, workArea, refresh]);

  // The first list seen, empty or not, is only remembered; each later change refreshes.
  useEffect(() => {
    const text = JSON.stringify(tradesAndSkills ?? []);
    if (lastTradesAndSkills.current === null) {
      lastTradesAndSkills.current = text;
      return;
    }
    if (text === lastTradesAndSkills.current) return;
    lastTradesAndSkills.current = text;
    void refresh();
  }, [tradesAndSkills, refresh]);

  useEffect(() => {
    if (isInactive) navigate('InactiveScreen');
  }, [isInactive, navigate]);

  // Only a refused authorisation may end in a sign-out; the error view shows the rest.
  useAuthErrorHandler(error);

  // Sent when the failure arrives, not again when the plan changes.
  const heldPlanCodes = useRef(planCodes);
  useLayoutEffect(() => {
    heldPlanCodes.current = planCodes;
  }, [planCodes]);
  useEffect(() => {
    if (topLeadsError) trackTopLeadsAction(TopLeadsTrackingAction.FAILED, { planCodes: heldPlanCodes.current });
  }, [topLeadsError]);

  useEffect(() => {
    if (!topLeads || topLeads.length === 0 || viewedTopLeads === true || !isFocused || isOverdue || topLeadsError) return;
    setTopLeadsViewed();
    navigate('TopLeadsScreen');
  }, [topLeads, viewedTopLeads, isFocused, isOverdue, topLeadsError, setTopLeadsViewed, navigate]);

  // What a focus reads: the values of the last draw, not those of the first.
  const latest = useRef({ leads, showOnboarding, viewedTopLeads, isFocused, isOverdue, isInactive, topLeadsError, isTopLeadsLoading, hasDeeplink, user, sfmcPushEnabled });
  useLayoutEffect(() => {
    latest.current = { leads, showOnboarding, viewedTopLeads, isFocused, isOverdue, isInactive, topLeadsError, isTopLeadsLoading, hasDeeplink, user, sfmcPushEnabled };
  });

  // The popups wait for the first reading of the push state: before it, push reads as off, and a
  // tradesperson with lead alerts on would be offered the prompt.
  const pushStatus = useRef({ isKnown: isPushStatusKnown, waiting: [] as (() => void)[] });
  useEffect(() => {
    if (!isPushStatusKnown) return;
    pushStatus.current.isKnown = true;
    for (const resume of pushStatus.current.waiting.splice(0)) resume();
  }, [isPushStatusKnown]);
  const pushStatusKnown = useCallback(
    () => (pushStatus.current.isKnown ? Promise.resolve() : new Promise<void>((resolve) => void pushStatus.current.waiting.push(resolve))),
    [],
  );

  const showPopup = useCallback(
    (popup: Popup) => {
      switch (popup) {
        case 'PREMIUM_INFO':
          return navigate('PremiumInfoScreen');
        case 'ONBOARDING':
          return navigate('OnboardingStack', { screen: 'OnboardingScreen' });
        case 'PUSH_PROMPT':
          return navigate('PushPromptScreen', { prompt: true });
        case 'TOP_LEADS':
          if (!latest.current.isTopLeadsLoading) void fetchTopLeads();
          return undefined;
        case 'UNRATED_LEADS':
          return setIsUnratedPopupShown(true);
      }
    },
    [navigate, fetchTopLeads],
  );

  // Only a real focus runs these steps: the operations they call are read when it happens.
  const focusOperations = useRef({ refreshAccount, setUser, safelySendUsabillaEvent, showPopup, pushStatusKnown });
  useLayoutEffect(() => {
    focusOperations.current = { refreshAccount, setUser, safelySendUsabillaEvent, showPopup, pushStatusKnown };
  });

  useFocusEffect(
    useCallback(() => {
      const operations = focusOperations.current;
      if (!accountRefreshing.current) void operations.refreshAccount();
      const facts = latest.current;
      switch (focusOutcome({ isInactive: facts.isInactive, hasDeeplink: facts.hasDeeplink, sessionCount: facts.user?.sessionCount })) {
        case 'INACTIVE':
        case 'DEEPLINK_PENDING':
          return;
        case 'THIRD_SESSION':
          if (facts.user) operations.setUser({ ...facts.user, sessionCount: 4 });
          operations.safelySendUsabillaEvent(FeedbackEvent.third_session_new_app);
          return;
        case 'VIEWED':
          break;
      }
      operations.safelySendUsabillaEvent(FeedbackEvent.viewed_live_leads);
      if (popupsHandled.current) return;
      popupsHandled.current = true;
      void operations
        .pushStatusKnown()
        .then(() => choosePopup({ ...latest.current, isFocused: true }))
        .then((popup) => focusOperations.current.showPopup(popup));
    }, []),
  );

  const openLead = useCallback(
    (lead: LiveLead) => {
      if (!isOverdue) {
        navigate('LiveLeadDetailsScreen', { lead: toLeadParam(lead), trackingParams: { isStillLooking: lead.stillLookingForQuotes, sort, order } });
        return;
      }
      // Paying the overdue balance happens in the app only on Android.
      if (Platform.OS === 'ios') return;
      navigate('PurchaseStack', {
        screen: 'PurchaseScreen',
        params: { isOverdueStatus: true, lead: toLeadParam(lead), origin: 'LIVE_LEAD', overdueAmount: summary?.debtTotal },
      });
    },
    [isOverdue, navigate, sort, order, summary?.debtTotal],
  );

  const buyLead = useCallback(
    (lead: LiveLead) => {
      trackStartPurchaseLead({ jobRef: lead.jobRef, materials: getMaterialsText(lead.description) ?? 'None', planCodes });
      navigate('PurchaseStack', { screen: 'PurchaseScreen', params: { lead: toLeadParam(lead), origin: 'LIVE_LEAD', trackingParams: { sort, order } } });
    },
    [navigate, planCodes, sort, order],
  );

  const removeLead = useCallback(
    (jobRef: string, updateStatus: string | undefined) => {
      trackStartRemoveLead({ jobRef, planCodes });
      navigate('LiveLeadsRemovalScreen', { jobRef, updateStatus });
    },
    [navigate, planCodes],
  );

  const openPhoto = useCallback(
    (photo: string, media: LeadMedia[], index: number) => navigate('PhotoGalleryScreen', { photo, media: media as unknown as Record<string, unknown>[], index, descriptions: mediaDescriptions(media) }),
    [navigate],
  );
  const addCertificate = useCallback(
    () => navigate('MainStack', { screen: 'ProfileStack', params: { screen: 'ProfileScreen', params: { location: 'certificates' } } }),
    [navigate],
  );
  const checkId = useCallback(() => navigate('MainStack', { screen: 'LiveLeadsStack', params: { screen: 'IDCheckScreen' } }), [navigate]);
  const openFirstLeadFlow = useCallback(() => navigate('FirstLeadStack'), [navigate]);

  const pullToRefresh = useCallback(() => {
    void refresh().then(() => {
      if (!accountRefreshing.current) return refreshAccount();
      return undefined;
    });
  }, [refresh, refreshAccount]);

  const onEndReached = useEndReachedPaging({ leads, isLoading, fetchLeads });

  const bodyTop = { marginTop: headerHeight - HEADER_BASE_HEIGHT };
  const contentSpace = { paddingTop: HEADER_BASE_HEIGHT, paddingBottom: Platform.OS === 'ios' ? headerHeight * 2 : headerHeight };

  let body;
  if (error) body = <LiveLeadsError isLoading={isLoading} onRefresh={() => void refresh()} />;
  else if (!hasFiltersInForce(filters) && leads.length === 0) body = <LiveLeadsError noLeads isLoading={isLoading} onRefresh={() => void refresh()} />;
  else {
    body = (
      <LiveLeadList
        leads={leads}
        firstLead={showFirstLead ? firstLead : undefined}
        isOverdueStatus={isOverdue}
        isInactiveStatus={isInactive}
        newLeads={newLeadsAvailable}
        refreshing={isLoading}
        contentContainerStyle={contentSpace}
        ListFooterComponent={leads.length > 0 ? <ListFooter loading={isLoading} /> : null}
        onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.y)}
        onRefresh={pullToRefresh}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        onPress={openLead}
        onPurchase={buyLead}
        onRemove={removeLead}
        onPressPhoto={openPhoto}
        onAddCertification={addCertificate}
        onPressKycCheck={checkId}
        showFirstLeadFlow={openFirstLeadFlow}
      />
    );
  }

  return (
    <View style={liveLeadStyles.screen} testID="screen-LiveLeadsScreen">
      {isFocused ? <StatusBar backgroundColor={background} barStyle="dark-content" /> : null}
      <LiveLeadsAnimatedHeader height={HEADER_BASE_HEIGHT} offset={offset} totalLeads={totalLeads} updateHeaderHeight={setHeaderHeight} />
      <Pill
        label={formatCurrency(summary?.creditBalance ?? 0)}
        variant="default"
        style={styles.credit}
        labelStyle={styles.creditLabel}
        accessibilityLabel="credit-button"
        testID="credit-button"
        onPress={() => navigate('CreditScreen')}
      />
      <View style={[liveLeadStyles.body, bodyTop]}>{body}</View>
      {isUnratedPopupShown ? <MyUnratedLeadsPopup /> : null}
    </View>
  );
}
