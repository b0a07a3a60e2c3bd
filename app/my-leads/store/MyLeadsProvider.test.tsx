import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getValueFor, PlainStorageKey, saveItem } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadItem, fakeMyLeadsPage, fakePurchasedLead } from '../../../test/fake-records';
import { remoteConfig } from '../../platform/remote-config';
import { AuthProvider, useAuth, type User } from '../../shell';
import { MyLeadsProvider, useMyLeads } from './MyLeadsProvider';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

jest.mock('../../platform/remote-config', () => ({
  remoteConfig: {
    getBoolean: jest.fn(() => false),
    getString: jest.fn(() => '[]'),
    getNumber: jest.fn(() => 0),
    setDefaults: jest.fn(async () => undefined),
    setMinimumFetchInterval: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => false),
  },
}));
const switches = remoteConfig as jest.Mocked<typeof remoteConfig>;

const tp = '/api/tp/v1.0/users/42';
const LIST = /\/jobs\/purchased\?archived=/;
const SEARCH = /\/jobs\/purchased\?search=/;
const FIRST = `${tp}/jobs/purchased?order=asc&limit=1`;
const DAY = 24 * 60 * 60 * 1000;

const sam: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };

const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => fakeMyLeadItem({ jobRef: `J${from + i}` }));
const pageOf = (data: ReturnType<typeof items>, offset = 0, total = data.length) => fakeMyLeadsPage(data, { offset, limit: 10, total });

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <MyLeadsProvider>{children}</MyLeadsProvider>
  </AuthProvider>
);

const requests = (pattern: RegExp | string) =>
  backEnd.mock.history.filter((request) => (typeof pattern === 'string' ? request.url === pattern : pattern.test(request.url ?? '')));

// Lets what is under way run to its end with no time passing: the check phase comes only once no
// promise work is left.
async function settle() {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

async function signedIn() {
  const view = renderHook(() => ({ store: useMyLeads(), auth: useAuth() }), { wrapper });
  act(() => view.result.current.auth.setUser(sam));
  await waitFor(() => expect(view.result.current.store.myLeads.length).toBeGreaterThan(0));
  await settle();
  return view;
}

// What the list route answers; a test may swap it (the adapter answers with the first route that fits).
let listAnswer: (url: string) => unknown;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  switches.getBoolean.mockReturnValue(false);
  switches.getString.mockReturnValue('[]');
  backEnd.mock.onGet(FIRST).reply(200, pageOf([fakeMyLeadItem({ jobRef: 'OLDEST' })]));
  listAnswer = () => pageOf(items(10), 0, 25);
  backEnd.mock.onGet(LIST).reply((config) => [200, listAnswer(config.url ?? '')]);
});

