/*
 * Mounts TopLeadsScreen in a real stack navigator over a fake back end, and checks which lead is
 * on top, priced and sold after a cancelled purchase, and which job reference goes with the
 * tracked events. renderDeck builds the providers around the screen. StatusChannel sits inside
 * IAPSetup and hands its setter to the module-level statusChannel, so a test can report a purchase
 * result with no purchase screen present. Timers are fake, so a card's flight moves on only when
 * pass advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLeads } from '../../../test/fake-live-leads';
import { Text } from '../../../trades-ui';
import { analytics } from '../../platform/analytics';
import { AnalyticsContext } from '../../services';
import { AccountContext, AuthContext, type AccountValue } from '../../shell';
import { IAPSetup, useIAPSetup, type PurchaseStatusValue } from '../purchase';
import type { LiveLead } from '../service';
import { initialState, LiveLeadsContext, type LiveLeadsValue } from '../store';
import { TopLeadsScreen } from './TopLeadsScreen';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported binding.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const statusChannel: { set: (status: PurchaseStatusValue) => void } = { set: () => undefined };

function StatusChannel() {
  const { setPurchaseStatus } = useIAPSetup();
  useEffect(() => {
    statusChannel.set = setPurchaseStatus;
  });
  return null;
}

function Named() {
  return <Text testID={`route-${useRoute().name}`}>shown</Text>;
}

/**
 * Title and price both follow the position: Lead 1 costs 10, Lead 2 costs 11, Lead 3 costs 12. A
 * mix-up between card, price and sold lead therefore shows in the values.
 */
const leads: LiveLead[] = fakeLiveLeads(3).map((lead, index) => ({ ...lead, title: `Lead ${index + 1}`, purchasePrice: 10 + index, originalPrice: 0 }));

function renderDeck() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={{ user: { id: 42 } } as never}>
        <IAPSetup>
          <StatusChannel />
          <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: () => undefined }}>
            <AccountContext.Provider value={{ summary: { membershipPlanCode: 'TP_GOLD' } } as unknown as AccountValue}>
              <LiveLeadsContext.Provider value={{ ...initialState, topLeads: leads, topLeadsViewed: true } as unknown as LiveLeadsValue}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Beneath" component={Named} />
                    <Stack.Screen name="TopLeadsScreen" component={TopLeadsScreen} />
                    <Stack.Screen name="PurchaseStack" component={Named} />
                  </Stack.Navigator>
                </NavigationContainer>
              </LiveLeadsContext.Provider>
            </AccountContext.Provider>
          </AnalyticsContext.Provider>
        </IAPSetup>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  // The route of PurchaseStack holds the nested screen's params under its own, hence params twice.
  // On a route without them the result is undefined, so a purchase that did not open fails the
  // comparison.
  const purchasedJobRef = () => (navigationRef.getCurrentRoute()?.params as { params?: { lead?: { jobRef: string } } } | undefined)?.params?.lead?.jobRef;
  return { navigationRef, purchasedJobRef };
}

/**
 * The async act also lets pending promise callbacks run, so answers from the fake back end can
 * reach the screen before the test goes on.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The pattern takes a single digit, so it suits decks of up to nine cards. getByText throws unless
 * exactly one title matches inside the top card.
 */
const topTitle = () => within(screen.getByTestId('top-leads-stack-top')).getByText(/^Lead \d$/).props.children;

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  backEnd.mock.reset();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('TopLeadsScreen after a cancelled purchase', () => {
  // However soon the purchase is cancelled, even before the card has flown off, the card on
  // top, its price and the lead the next "Get lead" sells are the same lead.
  it.each([
    ['after the card flew off', 400],
    ['while the card still flies off', 0],
  ])('shows the lead it will sell when cancelled %s', async (_case, flightMs) => {
    const deck = renderDeck();
    // Navigating from Beneath leaves a screen under the deck and keeps the deck mounted later,
    // while PurchaseStack lies over it.
    await act(async () => deck.navigationRef.navigate('TopLeadsScreen'));
    fireEvent.press(screen.getByTestId('top-leads-get-lead'));
    await pass(flightMs);
    expect(deck.purchasedJobRef()).toBe(leads[0]!.jobRef);
    // Going back and reporting the result share one act. With a flight of 0 ms the card is thus
    // called back before it has left the screen.
    await act(async () => {
      deck.navigationRef.goBack();
      statusChannel.set('CANCELLED');
    });
    await pass(1000);

    expect(topTitle()).toBe('Lead 1');
    // Lead 1 costs 10 + 0. Had the index stayed at 1 after the cancellation, the price would read
    // £11.00 and the next press would sell Lead 2.
    expect(within(screen.getByTestId('top-leads-price')).getByText('£10.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-leads-get-lead'));
    await pass(400);
    expect(deck.purchasedJobRef()).toBe(leads[0]!.jobRef);
  });
});

describe('TopLeadsScreen events', () => {
  it('names the lead only in the step\'s own events, not in the button and swipe events', async () => {
    const deck = renderDeck();
    await act(async () => deck.navigationRef.navigate('TopLeadsScreen'));
    // The dismissed event is tracked only once the removal has been answered without an error, so
    // the request needs a reply.
    backEnd.mock.onPut(/jobs/).reply(200, {});
    fireEvent.press(screen.getByTestId('top-leads-dismiss'));
    await pass(400);
    fireEvent.press(screen.getByTestId('top-leads-get-lead'));
    await pass(400);
    const jobRefs = track.mock.calls
      .filter(([name]) => String(name).startsWith('top_leads_') && name !== 'top_leads_started')
      .map(([name, properties]) => [name, (properties as { jobRef?: string }).jobRef]);
    expect(jobRefs).toEqual([
      ['top_leads_dismiss', undefined],
      ['top_leads_lead_swiped_left', undefined],
      ['top_leads_lead_dismissed', leads[0]!.jobRef],
      ['top_leads_get_lead', leads[1]!.jobRef],
      ['top_leads_lead_swiped_right', undefined],
      ['top_leads_get_lead', leads[1]!.jobRef],
    ]);
  });
});
