import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getValueFor, PlainStorageKey, saveItem } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLeadItem, fakeLiveLeadsPage } from '../../../test/fake-records';
import { LiveLeadsProvider } from './LiveLeadsProvider';
import { useLiveLeads, type LiveLeadsValue } from './useLiveLeads';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const LEADS = '/api/tp/v1.0/users/42/liveleads';
type Item = ReturnType<typeof fakeLiveLeadItem>;

/** `count` back-end items with references "J1", "J2", ... from `from` on. */
const items = (count: number, from = 1): Item[] => Array.from({ length: count }, (_, index) => fakeLiveLeadItem({ jobRef: `J${from + index}` }));

const noFilters = { hasImages: false, intent: [], notPurchased: false, timing: [] };
type Metadata = Record<string, unknown>;
/** The next list request is answered with this page. */
function answerPage(data: Item[], metadata: Metadata = {}) {
  backEnd.mock.onGet().replyOnce(200, fakeLiveLeadsPage(data, { limit: 25, offset: 0, sort: 'recommended', order: 'desc', filters: noFilters, ...metadata } as Metadata));
}
function answerFailure() {
  backEnd.mock.onGet().replyOnce(503, { errors: [{ message: 'Try later' }] });
}

/** The query of the n-th request, field by field, in the order sent. */
const query = (index: number) => {
  const url = backEnd.mock.history[index]?.url ?? '';
  return [...new URL(`https://back-end.test${url}`).searchParams.entries()];
};
const queryOf = (index: number) => Object.fromEntries(query(index));

const wrapper = ({ children }: { children?: ReactNode }) => <LiveLeadsProvider>{children}</LiveLeadsProvider>;

async function renderStore() {
  const hook = renderHook(() => useLiveLeads(), { wrapper });
  // The stored sort order is read once at start.
  await act(async () => undefined);
  return hook;
}