describe('MyLeadsProvider', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMyLeads(), { wrapper: AuthProvider })).toThrow('useMyLeads must be called inside MyLeadsProvider');
  });

  it('asks for nothing before sign-in, then for the first ten leads that are not archived', async () => {
    const view = renderHook(() => ({ store: useMyLeads(), auth: useAuth() }), { wrapper });
    await settle();
    expect(backEnd.mock.history).toHaveLength(0);
    act(() => view.result.current.auth.setUser(sam));
    await waitFor(() => expect(view.result.current.store.myLeads).toHaveLength(10));
    expect(backEnd.mock.history[0]?.url).toBe(`${tp}/jobs/purchased?archived=false&limit=10&offset=0&exclude_rating_requested=false`);
    expect(view.result.current.store).toMatchObject({ total: 25, position: 10, isLoading: false, hasMoreLeads: true });
  });

  it('reloads from offset 0 when the status filter changes, replacing the list', async () => {
    const { result } = await signedIn();
    backEnd.mock.resetHistory();
    listAnswer = (url) => (/status=WON/.test(url) ? pageOf(items(2, 70)) : pageOf(items(10), 0, 25));
    act(() => result.current.store.setFilters(['WON'], false));
    await waitFor(() => expect(result.current.store.myLeads.map((lead) => lead.jobRef)).toEqual(['J70', 'J71']));
    expect(requests(LIST)[0]?.url).toBe(`${tp}/jobs/purchased?archived=false&limit=10&offset=0&status=WON&exclude_rating_requested=false`);
  });

  it('pages on from position and asks no more once every matching lead is held', async () => {
    const { result } = await signedIn();
    listAnswer = (url) => {
      if (/offset=10&/.test(url)) return pageOf(items(10, 11), 10, 25);
      return /offset=20&/.test(url) ? pageOf(items(5, 21), 20, 25) : pageOf(items(10), 0, 25);
    };
    for (const expected of [20, 25]) {
      act(() => result.current.store.fetchLeads());
      await waitFor(() => expect(result.current.store.myLeads).toHaveLength(expected));
    }
    expect(result.current.store.hasMoreLeads).toBe(false);
    backEnd.mock.resetHistory();
    act(() => result.current.store.fetchLeads());
    await settle();
    expect(backEnd.mock.history).toHaveLength(0);
  });

  it.each([
    ['WON', 'HIRED', 'J1'],
    ['DONE', 'DONE', 'J1'],
    ['LOST', 'LOST', undefined],
  ])('sets status %s (sent as %s), proposing a rating only for won and done jobs', async (status, sent, proposed) => {
    const { result } = await signedIn();
    backEnd.mock.onPut(`/api/v2/tradesmen/42/jobs/J1/purchased/status`).reply(200, {});
    const lead = result.current.store.myLeads[0]!;
    act(() => result.current.store.updateLeadStatus(lead, status));
    expect(result.current.store.isUpdating).toBe(true);
    await waitFor(() => expect(result.current.store.myLeads[0]?.status).toBe(status));
    expect(JSON.parse(backEnd.mock.history.put[0]!.data)).toEqual({ content: sent });
    expect(result.current.store.showReviewModal).toBe(proposed);
    act(() => result.current.store.clearReviewModal());
    expect(result.current.store.showReviewModal).toBeUndefined();
  });

  it('keeps the lead as it was when a change fails, with the fixed message', async () => {
    const { result } = await signedIn();
    backEnd.mock.onPut().reply(500, { errors: [{ message: 'Down' }] });
    const lead = result.current.store.myLeads[0]!;
    act(() => result.current.store.updateArchiveStatus(lead));
    await waitFor(() => expect(result.current.store.error).not.toBeNull());
    expect(result.current.store.error).toEqual({
      message: 'Failed to update lead status, please try again later.',
      payload: [{ message: 'Down' }],
      status: 500,
      type: 'Response',
    });
    expect(result.current.store.myLeads[0]).toEqual(lead);
    expect(result.current.store.isUpdating).toBe(false);
    act(() => result.current.store.clearError());
    expect(result.current.store.error).toBeNull();
  });

  it('flips archive and contacted on the back end and in the list', async () => {
    const { result } = await signedIn();
    backEnd.mock.onPut().reply(200, {});
    act(() => result.current.store.updateArchiveStatus(result.current.store.myLeads[0]!));
    await waitFor(() => expect(result.current.store.myLeads[0]?.isArchived).toBe(true));
    act(() => result.current.store.updateContactedStatus(result.current.store.myLeads[0]!));
    await waitFor(() => expect(result.current.store.myLeads[0]?.isContacted).toBe(true));
    expect(backEnd.mock.history.put.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      ['/api/v1/tradesmen/42/jobs/J1', { archived: true }],
      [`${tp}/jobs/J1/actions`, { content: 'CONTACTED' }],
    ]);
  });

  it('updates a lead held only as a search hit and in the details cache', async () => {
    const { result } = await signedIn();
    backEnd.mock.onGet(SEARCH).reply(200, pageOf([fakeMyLeadItem({ jobRef: 'J99', isIcq: false, status: 'NEW' })]));
    backEnd.mock.onGet(`${tp}/jobs/J99/purchased`).reply(200, fakePurchasedLead({ jobRef: 'J99', isIcq: false, status: 'NEW' }));
    act(() => result.current.store.searchLeads('J99', jest.fn()));
    await waitFor(() => expect(result.current.store.searchResults).toHaveLength(1));
    act(() => result.current.store.fetchLeadDetails('J99'));
    await waitFor(() => expect(result.current.store.leadDetails).toHaveLength(1));

    act(() => result.current.store.updateLead('J99', { isIcq: true, status: 'BAD' }));
    expect(result.current.store.searchResults[0]).toMatchObject({ jobRef: 'J99', isIcq: true, status: 'BAD' });
    expect(result.current.store.leadDetails[0]).toMatchObject({ jobRef: 'J99', isIcq: true, status: 'BAD', budget: 'Under £250' });
    expect(result.current.store.myLeads.some((lead) => lead.jobRef === 'J99')).toBe(false);
  });

  it('shows only the answer of the latest search, and reports every answer', async () => {
    const { result } = await signedIn();
    const held: (() => void)[] = [];
    backEnd.mock.onGet(/search=jo&/).reply(() => new Promise((resolve) => held.push(() => resolve([200, pageOf(items(3, 30))]))));
    backEnd.mock.onGet(/search=joa&/).reply(200, pageOf(items(1, 40)));
    const sendEvent = jest.fn();
    act(() => result.current.store.searchLeads('jo', sendEvent));
    act(() => result.current.store.searchLeads('joa', sendEvent));
    await waitFor(() => expect(result.current.store.searchResults.map((lead) => lead.jobRef)).toEqual(['J40']));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!());
    await settle();
    expect(result.current.store.searchResults.map((lead) => lead.jobRef)).toEqual(['J40']);
    expect(sendEvent.mock.calls).toEqual([['searched_purchased_leads'], ['searched_purchased_leads']]);
  });

  it('pages the search from its own position and clears it without touching the list', async () => {
    const { result } = await signedIn();
    backEnd.mock.onGet(/start_index=0&/).reply(200, pageOf(items(10, 50), 0, 12));
    backEnd.mock.onGet(/start_index=10&/).reply(200, pageOf(items(2, 60), 10, 12));
    act(() => result.current.store.searchLeads('tiles', jest.fn()));
    await waitFor(() => expect(result.current.store.searchPosition).toBe(10));
    act(() => result.current.store.pageSearchedLeads('tiles'));
    await waitFor(() => expect(result.current.store.searchResults).toHaveLength(12));
    act(() => result.current.store.clearSearchedLeads());
    expect(result.current.store).toMatchObject({ searchResults: [], searchPosition: 0, position: 10, total: 25 });
    expect(result.current.store.myLeads).toHaveLength(10);
  });

  it('puts a failed details fetch into the error with its own message', async () => {
    const { result } = await signedIn();
    backEnd.mock.onGet(`${tp}/jobs/J1/purchased`).reply(500);
    act(() => result.current.store.fetchLeadDetails('J1'));
    await waitFor(() => expect(result.current.store.error?.message).toBe('Failed to fetch lead details, please try again later.'));
    expect(result.current.store.isLoading).toBe(false);
  });

  it('answers a reply with the new comment, or rejects with the failure', async () => {
    const { result } = await signedIn();
    backEnd.mock.onPost('/api/v1/tradesmen/42/jobs/J1/feedback/comments').replyOnce(200).onPost().reply(500);
    const comment = await result.current.store.replyToComment('J1', 'Thank you');
    expect(comment).toEqual({ createdDate: expect.any(Number), id: comment.createdDate, featured: false, owner: 'TP', text: 'Thank you' });
    await expect(result.current.store.replyToComment('J1', 'Again')).rejects.toMatchObject({ status: 500 });
  });

  describe('first-lead question', () => {
    const storedAgo = (ms: number) => saveItem(PlainStorageKey.FIRST_LEAD, new Date(Date.now() - ms).toISOString());

    it.each<[string, number | null, boolean, string, boolean]>([
      ['kept 6 days, switch on: hidden', 6 * DAY + 60_000, true, '[]', false],
      ['kept 7 days, switch on: shown', 7 * DAY + 60_000, true, '[]', true],
      ['kept 7 days, switch off: hidden', 7 * DAY + 60_000, false, '[]', false],
      ['nothing kept, switch on: hidden', null, true, '[]', false],
      ['a listed tester, switch off, nothing kept: shown', null, false, '[7, 42]', true],
      ['a broken tester list: hidden', null, false, '42,', false],
    ])('%s', async (_name, ago, isEnabled, testers, shown) => {
      if (ago !== null) await storedAgo(ago);
      switches.getBoolean.mockImplementation((key) => key === 'FIRST_LEAD_FLOW_ENABLED' && isEnabled);
      switches.getString.mockImplementation((key) => (key === 'firstLeadTesters' ? testers : ''));
      const { result } = await signedIn();
      expect(result.current.store.showFirstLead).toBe(shown);
      if (shown) await waitFor(() => expect(result.current.store.firstLead?.jobRef).toBe('OLDEST'));
      else expect(requests(FIRST)).toHaveLength(0);
    });

    it.each([
      ['WAITING', true],
      ['WON', false],
      ['LOST', false],
    ])('answer %s hides the question and keeps a new date only for "WAITING"', async (answer, isKept) => {
      await storedAgo(8 * DAY);
      switches.getBoolean.mockReturnValue(true);
      const { result } = await signedIn();
      expect(result.current.store.showFirstLead).toBe(true);
      act(() => result.current.store.firstLeadHandled(answer));
      expect(result.current.store.showFirstLead).toBe(false);
      const stored = await getValueFor(PlainStorageKey.FIRST_LEAD);
      if (isKept) expect(Date.now() - new Date(stored!).getTime()).toBeLessThan(60_000);
      else expect(stored).toBeNull();
      expect(result.current.store.firstLead?.jobRef).toBe('OLDEST');
    });
  });
});
