import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLeads } from '../../../test/fake-live-leads';
import { analytics } from '../../platform/analytics';
import { AnalyticsContext } from '../../services';
import { AccountContext, AuthContext, type AccountValue } from '../../shell';
import { Text } from '../../../trades-ui';
import { IAPSetup, useIAPSetup, type PurchaseStatusValue } from '../purchase';
import type { LiveLead } from '../service';
import { initialState, LiveLeadsContext, type LiveLeadsValue } from '../store';
import { CardStack } from './CardStack';
import { TopLeadsScreen } from './TopLeadsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * This is the same module object the screen's services receive, so handlers set on backEnd.mock
 * answer the requests the deck sends.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * The 42 is the user id given to AuthContext in renderDeck. Both ends are anchored, so a removal
 * for another user, or with a job reference that is not all digits, finds no handler.
 */
const REMOVAL = /^\/api\/v2\/tradesmen\/42\/jobs\/\d+$/;

let track: jest.SpyInstance;
// The channel as the purchase screens see it, reached from the tests.
const channel: { set: (status: PurchaseStatusValue) => void; held: PurchaseStatusValue } = { set: () => undefined, held: undefined };
/**
 * Looks up channel.set at call time, because the setter is swapped in only after StatusChannel has
 * mounted. Before that a call does nothing.
 */
const setStatus = (status: PurchaseStatusValue) => channel.set(status);

function StatusChannel() {
  const { purchaseStatus, setPurchaseStatus } = useIAPSetup();
  // Without a dependency list this runs after each render of the component, so channel.held
  // follows the context. That is how a test sees that the screen has cleared the status.
  useEffect(() => {
    channel.set = setPurchaseStatus;
    channel.held = purchaseStatus;
  });
  return null;
}

/**
 * Stands in for the neighbouring screens and prints the params it was given, or null when there
 * are none.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Prices start at 10 and rise by one per card, which ties a displayed price to one lead.
 */
const deckOf = (count: number): LiveLead[] =>
  fakeLiveLeads(count).map((lead, index) => ({ ...lead, title: `Lead ${index + 1}`, purchasePrice: 10 + index, originalPrice: 0 }));

