import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadItem, fakeMyLeadsPage, fakePurchasedLead } from '../../../test/fake-records';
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

const LIST = /\/jobs\/purchased\?archived=/;
const sam: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };

const items = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => fakeMyLeadItem({ jobRef: `${prefix}${i + 1}` }));
const pageOf = (data: ReturnType<typeof items>, offset: number, total: number) => fakeMyLeadsPage(data, { offset, limit: 10, total });

// List requests wait here until a test answers them, so answers can come in any order.
type Waiting = { url: string; answer: (reply: [number, unknown]) => void };
let waiting: Waiting[] = [];

/** Answers the one waiting list request whose address fits. */
async function answer(pattern: RegExp, reply: [number, unknown]) {
  const index = waiting.findIndex((request) => pattern.test(request.url));
  if (index < 0) throw new Error(`no list request waiting for ${pattern}: ${waiting.map((request) => request.url).join(', ')}`);
  const [request] = waiting.splice(index, 1);
  await act(async () => request!.answer(reply));
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <MyLeadsProvider>{children}</MyLeadsProvider>
  </AuthProvider>
);

/** Signed in with the first page of 25 unfiltered leads held. */
async function withFirstPage() {
  const view = renderHook(() => ({ store: useMyLeads(), auth: useAuth() }), { wrapper });
  act(() => view.result.current.auth.setUser(sam));
  await waitFor(() => expect(waiting).toHaveLength(1));
  await answer(/offset=0&exclude/, [200, pageOf(items('A', 10), 0, 25)]);
  await waitFor(() => expect(view.result.current.store.myLeads).toHaveLength(10));
  return view.result;
}

const refs = (store: { myLeads: { jobRef: string }[] }) => store.myLeads.map((lead) => lead.jobRef);

beforeEach(() => {
  waiting = [];
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(/order=asc/).reply(200, fakeMyLeadsPage([]));
  backEnd.mock.onGet(LIST).reply((config) => new Promise((resolve) => waiting.push({ url: config.url ?? '', answer: resolve })));
});

describe('list answers of a superseded query', () => {
  it.each([
    ['before', 'stale first'],
    ['after', 'stale last'],
  ])('a page of the old filter answering %s the new filter\'s first page is dropped (%s)', async (order) => {
    const result = await withFirstPage();
    act(() => result.current.store.fetchLeads());
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => result.current.store.setFilters(['WON'], false));
    await waitFor(() => expect(waiting).toHaveLength(2));

    const stalePage = () => answer(/offset=10&exclude/, [200, pageOf(items('A', 10).map((lead, i) => ({ ...lead, jobRef: `A${11 + i}` })), 10, 25)]);
    const wonPage = () => answer(/status=WON/, [200, pageOf(items('W', 2), 0, 2)]);
    if (order === 'before') {
      await stalePage();
      await wonPage();
    } else {
      await wonPage();
      await stalePage();
    }

    expect(refs(result.current.store)).toEqual(['W1', 'W2']);
    expect(result.current.store).toMatchObject({ total: 2, position: 10, filters: ['WON'], isLoading: false, hasMoreLeads: false });
  });

  it('of two quick filter changes only the last one\'s answer is kept, its error too', async () => {
    const result = await withFirstPage();
    act(() => result.current.store.setFilters(['WON'], false));
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => result.current.store.setFilters(['DONE'], false));
    await waitFor(() => expect(waiting).toHaveLength(2));

    await answer(/status=DONE/, [200, pageOf(items('D', 3), 0, 3)]);
    await answer(/status=WON/, [500, { errors: [{ message: 'Down' }] }]);

    expect(refs(result.current.store)).toEqual(['D1', 'D2', 'D3']);
    expect(result.current.store).toMatchObject({ total: 3, error: null, isLoading: false });
  });

  it('asks for no next page while the new query\'s first page is still out, then pages from its position', async () => {
    const result = await withFirstPage();
    act(() => result.current.store.setFilters(['WON'], false));
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => result.current.store.fetchLeads());

    await answer(/offset=0&status=WON/, [200, pageOf(items('W', 10), 0, 12)]);
    // Sign-in's page and the new filter's first page: the early ask sent nothing.
    expect(backEnd.mock.history.get.filter((request) => LIST.test(request.url ?? ''))).toHaveLength(2);
    expect(waiting).toHaveLength(0);
    act(() => result.current.store.fetchLeads());
    await waitFor(() => expect(waiting).toHaveLength(1));
    expect(waiting[0]?.url).toMatch(/offset=10&status=WON/);
    await answer(/offset=10&status=WON/, [200, pageOf([fakeMyLeadItem({ jobRef: 'W11' }), fakeMyLeadItem({ jobRef: 'W12' })], 10, 12)]);
    expect(result.current.store.myLeads).toHaveLength(12);
  });
});

describe('the rated flag of a list entry and of its details', () => {
  // The list entry and the details answer of this lead disagree, as the back end sends them.
  const listEntry = fakeMyLeadItem({ jobRef: '40087315', status: 'DONE', isRated: true, isRating: false, isRatingRequested: false, isContacted: false });
  const detailsAnswer = fakePurchasedLead({ jobRef: '40087315', status: 'DONE', isRated: true, isRatingRequested: false, isContacted: false });

  async function withDetails() {
    const view = renderHook(() => ({ store: useMyLeads(), auth: useAuth() }), { wrapper });
    backEnd.mock.onGet('/api/tp/v1.0/users/42/jobs/40087315/purchased').reply(200, detailsAnswer);
    act(() => view.result.current.auth.setUser(sam));
    await waitFor(() => expect(waiting).toHaveLength(1));
    await answer(LIST, [200, pageOf([listEntry], 0, 1)]);
    act(() => view.result.current.store.fetchLeadDetails('40087315'));
    await waitFor(() => expect(view.result.current.store.leadDetails).toHaveLength(1));
    return view.result;
  }

  const details = (store: ReturnType<typeof useMyLeads>) => store.leadDetails[0]!;

  it('a change made from the list entry keeps the details\' own rated flag', async () => {
    const result = await withDetails();
    expect(details(result.current.store).isRating).toBe(true);
    backEnd.mock.onPut(/\/jobs\/40087315\/actions$/).reply(200, {});
    act(() => result.current.store.updateContactedStatus(result.current.store.myLeads[0]!));
    await waitFor(() => expect(details(result.current.store).isContacted).toBe(true));
    expect(details(result.current.store).isRating).toBe(true);
    expect(result.current.store.myLeads[0]).toMatchObject({ isContacted: true, isRating: false });
  });

  it('a rating the app learns of reaches the list entry and the details alike', async () => {
    const result = await withDetails();
    act(() => result.current.store.updateLead('40087315', { isRating: false }));
    expect(details(result.current.store).isRating).toBe(false);
    act(() => result.current.store.updateLead('40087315', { isRating: true }));
    expect(result.current.store.myLeads[0]?.isRating).toBe(true);
    expect(details(result.current.store).isRating).toBe(true);
  });
});
