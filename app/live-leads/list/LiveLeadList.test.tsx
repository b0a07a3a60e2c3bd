import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';

import { fakeLiveLeads } from '../../../test/fake-live-leads';
import { fakeMyLead } from '../../../test/fake-my-leads';
import { analytics } from '../../platform/analytics';
import type { LiveLead } from '../service';
import { renderLiveLeads, settle, type LiveLeadsStandIns } from '../test/renderLiveLeads';
import { LiveLeadList, type LiveLeadListProps } from './LiveLeadList';
import { MissingLeads } from './MissingLeads';

// Each card counts its draws, so a test can tell which rows were drawn again.
const mockDraws = new Map<string, number>();
jest.mock('../card', () => {
  const actual = jest.requireActual('../card');
  const { Text: KitText } = jest.requireActual('../../../trades-ui');
  return {
    ...actual,
    LiveLeadCard: jest.requireActual('react').memo(function CountingCard({ lead }: { lead: LiveLead }) {
      mockDraws.set(lead.jobRef, (mockDraws.get(lead.jobRef) ?? 0) + 1);
      return <KitText testID={`card-${lead.jobRef}`}>{lead.title}</KitText>;
    }),
  };
});

const firstLead = fakeMyLead({ jobRef: '40087315', title: 'Ensuite wall tiles', purchasedDate: Date.now() - 9 * 24 * 3600 * 1000 });

function renderList(props: Partial<LiveLeadListProps> = {}, standIns: LiveLeadsStandIns = {}) {
  const callbacks = { onPress: jest.fn(), onPurchase: jest.fn(), onRemove: jest.fn(), showFirstLeadFlow: jest.fn(), onRefresh: jest.fn() };
  let change: (extra: Partial<LiveLeadListProps>) => void = () => undefined;
  // The screen's side: it may draw the list again with other properties.
  function Screen() {
    const [extra, setExtra] = useState<Partial<LiveLeadListProps>>({});
    change = setExtra;
    return <LiveLeadList leads={[]} isOverdueStatus={false} isInactiveStatus={false} {...callbacks} {...props} {...extra} />;
  }
  const harness = renderLiveLeads(() => <Screen />, { liveLeads: { sort: 'price', order: 'asc' }, ...standIns });
  const redraw = (extra: Partial<LiveLeadListProps>) => act(async () => change(extra));
  return { ...harness, callbacks, redraw };
}

const list = () => screen.UNSAFE_getByType(FlashList);

/** The drawn rows that the tests care about, top to bottom. */
const drawnRows = () =>
  screen
    .queryAllByTestId(/^(card-\d+|first-lead-card|missing-leads|overdue-banner|inactive-banner|live-lead-card-placeholder)$/)
    .map((row) => row.props.testID as string);

beforeEach(() => mockDraws.clear());

describe('LiveLeadList rows', () => {
  it('puts the first-lead question third and the missing-leads notice last', async () => {
    renderList({ leads: fakeLiveLeads(5), firstLead }, { liveLeads: { initialLeadCount: 9, leads: fakeLiveLeads(5) } });
    await settle();
    expect(drawnRows().slice(0, 6)).toEqual(['card-50000001', 'card-50000002', 'first-lead-card', 'card-50000003', 'card-50000004', 'card-50000005']);
    // The list draws the rows past the first screen as it scrolls.
    expect(list().props.data.at(-1)).toBe('MISSING_LEADS');
  });

  it('shows exactly three placeholders and nothing else while the first page loads', async () => {
    renderList({ leads: [], refreshing: true, firstLead, isOverdueStatus: true });
    await settle();
    expect(drawnRows()).toEqual(['live-lead-card-placeholder', 'live-lead-card-placeholder', 'live-lead-card-placeholder']);
  });

  it('shows only the overdue banner when the account is overdue and inactive, stuck to the top', async () => {
    renderList({ leads: fakeLiveLeads(1), isOverdueStatus: true, isInactiveStatus: true });
    await settle();
    expect(drawnRows()).toEqual(['overdue-banner', 'card-50000001']);
  });

  it('leaves the first-lead question out while the my-leads store does not show it', async () => {
    renderList({ leads: fakeLiveLeads(3), firstLead }, { showFirstLead: false });
    await settle();
    expect(drawnRows()).toEqual(['card-50000001', 'card-50000002', 'card-50000003']);
  });

  it('draws again only the card whose lead changed, whatever callbacks the screen passes', async () => {
    const leads = fakeLiveLeads(3);
    const { redraw } = renderList({ leads });
    await settle();
    expect(Object.fromEntries(mockDraws)).toEqual({ '50000001': 1, '50000002': 1, '50000003': 1 });
    await redraw({ leads: [leads[0]!, { ...leads[1]!, purchaseCount: 2 }, leads[2]!], onPress: jest.fn(), onPurchase: jest.fn(), onRemove: jest.fn() });
    expect(Object.fromEntries(mockDraws)).toEqual({ '50000001': 1, '50000002': 2, '50000003': 1 });
  });

  it('keeps the held cards when the next page arrives', async () => {
    const leads = fakeLiveLeads(3);
    const { redraw } = renderList({ leads });
    await settle();
    await redraw({ leads: [...leads, ...fakeLiveLeads(1, 4)] });
    expect(Object.fromEntries(mockDraws)).toEqual({ '50000001': 1, '50000002': 1, '50000003': 1, '50000004': 1 });
  });

  it('hands the list the same rows while a page or a refresh of held leads is under way', async () => {
    const { redraw } = renderList({ leads: fakeLiveLeads(3) });
    await settle();
    const rows = list().props.data;
    await redraw({ refreshing: true });
    expect(list().props.data).toBe(rows);
    await redraw({ refreshing: false });
    expect(list().props.data).toBe(rows);
  });
});