function renderDeck(leads: LiveLead[], { status }: { status?: PurchaseStatusValue } = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const liveLeads = { ...initialState, topLeads: leads, topLeadsViewed: true } as unknown as LiveLeadsValue;
  const account = { summary: { membershipPlanCode: 'TP_GOLD' } } as unknown as AccountValue;
  const feedback: string[] = [];
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={{ user: { id: 42 } } as never}>
      <IAPSetup>
        <StatusChannel />
        <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (name) => void feedback.push(name) }}>
          <AccountContext.Provider value={account}>
            <LiveLeadsContext.Provider value={liveLeads}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Beneath" component={Named} />
                  <Stack.Screen name="TopLeadsScreen" component={TopLeadsScreen} />
                  <Stack.Screen name="PurchaseStack" component={Named} />
                  <Stack.Screen name="PhotoGalleryScreen" component={Named} />
                </Stack.Navigator>
              </NavigationContainer>
            </LiveLeadsContext.Provider>
          </AccountContext.Provider>
        </AnalyticsContext.Provider>
      </IAPSetup>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  return {
    navigationRef,
    feedback,
    // A given status is put on the channel before the deck mounts, so the screen meets it in its
    // very first effects, as a leftover would be.
    open: async () => {
      if (status) await act(async () => setStatus(status));
      await act(async () => navigationRef.navigate('TopLeadsScreen'));
    },
    current: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** Runs the animations and timers of `ms`, and lets the answers they wait for come in. */
async function pass(ms: number) {
  // The async form of the timer call lets promise callbacks run between timers. A removal's answer
  // and the events tracked after it therefore land within the same pass.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Drops the started event, which is tracked on show and not by a step, so the lists below hold
 * only what a user's action caused.
 */
const deckEvents = () =>
  track.mock.calls.map(([name]) => name as string).filter((name) => name.startsWith('top_leads_') && name !== 'top_leads_started');
const topTitle = () => within(screen.getByTestId('top-leads-stack-top')).getByText(/^Lead \d$/).props.children;
/**
 * Gives a test the callbacks the screen passes to CardStack, so a drag can be reported directly,
 * without simulating touches.
 */
const stackProps = () => screen.UNSAFE_getByType(CardStack).props;

beforeEach(() => {
  jest.useFakeTimers();
  backEnd.mock.reset();
  backEnd.mock.onPut(REMOVAL).reply(200, {});
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('TopLeadsScreen', () => {
  it('dismisses a deck of five with four removals, then fades, shows the tick and closes', async () => {
    const leads = deckOf(5);
    const deck = renderDeck(leads);
    await deck.open();
    expect(screen.getByText("Today's top leads")).toBeTruthy();
    expect(screen.getByText('Personalised for your business')).toBeTruthy();
    // Each round needs its 400 ms: the lock taken by one press is released when the card has gone
    // off screen, and a press before that is ignored.
    for (let card = 0; card < 5; card += 1) {
      expect(topTitle()).toBe(`Lead ${card + 1}`);
      fireEvent.press(screen.getByTestId('top-leads-dismiss'));
      await pass(400);
    }
    const puts = backEnd.mock.history.put ?? [];
    // The fifth card is missing on purpose: a left step on the last card ends the deck and sends
    // no removal.
    expect(puts.map((request) => request.url)).toEqual(leads.slice(0, 4).map((lead) => `/api/v2/tradesmen/42/jobs/${lead.jobRef}`));
    for (const request of puts) {
      expect(JSON.parse(request.data)).toEqual({ removeReasonDetailsList: [{ removeReasonCode: 'TOP_LEADS_REJECT', removeReasonInfo: '' }] });
    }
    expect(deck.feedback).toEqual(Array(4).fill('rejected_lead'));
    // Counted from the last press, the fade takes 500 ms and the closing timer another 1500. The
    // checks fall at about 900 ms, with the tick shown and the deck still open, and at about 2400
    // ms, after it has closed.
    await pass(500);
    expect(screen.getByText('Check back tomorrow for more top leads')).toBeTruthy();
    expect(deck.current()).toBe('TopLeadsScreen');
    await pass(1500);
    expect(deck.current()).toBe('Beneath');
  });

  // A button press goes through press and then step, while a drag enters at step alone. That is
  // why "Get lead" records top_leads_get_lead twice and a drag to the right once. The count picks
  // the branch: with one card a left step is the last one, and top_leads_viewed_all replaces the
  // dismissal.
  it.each([
    ['"Get lead"', 2, (s: ReturnType<typeof stackProps>) => fireEvent.press(screen.getByTestId('top-leads-get-lead')) && s, ['top_leads_get_lead', 'top_leads_lead_swiped_right', 'top_leads_get_lead']],
    ['a drag to the right', 2, (s: ReturnType<typeof stackProps>) => s.onSwiped('right', 0), ['top_leads_get_lead']],
    ['"Dismiss", not the last card', 2, () => fireEvent.press(screen.getByTestId('top-leads-dismiss')), ['top_leads_dismiss', 'top_leads_lead_swiped_left', 'top_leads_lead_dismissed']],
    ['a drag to the left, not the last card', 2, (s: ReturnType<typeof stackProps>) => s.onSwiped('left', 0), ['top_leads_lead_dismissed']],
    ['"Dismiss" on the last card', 1, () => fireEvent.press(screen.getByTestId('top-leads-dismiss')), ['top_leads_dismiss', 'top_leads_lead_swiped_left', 'top_leads_viewed_all']],
    ['a drag to the left on the last card', 1, (s: ReturnType<typeof stackProps>) => s.onSwiped('left', 0), ['top_leads_viewed_all']],
    ['"Skip"', 2, () => fireEvent.press(screen.getByTestId('top-leads-skip')), ['top_leads_skipped']],
  ])('%s records its events in order', async (_, count, act_, expected) => {
    const deck = renderDeck(deckOf(count));
    await deck.open();
    await act(async () => {
      act_(stackProps());
    });
    await pass(400);
    expect(deckEvents()).toEqual(expected);
    // Goes over all calls, the started event included, so the plan code is required on that one
    // too.
    for (const [, properties] of track.mock.calls) expect(properties).toMatchObject({ planCodes: 'TP_GOLD' });
  });

  it('records the removal failure and goes on to the next card', async () => {
    // Clears the successful reply set in beforeEach before the failing one takes its place.
    backEnd.mock.reset();
    backEnd.mock.onPut(REMOVAL).reply(500, {});
    await renderDeck(deckOf(2)).open();
    fireEvent.press(screen.getByTestId('top-leads-dismiss'));
    await pass(400);
    expect(deckEvents()).toEqual(['top_leads_dismiss', 'top_leads_lead_swiped_left', 'top_leads_dismiss_error']);
    // The index moves before the removal is answered, so a failed request does not bring the card
    // back.
    expect(topTitle()).toBe('Lead 2');
  });

  it('ignores presses while a card flies off; one press runs one step', async () => {
    const deck = renderDeck(deckOf(3));
    await deck.open();
    // The first press takes the lock in a ref, at once. The next two find it held and return
    // before tracking or moving anything, which leaves one PUT and one step.
    fireEvent.press(screen.getByTestId('top-leads-dismiss'));
    fireEvent.press(screen.getByTestId('top-leads-dismiss'));
    fireEvent.press(screen.getByTestId('top-leads-get-lead'));
    expect(stackProps().horizontalSwipe).toBe(false);
    await pass(400);
    expect(backEnd.mock.history.put).toHaveLength(1);
    expect(topTitle()).toBe('Lead 2');
    expect(stackProps().horizontalSwipe).toBe(true);
  });

  it('sends a card to the purchase; "CANCELLED" brings it back and clears the channel', async () => {
    const leads = deckOf(2);
    const deck = renderDeck(leads);
    await deck.open();
    fireEvent.press(screen.getByTestId('top-leads-get-lead'));
    await pass(400);
    expect(deck.current()).toBe('PurchaseStack');
    const params = deck.navigationRef.getCurrentRoute()?.params as { screen: string; params: { lead: { jobRef: string; postedAt: string }; origin: string } };
    expect(params.screen).toBe('PurchaseScreen');
    expect(params.params.origin).toBe('TOP_LEADS');
    expect(params.params.lead.jobRef).toBe(leads[0]!.jobRef);
    expect(typeof params.params.lead.postedAt).toBe('string');

    await act(async () => deck.navigationRef.goBack());
    await act(async () => setStatus('CANCELLED'));
    await pass(1000);
    // The screen empties the channel as soon as it reads a status; otherwise the same value would
    // still be there for the next purchase.
    expect(channel.held).toBeUndefined();
    expect(topTitle()).toBe('Lead 1');
    expect(screen.getByText('£10.00')).toBeTruthy();
    // Going to the purchase is not a dismissal, so no removal may be sent for the lead.
    expect(backEnd.mock.history.put ?? []).toHaveLength(0);
  });

  it.each(['COMPLETE', 'ERROR'] as const)('"%s" after the last card ends the deck', async (status) => {
    const deck = renderDeck(deckOf(1));
    await deck.open();
    fireEvent.press(screen.getByTestId('top-leads-get-lead'));
    await pass(400);
    await act(async () => deck.navigationRef.goBack());
    // With one card the index is now 1, past the end, so there is no current lead and no price.
    // The deck has not ended yet: it waits for the purchase result.
    expect(screen.queryByTestId('top-leads-price')).toBeNull();
    await act(async () => setStatus(status));
    await pass(500);
    expect(deckEvents()).toContain('top_leads_viewed_all');
    expect(screen.getByText('Check back tomorrow for more top leads')).toBeTruthy();
    expect(channel.held).toBeUndefined();
  });

  // The leftover is cleared from the channel but not acted on, because this deck has sent no lead
  // to the purchase.
  it('does not move on a status left over from a purchase started elsewhere', async () => {
    const deck = renderDeck(deckOf(2), { status: 'CANCELLED' });
    await deck.open();
    await pass(400);
    expect(channel.held).toBeUndefined();
    expect(topTitle()).toBe('Lead 1');
    expect(deckEvents()).toEqual([]);
  });
});
