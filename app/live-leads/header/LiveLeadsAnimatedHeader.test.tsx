/*
 * Exercises the header's sort menu, filter chip and filter labels against a fake back end, and
 * then the error panel of the same list. Sorting is followed all the way: a choice in the menu,
 * the query sent, the value kept in storage, and the tick on reopening. The filter tests instead
 * seed the store and look at what setParams is asked for. The request history is shared by the
 * whole file, so it is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { getValueFor, PlainStorageKey } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLeadItem, fakeLiveLeadsPage } from '../../../test/fake-records';
import type { LiveLeadFilters } from '../service';
import { initialFilters } from '../store';
import { renderLiveLeads, settle } from '../test/renderLiveLeads';
import { LiveLeadsAnimatedHeader, withoutLabel } from './LiveLeadsAnimatedHeader';
import { LiveLeadsError } from './LiveLeadsError';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The requireMock call then yields that same fake, whose replies the tests control.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

/** Each list request is answered with one lead and the sort order it asked for. */
function answerWithTheAskedSort() {
  backEnd.mock.onGet().reply((config) => {
    // The URL class needs an absolute address, so a host is put in front of the request's path;
    // only the query is read.
    const query = new URL(`https://back-end.test${config.url}`).searchParams;
    const metadata = { limit: 25, offset: 0, total: 1, sort: query.get('sort'), order: query.get('order'), filters: initialFilters };
    return [200, fakeLiveLeadsPage([fakeLiveLeadItem({ jobRef: 'J1' })], metadata as never)];
  });
}
/**
 * Gives one "sort_order" text per request, in sending order. This is also the form kept in
 * storage, such as price_asc, so both can be compared with the same values.
 */
const sentSorts = () =>
  backEnd.mock.history.get.map((request) => {
    const query = new URL(`https://back-end.test${request.url}`).searchParams;
    return `${query.get('sort')}_${query.get('order')}`;
  });

/**
 * The total arrives as a prop, so the subtitle can be tested without any leads in the store.
 */
function renderHeader(totalLeads = 23) {
  return renderLiveLeads(() => <LiveLeadsAnimatedHeader height={80} offset={new Animated.Value(0)} totalLeads={totalLeads} updateHeaderHeight={jest.fn()} />);
}

/**
 * Returns the menu just opened, so later queries can be limited to it. A menu from an earlier
 * opening is gone once an option is chosen.
 */
const openSortMenu = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('sort')));
  return screen.getByTestId('pulldown-menu');
};
// An option draws its tick glyph, then its label.
const optionLabel = (option: ReturnType<typeof screen.getByTestId>) => within(option).getAllByText(/./).at(-1)?.props.children;
/**
 * Goes by the accessibility state rather than the glyph. Returning a list means that no tick, or
 * two, fails the comparison as surely as a wrong one.
 */
const ticked = (menu: ReturnType<typeof screen.getByTestId>) =>
  within(menu)
    .getAllByRole('menuitem')
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => optionLabel(option));
/**
 * A choice starts a request and a storage write, both asynchronous, so things must settle before
 * the caller checks either.
 */
const choose = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

// Resetting also drops the reply handlers, so the answer has to be registered again afterwards.
// Emptying the history lets a test compare the complete list of requests.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  answerWithTheAskedSort();
  // The test renderer cannot lay out: the anchor reports a fixed place in the window.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (callback: (...values: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 80, 32));
});