async function run(result: { current: LiveLeadsValue }, operation: (store: LiveLeadsValue) => Promise<void>) {
  await act(async () => {
    await operation(result.current);
  });
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('LiveLeadsProvider', () => {
  it('fails outside its provider with its own sentence', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLiveLeads())).toThrow('useLiveLeads must be called inside LiveLeadsProvider');
  });

  it('refreshes with the first query and counts the leads of an unfiltered list', async () => {
    const { result } = await renderStore();
    expect(result.current).toMatchObject({ leads: [], totalLeads: 0, position: 0, limit: 25, sort: 'recommended', order: 'desc', initialLeadCount: null, topLeads: null, topLeadsViewed: false });
    answerPage(items(25), { total: 40 });
    await run(result, (store) => store.refresh());
    expect(backEnd.mock.history[0]?.url).toBe(
      `${LEADS}?includeJobUpdates=true&hasImages=false&notPurchased=false&filterName=TP_APP&limit=25&offset=0&sort=recommended&order=desc`,
    );
    expect(result.current).toMatchObject({ totalLeads: 40, position: 26, initialLeadCount: 40, isLoading: false, error: null });
    expect(result.current.leads).toHaveLength(25);
  });

  it('sends list filters joined by "," and leaves empty lists out; a filtered refresh leaves the count alone', async () => {
    const { result } = await renderStore();
    answerPage(items(25), { total: 40 });
    await run(result, (store) => store.refresh());
    const filters = { hasImages: true, notPurchased: false, intent: ['PLANNING_BUDGETING', 'READY_TO_HIRE'], timing: [], minBudget: 'RANGE_250_500' };
    answerPage(items(3), { total: 3, filters });
    await run(result, (store) => store.setParams({ filters }));
    expect(backEnd.mock.history[1]?.url).toContain('intent=PLANNING_BUDGETING,READY_TO_HIRE&');
    expect(query(1)).toEqual([
      ['includeJobUpdates', 'true'],
      ['hasImages', 'true'],
      ['notPurchased', 'false'],
      ['intent', 'PLANNING_BUDGETING,READY_TO_HIRE'],
      ['minBudget', 'RANGE_250_500'],
      ['filterName', 'TP_APP'],
      ['limit', '25'],
      ['offset', '0'],
      ['sort', 'recommended'],
      ['order', 'desc'],
    ]);
    expect(result.current).toMatchObject({ filters, totalLeads: 3, initialLeadCount: 40 });
    answerPage(items(3), { total: 3, filters });
    await run(result, (store) => store.refresh());
    expect(queryOf(2)).toMatchObject({ hasImages: 'true', intent: 'PLANNING_BUDGETING,READY_TO_HIRE' });
    expect(result.current.initialLeadCount).toBe(40);
  });

  it('asks for the first page at sign-in once, and not at all when the list was asked for already', async () => {
    const first = await renderStore();
    answerPage(items(3), { total: 3 });
    await run(first.result, async (store) => store.startFirstPage('area-1'));
    await waitFor(() => expect(first.result.current.leads).toHaveLength(3));
    expect(first.result.current.firstPageFor).toBe('area-1');
    await run(first.result, async (store) => store.startFirstPage('area-2'));
    expect(first.result.current.firstPageFor).toBe('area-1');
    expect(backEnd.mock.history).toHaveLength(1);
    first.unmount();

    // The home asked first: its refresh is the first page.
    const second = await renderStore();
    answerPage(items(3), { total: 3 });
    await run(second.result, (store) => store.refresh());
    await run(second.result, async (store) => store.startFirstPage('area-1'));
    expect(second.result.current.firstPageFor).toBeNull();
    expect(backEnd.mock.history).toHaveLength(2);
  });

  it('counts 0 when an unfiltered refresh fails and keeps what it held', async () => {
    const { result } = await renderStore();
    answerPage(items(25), { total: 40 });
    await run(result, (store) => store.refresh());
    answerFailure();
    await run(result, (store) => store.refresh());
    expect(result.current).toMatchObject({ initialLeadCount: 0, error: { status: 503, message: 'Try later' }, isLoading: false, position: 26, totalLeads: 40 });
    expect(result.current.leads).toHaveLength(25);
  });

  it('pages from one past the held leads, never further than one past the total, and tells of repeats', async () => {
    const { result } = await renderStore();
    answerPage(items(25), { total: 60 });
    await run(result, (store) => store.refresh());
    answerPage([...items(1, 25), ...items(25, 26)], { total: 60, offset: 26 });
    await run(result, (store) => store.fetchLeads());
    expect(queryOf(1)).toMatchObject({ offset: '26', limit: '25' });
    expect(result.current).toMatchObject({ position: 51, newLeadsAvailable: true });
    expect(result.current.leads.map((lead) => lead.jobRef)).toEqual(items(50).map((item) => item.jobRef));
    // The total fell below what is held.
    answerPage(items(2, 51), { total: 30, offset: 51 });
    await run(result, (store) => store.fetchLeads());
    expect(queryOf(2).offset).toBe('51');
    expect(result.current).toMatchObject({ position: 53, totalLeads: 30, newLeadsAvailable: false });
    answerPage([], { total: 30 });
    await run(result, (store) => store.fetchLeads());
    expect(queryOf(3).offset).toBe('31');
  });

  it('asks one past the total when all leads are held', async () => {
    const { result } = await renderStore();
    answerPage(items(25), { total: 25 });
    await run(result, (store) => store.refresh());
    answerPage([], { total: 25 });
    await run(result, (store) => store.fetchLeads());
    expect(queryOf(1).offset).toBe('26');
  });

  it('pages with the sort of the last answer and keeps the leads when a page fails', async () => {
    const { result } = await renderStore();
    answerPage(items(25), { total: 60, sort: 'distance', order: 'asc' });
    await run(result, (store) => store.refresh());
    answerFailure();
    await run(result, (store) => store.fetchLeads());
    expect(queryOf(1)).toMatchObject({ sort: 'distance', order: 'asc', offset: '26' });
    expect(result.current).toMatchObject({ position: 26, error: { status: 503 }, isLoading: false });
  });

  it('keeps a chosen sort order under "SORT_ORDER" and refreshes with it whatever the answers echo', async () => {
    const { result } = await renderStore();
    answerPage(items(5), { total: 5, sort: 'recommended', order: 'desc' });
    await run(result, (store) => store.setParams({ sort: 'price', order: 'asc' }));
    expect(queryOf(0)).toMatchObject({ sort: 'price', order: 'asc', offset: '0' });
    await waitFor(async () => expect(await getValueFor(PlainStorageKey.SORT_ORDER)).toBe('price_asc'));
    answerPage(items(5), { total: 5 });
    await run(result, (store) => store.refresh());
    expect(queryOf(1)).toMatchObject({ sort: 'price', order: 'asc' });
    // Only the order: the sort in force goes with it.
    answerPage(items(5), { total: 5, sort: 'date' });
    await run(result, (store) => store.setParams({ filters: result.current.filters }));
    answerPage(items(5), { total: 5 });
    await run(result, (store) => store.setParams({ order: 'desc', limit: 10 }));
    expect(queryOf(3)).toMatchObject({ sort: 'date', order: 'desc', limit: '10' });
    await waitFor(async () => expect(await getValueFor(PlainStorageKey.SORT_ORDER)).toBe('date_desc'));
  });

  it('leaves the kept sort order alone when only the filters change, and does not count a filtered list', async () => {
    await saveItem(PlainStorageKey.SORT_ORDER, 'date_desc');
    const { result } = await renderStore();
    const filters = { hasImages: false, notPurchased: true, intent: [], timing: [] };
    answerPage(items(2), { total: 2, filters });
    await run(result, (store) => store.setParams({ filters }));
    expect(queryOf(0)).toMatchObject({ notPurchased: 'true', sort: 'recommended', order: 'desc' });
    expect(await getValueFor(PlainStorageKey.SORT_ORDER)).toBe('date_desc');
    answerPage(items(2), { total: 2, filters });
    await run(result, (store) => store.refresh());
    expect(queryOf(1)).toMatchObject({ sort: 'date', order: 'desc' });
    expect(result.current.initialLeadCount).toBeNull();
  });

  it('keeps the first 5 top leads and marks them viewed; a failure is kept and nothing is viewed', async () => {
    const { result } = await renderStore();
    backEnd.mock.onGet().replyOnce(200, fakeLiveLeadsPage(items(8), { total: 8 }));
    await run(result, (store) => store.fetchTopLeads());
    expect(backEnd.mock.history[0]?.url).toBe(`${LEADS}?showTopLeads=true&limit=5&offset=0&includeJobUpdates=true`);
    expect(result.current.topLeads?.map((lead) => lead.jobRef)).toEqual(['J1', 'J2', 'J3', 'J4', 'J5']);
    expect(result.current).toMatchObject({ topLeadsViewed: true, isTopLeadsLoading: false, leads: [] });

    const other = await renderStore();
    answerFailure();
    await run(other.result, (store) => store.fetchTopLeads());
    expect(other.result.current).toMatchObject({ topLeads: null, topLeadsViewed: false, topLeadsError: { status: 503 }, isTopLeadsLoading: false });
  });

  it('shows a request under way and keeps its operations across changes of state', async () => {
    const { result } = await renderStore();
    const { refresh, fetchLeads, setParams, fetchTopLeads } = result.current;
    answerPage(items(1), { total: 1 });
    let finished: Promise<void> = Promise.resolve();
    act(() => {
      finished = result.current.refresh();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => finished);
    expect(result.current.isLoading).toBe(false);
    expect(result.current).toMatchObject({ refresh, fetchLeads, setParams, fetchTopLeads });
  });
});