describe('the overdue banner', () => {
  it('opens the overdue payment with the debt and the sort order, and no lead', async () => {
    const { shownRoute } = renderList({ leads: fakeLiveLeads(1), isOverdueStatus: true }, { summary: { debtTotal: 84.5 } });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('here')));
    expect(shownRoute()).toEqual({
      name: 'PurchaseStack',
      params: {
        screen: 'PurchaseScreen',
        params: { isOverdueStatus: true, origin: 'LIVE_LEAD', overdueAmount: 84.5, trackingParams: { sort: 'price', order: 'asc' } },
      },
    });
  });
});

describe('MissingLeads', () => {
  const renderNotice = (initialLeadCount: number | null, held: number, isLoading = false) =>
    renderLiveLeads(() => <MissingLeads />, { liveLeads: { initialLeadCount, leads: fakeLiveLeads(held), isLoading } });

  it.each([
    [40, 25, "You're missing out on 15 leads with your current filters."],
    [40, 39, "You're missing out on 1 lead with your current filters."],
  ])('with %p in the work area and %p held says "%s"', async (initial, held, text) => {
    renderNotice(initial, held);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['no initial count', null, 3, false],
    ['every lead held', 5, 5, false],
    ['a request under way', 40, 25, true],
  ])('shows nothing with %s', async (_case, initial, held, isLoading) => {
    renderNotice(initial, held, isLoading);
    await settle();
    expect(screen.queryByTestId('missing-leads')).toBeNull();
  });

  it('"Remove filters" clears every filter and "Open filters" opens the filter screen', async () => {
    const { operations, shownRoute } = renderNotice(40, 25);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Remove filters')));
    expect(operations.setParams).toHaveBeenCalledWith({
      filters: { hasImages: false, intent: [], notPurchased: false, timing: [], minBudget: undefined, maxBudget: undefined },
    });
    await act(async () => fireEvent.press(screen.getByText('Open filters')));
    expect(shownRoute().name).toBe('LiveLeadsFilterScreen');
  });
});

describe('the first-lead answer', () => {
  const answer = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
  };

  it('"WAITING" is recorded and thanked for', async () => {
    const { firstLeadHandled } = renderList({ leads: fakeLiveLeads(2), firstLead });
    await settle();
    await answer("I've spoken to the homeowner and am waiting to hear back");
    expect(firstLeadHandled).toHaveBeenCalledWith('WAITING');
    expect(screen.getByText('Thanks for letting us know!')).toBeTruthy();
  });

  it('"LOST" asks the screen for the feedback flow and records nothing', async () => {
    const { firstLeadHandled, callbacks } = renderList({ leads: fakeLiveLeads(2), firstLead });
    await settle();
    await answer("I didn't win the job");
    expect(callbacks.showFirstLeadFlow).toHaveBeenCalled();
    expect(firstLeadHandled).not.toHaveBeenCalled();
    expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
  });
});

describe('scrolling', () => {
  const scrollTo = (y: number) =>
    act(async () => fireEvent.scroll(screen.getByTestId('live-lead-list').children[0] as never, { nativeEvent: { contentOffset: { y }, contentSize: { height: 5000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } }));

  it('offers "New leads" only past 100 of scrolling; it refreshes', async () => {
    const { callbacks } = renderList({ leads: fakeLiveLeads(3), newLeads: true });
    await settle();
    await scrollTo(100);
    expect(screen.queryByText('New leads')).toBeNull();
    await scrollTo(101);
    await act(async () => fireEvent.press(screen.getByText('New leads')));
    expect(callbacks.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the banner over the list once scrolled past the space above it, and only then', async () => {
    renderList({ leads: fakeLiveLeads(2), isInactiveStatus: true, contentContainerStyle: { paddingTop: 60 } });
    await settle();
    const stuck = () => screen.queryByTestId('live-leads-stuck-banner');
    expect(stuck()).toBeNull();
    await scrollTo(60);
    expect(stuck()).toBeNull();
    await scrollTo(61);
    expect(stuck()).not.toBeNull();
    expect(screen.getAllByTestId('inactive-banner')).toHaveLength(2);
    await scrollTo(-20);
    expect(stuck()).toBeNull();
  });

  it('never offers "New leads" when none have arrived', async () => {
    renderList({ leads: fakeLiveLeads(3), newLeads: false });
    await settle();
    await scrollTo(500);
    expect(screen.queryByText('New leads')).toBeNull();
  });
});

describe('seen leads', () => {
  it('reports a lead once per sort order it is seen in', async () => {
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    const leads = fakeLiveLeads(1, 700);
    const seen = () => track.mock.calls.filter(([name]) => name === 'live_leads_viewed').map(([, properties]) => `${properties?.jobRef} ${properties?.sort}_${properties?.order}`);
    for (const [sort, order] of [['price', 'asc'], ['price', 'asc'], ['date', 'desc'], ['price', 'asc']] as const) {
      const { unmount } = renderList({ leads }, { liveLeads: { sort, order } });
      await settle();
      await act(async () => list().props.onViewableItemsChanged({ viewableItems: [{ item: leads[0], key: 'x', index: 0, isViewable: true }], changed: [] }));
      unmount();
    }
    expect(seen()).toEqual(['50000700 price_asc', '50000700 date_desc', '50000700 price_asc']);
    track.mockRestore();
  });
});
