/*
 * Shows the day's leads as a stack of cards and carries out the choice made on each one. Buttons
 * enter through press and drags through step; both meet in step, which moves the index and then
 * starts a purchase or a removal. A lock lets one step run at a time and is released when the card
 * has left the screen or a purchase is cancelled. Index and lock live in refs for the logic and in
 * state for drawing, so they must be written through their setters. Purchase results come back
 * through the IAP context and either restore the card or, past the last one, end the deck.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackEvent, TopLeadsTrackingAction, trackTopLeadsAction, useAnalytics } from '../../services';
import { useAccountSummary } from '../../shell';
import { strings, useScreenTitle } from '../../../shared-elements';
import { Button, colors, Link, SuccessTick, Text } from '../../../trades-ui';
import { LiveLeadCard, PriceLabel, type LeadMedia } from '../card';
import type { LiveLeadsRootParamList } from '../navigation/types';
import { PurchaseStatus, useIAPSetup } from '../purchase';
import { removeLead, toLeadParam, type LiveLead } from '../service';
import { useLiveLeads } from '../store';
import { CardStack, type CardStackDirection, type CardStackHandle } from './CardStack';
import { PagingView } from './PagingView';

const copy = strings.topLeads;
// Read once, when the deck's code first loads: the dots and the indicator count one window per card.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const FADE_OUT_MS = 500;
/**
 * Counted from the end of the fade, so the screen closes about 500 + 1500 = 2000 ms after the deck
 * ends.
 */
export const CLOSE_AFTER_TICK_MS = 1500;
export const TOP_LEADS_REJECT = 'TOP_LEADS_REJECT';
/**
 * Shared by the animations here: an Animated value once handed to the native driver cannot later
 * be run by a JavaScript-driven animation.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * One constant array, so leads keeps its identity across renders while the store has no top leads.
 */
const NO_LEADS: LiveLead[] = [];
const nothing = () => undefined;

type Navigation = StackNavigationProp<LiveLeadsRootParamList>;

/**
 * The day's top leads as a deck: right (or "Get lead") goes to the purchase, left (or
 * "Dismiss") removes the lead from the offer. The purchase screens report back on the
 * purchase-status channel; "CANCELLED" brings the card back. After the last card the deck
 * fades, shows the tick and closes itself.
 */