describe('LiveLeadsAnimatedHeader', () => {
  // Only 1 takes the singular; 0 is counted as "0 leads".
  it.each([
    [1, '1 lead'],
    [0, '0 leads'],
    [2, '2 leads'],
  ])('counts %p as "%s" under "Live Leads"', (total, subtitle) => {
    renderHeader(total);
    expect(screen.getByText('Live Leads')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('lists the six sort options with "Recommended" ticked', async () => {
    renderHeader();
    await settle();
    const menu = await openSortMenu();
    expect(within(menu).getAllByRole('menuitem').map((option) => optionLabel(option))).toEqual([
      'Recommended',
      'Date (Newest)',
      'Date (Oldest)',
      'Distance',
      'Price (Low to High)',
      'Price (High to Low)',
    ]);
    expect(ticked(menu)).toEqual(['Recommended']);
  });

  it('"Price (Low to High)" fetches with price and asc, closes the menu and moves the tick', async () => {
    renderHeader();
    await settle();
    await openSortMenu();
    await choose('Price (Low to High)');
    // A single entry also shows that mounting the header and opening the menu sent nothing.
    expect(sentSorts()).toEqual(['price_asc']);
    expect(screen.queryByTestId('pulldown-menu')).toBeNull();
    expect(await getValueFor(PlainStorageKey.SORT_ORDER)).toBe('price_asc');
    // The sort chip counts as active for a sort other than "Recommended": true here, and false
    // again after the return to it in a later test.
    expect(screen.getByLabelText('sort').props.accessibilityState.selected).toBe(true);
    expect(ticked(await openSortMenu())).toEqual(['Price (Low to High)']);
  });

  // Covers both the option in force at the start and one the user picked, since either could be
  // compared wrongly with the choice.
  it.each([['Recommended'], ['Price (High to Low)']])('choosing the current option ("%s") closes the menu and fetches nothing', async (label) => {
    renderHeader();
    await settle();
    // "Recommended" is already current at the start; the price option has to be made current
    // first, which costs one request.
    if (label !== 'Recommended') {
      await openSortMenu();
      await choose(label);
    }
    // Counted after that preparation, so it is 0 for "Recommended" and 1 for the price option, and
    // must not grow.
    const before = sentSorts().length;
    await openSortMenu();
    await choose(label);
    expect(sentSorts()).toHaveLength(before);
    expect(screen.queryByTestId('pulldown-menu')).toBeNull();
  });

  it('"Recommended" after "Price (High to Low)" keeps the order and remembers both', async () => {
    renderHeader();
    await settle();
    await openSortMenu();
    await choose('Price (High to Low)');
    await openSortMenu();
    await choose('Recommended');
    // "Recommended" brings no direction of its own: desc stays from the price choice, giving
    // recommended_desc rather than a default.
    expect(sentSorts()).toEqual(['price_desc', 'recommended_desc']);
    expect(await getValueFor(PlainStorageKey.SORT_ORDER)).toBe('recommended_desc');
    expect(screen.getByLabelText('sort').props.accessibilityState.selected).toBe(false);
  });

  it('the backdrop closes the menu without a fetch', async () => {
    renderHeader();
    await settle();
    await openSortMenu();
    await act(async () => fireEvent.press(screen.getByTestId('pulldown-menu-overlay')));
    expect(screen.queryByTestId('pulldown-menu')).toBeNull();
    expect(sentSorts()).toEqual([]);
  });

  it('has no map chip while the map switch is off, and "Filter" opens the filter screen', async () => {
    const { shownRoute } = renderHeader();
    expect(screen.queryByText('Map')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('filter')));
    expect(shownRoute().name).toBe('LiveLeadsFilterScreen');
  });
});

describe('the filter chip and labels', () => {
  // Places the filters straight in the store, so no request is needed before the chip and labels
  // show them.
  const renderWithFilters = (filters: LiveLeadFilters) =>
    renderLiveLeads(() => <LiveLeadsAnimatedHeader height={80} offset={new Animated.Value(0)} totalLeads={3} updateHeaderHeight={jest.fn()} />, {
      liveLeads: { filters },
    });
  const isFilterActive = () => screen.getByLabelText('filter').props.accessibilityState.selected;

  // This flag has a label of its own but does not light the filter chip, so the two must not be
  // derived from the same test.
  it('is not active for "1st to buy" alone, whose label still shows', () => {
    renderWithFilters({ ...initialFilters, notPurchased: true });
    expect(isFilterActive()).toBe(false);
    expect(screen.getByText('1st to buy')).toBeTruthy();
  });

  // Each case sets one filter on top of the initial ones, proving that it is enough by itself.
  it.each([
    [{ hasImages: true }],
    [{ intent: ['PLANNING_BUDGETING'] }],
    [{ timing: ['URGENTLY'] }],
    [{ minBudget: 'RANGE_250_500' }],
    [{ maxBudget: 'RANGE_1000_2000' }],
  ])('is active for %p', (filters) => {
    renderWithFilters({ ...initialFilters, ...filters });
    expect(isFilterActive()).toBe(true);
  });

  it('a label\'s cross asks for the filters without it; "Clear all" for none', async () => {
    // The id stands for an entry the header has no label for; it must survive both kinds of
    // clearing.
    const filters = { ...initialFilters, hasImages: true, intent: ['READY_TO_HIRE', 'PLANNING_BUDGETING'], minBudget: 'RANGE_250_500', maxBudget: 'RANGE_1000_2000', id: 7 };
    const { operations } = renderWithFilters(filters);
    await act(async () => fireEvent.press(screen.getByLabelText('Planning filter clear')));
    // The request carries the whole set of filters, not just the change: one intent code is gone
    // and the rest is as before.
    expect(operations.setParams).toHaveBeenLastCalledWith({ filters: { ...filters, intent: ['READY_TO_HIRE'] } });
    await act(async () => fireEvent.press(screen.getByLabelText('clearFilterChip')));
    // Clearing everything resets flags to false and lists to empty, while both budget bounds are
    // left out instead of being given a value.
    expect(operations.setParams).toHaveBeenLastCalledWith({ filters: { id: 7, hasImages: false, intent: [], notPurchased: false, timing: [] } });
  });
});

describe('withoutLabel', () => {
  // The code matters only for lists, where it picks the entry to remove: taking URGENTLY from the
  // two timings leaves LT_2_DAYS. The budget is one label for two bounds, so clearing it by
  // minBudget must drop maxBudget as well. Flags become false rather than disappearing.
  const filters: LiveLeadFilters = { ...initialFilters, hasImages: true, notPurchased: true, timing: ['URGENTLY', 'LT_2_DAYS'], minBudget: 'LT_100', maxBudget: 'GT_30000' };
  it.each([
    ['timing', 'URGENTLY', { ...filters, timing: ['LT_2_DAYS'] }],
    ['minBudget', undefined, { ...initialFilters, hasImages: true, notPurchased: true, timing: ['URGENTLY', 'LT_2_DAYS'] }],
    ['hasImages', undefined, { ...filters, hasImages: false }],
    ['notPurchased', undefined, { ...filters, notPurchased: false }],
  ] as const)('%s %s', (key, code, expected) => {
    // toEqual treats a missing key and an undefined one alike, so a cleared bound may be either.
    expect(withoutLabel(filters, key, code)).toEqual(expected);
  });
});

describe('LiveLeadsError', () => {
  // Loading takes precedence over both messages, so neither value of noLeads may bring up a
  // button.
  it.each([[true], [false]])('shows only a loader while loading (noLeads %p)', (noLeads) => {
    renderLiveLeads(() => <LiveLeadsError isLoading noLeads={noLeads} onRefresh={jest.fn()} />, { liveLeads: {} });
    expect(screen.getByTestId('live-leads-error-loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Try again" after a failed fetch refreshes', async () => {
    const onRefresh = jest.fn();
    // Without noLeads the panel takes the empty list for a failed fetch and offers a retry.
    renderLiveLeads(() => <LiveLeadsError isLoading={false} onRefresh={onRefresh} />, { liveLeads: {} });
    expect(screen.getByText('There was a problem fetching your live leads.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onRefresh).toHaveBeenCalled();
  });

  it('"Update my work area" opens the work-area editor', async () => {
    // With noLeads the fetch itself worked, so the button leads to the work area rather than to
    // another attempt.
    const { shownRoute } = renderLiveLeads(() => <LiveLeadsError isLoading={false} noLeads onRefresh={jest.fn()} />, { liveLeads: {} });
    expect(screen.getByText('No leads available based on your skills and work area.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update my work area')));
    expect(shownRoute().name).toBe('EditWorkareaScreen');
  });
});