export function TopLeadsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const heading = useScreenTitle(strings.topLeads.title);
  const { topLeads } = useLiveLeads();
  const leads = topLeads ?? NO_LEADS;
  const { summary } = useAccountSummary();
  const { safelySendUsabillaEvent } = useAnalytics();
  const { purchaseStatus, setPurchaseStatus } = useIAPSetup();
  const planCodes = summary?.membershipPlanCode;

  // Ranges from 0 to leads.length. It equals the length after the last lead has gone to the
  // purchase, and then no lead is current.
  const [currentIndex, setCurrentIndexState] = useState(0);
  const [isLocked, setLockedState] = useState(false);
  const [isFinished, setFinished] = useState(false);
  // Position in pixels, one window width per card: on a 390-wide window the third card, index 2,
  // sits at 780. The state initialiser keeps the same value object for the life of the screen.
  const [indicator] = useState(() => new Animated.Value(0));
  const [deckOpacity] = useState(() => new Animated.Value(1));
  const stack = useRef<CardStackHandle>(null);
  // Read by handlers that run between renders; the state copies only redraw.
  const index = useRef(0);
  // Held in a ref because two presses can arrive before React renders again; the second must
  // already see the lock.
  const lock = useRef(false);
  const hasEnded = useRef(false);
  // Set while a lead of this deck is at the purchase: a status left over from a purchase started elsewhere is not ours.
  const isAwaitingPurchase = useRef(false);
  // Kept so that unmounting can cancel it. A timer left running would call goBack after the user
  // had left and could close another screen.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets callbacks that outlive a render, such as the answer to a removal, read the current leads,
  // plan and feedback function. The layout effect below refreshes it after each commit.
  const latest = useRef({ leads, planCodes, safelySendUsabillaEvent });
  useLayoutEffect(() => {
    latest.current = { leads, planCodes, safelySendUsabillaEvent };
  });

  // Writes the ref first, so code later in the same handler reads the new index before the redraw.
  const setCurrentIndex = (value: number) => {
    index.current = value;
    setCurrentIndexState(value);
  };
  const setLocked = (value: boolean) => {
    lock.current = value;
    setLockedState(value);
  };
  const springIndicator = useCallback((position: number) => {
    Animated.spring(indicator, { toValue: position * WINDOW_WIDTH, useNativeDriver }).start();
  }, [indicator]);
  const track = (action: Parameters<typeof trackTopLeadsAction>[0], lead?: LiveLead, withBudget = false) =>
    trackTopLeadsAction(action, { planCodes: latest.current.planCodes, jobRef: lead?.jobRef, budget: withBudget ? lead?.budget : undefined });

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // On first show, and again whenever the account summary changes while the deck is open.
  useEffect(() => {
    trackTopLeadsAction(TopLeadsTrackingAction.STARTED, { planCodes: summary?.membershipPlanCode });
  }, [summary]);

  const endDeck = useCallback(() => {
    // There are two ways in, a left step on the last card and a purchase result past the end. This
    // guard keeps the event, the fade and the timer to one run.
    if (hasEnded.current) return;
    hasEnded.current = true;
    trackTopLeadsAction(TopLeadsTrackingAction.VIEWED_ALL, { planCodes: latest.current.planCodes });
    Animated.timing(deckOpacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(() => {
      setFinished(true);
      closeTimer.current = setTimeout(() => {
        // If the deck is the only screen there is nothing to return to, and it stays open with the
        // tick.
        if (navigation.canGoBack()) navigation.goBack();
      }, CLOSE_AFTER_TICK_MS);
    });
  }, [deckOpacity, navigation]);

  const sendToPurchase = (lead: LiveLead) => {
    track(TopLeadsTrackingAction.GET_LEAD, lead, true);
    // Set before navigating, so that any result reported from then on is taken as belonging to
    // this deck.
    isAwaitingPurchase.current = true;
    navigation.navigate('PurchaseStack', { screen: 'PurchaseScreen', params: { lead: toLeadParam(lead), origin: 'TOP_LEADS' } });
  };

  const dismissLead = (lead: LiveLead) => {
    latest.current.safelySendUsabillaEvent(FeedbackEvent.rejected_lead);
    // Not awaited: the deck has already moved on, and the answer only decides which event is
    // tracked.
    void removeLead(lead.jobRef, { reasonCodes: [TOP_LEADS_REJECT], message: '' }).then(({ error }) => {
      if (error) track(TopLeadsTrackingAction.DISMISS_ERROR, lead);
      else track(TopLeadsTrackingAction.DISMISSED_LEAD, lead, true);
    });
  };

  /** One step of the deck; a button that already took the lock runs its own step through it. */
  const step = (direction: CardStackDirection, isOwnLock = false) => {
    if (lock.current && !isOwnLock) return;
    // In a deck of three at index 1, a right step springs the indicator to two widths, sets the
    // index to 2 and sells deck[1]. The lead is taken before the index moves, so the purchase gets
    // the card that was swiped.
    const i = index.current;
    const deck = latest.current.leads;
    const lead = deck[i];
    if (!lead) return;
    setLocked(true);
    springIndicator(i + 1);
    // The index stays on the last card here, so its price remains visible during the fade. A right
    // step on the last card does move on, and the deck then waits for the purchase result.
    if (i === deck.length - 1 && direction === 'left') {
      endDeck();
      return;
    }
    setCurrentIndex(i + 1);
    if (direction === 'right') sendToPurchase(lead);
    else dismissLead(lead);
  };

  const press = (direction: CardStackDirection) => {
    const lead = latest.current.leads[index.current];
    if (lock.current || !lead) return;
    // Taken before the card starts to fly, so a swipe reported by the stack meanwhile cannot run a
    // second step. The call to step below passes isOwnLock to get through.
    setLocked(true);
    // The button and swipe events name no lead; the step's own events do.
    if (direction === 'left') {
      track(TopLeadsTrackingAction.DISMISS);
      track(TopLeadsTrackingAction.SWIPED_LEFT);
      stack.current?.swipeLeft();
    } else {
      track(TopLeadsTrackingAction.GET_LEAD, lead, true);
      track(TopLeadsTrackingAction.SWIPED_RIGHT);
      stack.current?.swipeRight();
    }
    // Read before step moves the index. Taken afterwards, it would usually send the indicator one
    // card too far.
    const i = index.current;
    step(direction, true);
    springIndicator(i + 1);
  };

  const skip = () => {
    trackTopLeadsAction(TopLeadsTrackingAction.SKIPPED, { planCodes: latest.current.planCodes });
    navigation.goBack();
  };

  // How the purchase ended; read once on first show too, on whatever the channel holds then.
  useEffect(() => {
    if (!purchaseStatus) return;
    // Cleared before anything else, even when the status is not ours. The effect then runs again
    // with undefined and returns at its first line.
    setPurchaseStatus(undefined);
    if (!isAwaitingPurchase.current) return;
    isAwaitingPurchase.current = false;
    if (purchaseStatus === PurchaseStatus.CANCELLED) {
      stack.current?.swipeBack();
      // Undoes the step that sent the lead away: after buying the first card the index is 1 and
      // goes back to 0. The floor keeps it from going negative.
      const back = Math.max(index.current - 1, 0);
      setCurrentIndex(back);
      springIndicator(back);
      // A card called back before it was off screen never reports it gone.
      setLocked(false);
      return;
    }
    // Any other result leaves the card gone. With one lead the index is 1 and the deck ends; with
    // two, the second card stays on offer.
    if (index.current >= latest.current.leads.length) endDeck();
  }, [purchaseStatus, setPurchaseStatus, springIndicator, endDeck]);

  // Items without a text description get an empty string, so descriptions and media keep the same
  // length and one index fits both.
  const openGallery = useCallback(
    (picture: string, media: LeadMedia[], position: number) =>
      navigation.navigate('PhotoGalleryScreen', {
        descriptions: media.map((item) => ('description' in item && typeof item.description === 'string' ? item.description : '')),
        index: position,
        media: media as unknown as Record<string, unknown>[],
        photo: picture,
      }),
    [navigation],
  );

  // The card's own actions do nothing, as buying and removing go through the deck. A stable
  // function also spares the stack a new renderCard on each indicator or index change.
  const renderCard = useCallback(
    (lead: LiveLead) => (
      <LiveLeadCard
        lead={lead}
        topLeads
        isOverdueStatus={false}
        onPurchase={nothing}
        onRemove={nothing}
        onPress={nothing}
        onPressPhoto={openGallery}
        style={styles.card}
      />
    ),
    [openGallery],
  );

  // Undefined for an empty deck or once the last lead is at the purchase, which hides the price.
  const current = leads[currentIndex];
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]} testID="top-leads-screen">
      {isFinished ? <SuccessTick backgroundColor="transparent" text={copy.checkTomorrow} /> : null}
      <Animated.View style={[styles.deck, { opacity: deckOpacity }]} pointerEvents={isFinished ? 'none' : 'box-none'}>
        <View style={styles.header}>
          <View style={styles.dots}>
            <PagingView data={leads} scrollX={indicator} activeIndex={currentIndex} />
          </View>
          <Link text={`${copy.skip}${copy.skipArrow}`} onPress={skip} testID="top-leads-skip" />
        </View>
        <View style={styles.titles}>
          <Text variant="h2" {...heading}>
            {copy.title}
          </Text>
          <Text variant="paragraph" style={styles.subtitle}>
            {copy.subtitle}
          </Text>
        </View>
        <View style={styles.stack}>
          <CardStack
            ref={stack}
            cards={leads}
            keyOf={(lead) => lead.jobRef}
            renderCard={renderCard}
            horizontalSwipe={!isLocked}
            secondCardZoom={0.98}
            stackSeparation={15}
            onSwiping={(dx) => indicator.setValue(Math.abs(dx) + index.current * WINDOW_WIDTH)}
            onSwipeAborted={() => springIndicator(index.current)}
            onSwiped={(direction) => step(direction)}
            onGoneOffScreen={() => setLocked(false)}
            testID="top-leads-stack"
          />
        </View>
        <View style={styles.footer}>
          {current ? (
            <View style={styles.price} testID="top-leads-price">
              <PriceLabel originalPrice={current.originalPrice} purchasePrice={current.purchasePrice}>
                <Text variant="paragraphSmall">{copy.vat}</Text>
              </PriceLabel>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button text={copy.dismiss} variant="ghost" style={styles.button} onPress={() => press('left')} testID="top-leads-dismiss" />
            <Button text={copy.getLead} style={[styles.button, styles.secondButton]} onPress={() => press('right')} testID="top-leads-get-lead" />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  deck: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  dots: { flex: 1, overflow: 'hidden', marginRight: 8 },
  titles: { paddingHorizontal: 16, marginTop: 4, marginBottom: 12 },
  subtitle: { color: colors.monochromes.darkGray },
  stack: { flex: 1, marginHorizontal: 16 },
  card: { flex: 1 },
  footer: { paddingHorizontal: 16 },
  price: { alignItems: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  secondButton: { marginLeft: 12 },
});
