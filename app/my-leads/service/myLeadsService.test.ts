import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadsPage, fakePurchasedLead } from '../../../test/fake-records';
import {
  fetchMyLeads,
  fetchPurchasedLeadDetails,
  replyToReviewComment,
  searchMyLeads,
  updateJobContactStatus,
  updateJobStatus,
  verifyIcq,
} from './myLeadsService';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const tp = '/api/tp/v1.0/users/42';
const sent = () => backEnd.mock.history.map((request) => `${request.method?.toUpperCase()} ${request.url}${request.data ? ` ${request.data}` : ''}`);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onAny().reply(200, fakeMyLeadsPage());
});

describe('my-leads service', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the first page', () => fetchMyLeads(), `GET ${tp}/jobs/purchased?archived=false&limit=10&offset=0&exclude_rating_requested=false`],
    [
      'a filtered archive page',
      () => fetchMyLeads({ archived: true, offset: 20, status: ['WON', 'DONE'], excludeRated: true }),
      `GET ${tp}/jobs/purchased?archived=true&limit=10&offset=20&status=WON&status=DONE&exclude_rating_requested=true`,
    ],
    ['a search', () => searchMyLeads({ searchTerm: 'Joanne' }), `GET ${tp}/jobs/purchased?search=Joanne&start_index=0&number_of_items=10`],
    ['a won job', () => updateJobStatus({ jobRef: 'J1', status: 'WON' }), `PUT /api/v2/tradesmen/42/jobs/J1/purchased/status {"content":"HIRED"}`],
    ['undoing contacted', () => updateJobContactStatus({ jobRef: 'J1', contacted: false }), `PUT ${tp}/jobs/J1/actions {"content":"UNDO_CONTACTED"}`],
    ['marking contacted', () => updateJobContactStatus({ jobRef: 'J1', contacted: true }), `PUT ${tp}/jobs/J1/actions {"content":"CONTACTED"}`],
  ])('sends %s', async (_name, call, request) => {
    await call();
    expect(sent()).toEqual([request]);
  });

  it('maps a page and the details of one lead', async () => {
    const page = await fetchMyLeads();
    expect(page.data?.myLeads[0]).toMatchObject({ jobRef: '40118273', trade: 'Tiler', purchasedDate: expect.any(Number) });
    expect(page.data?.metadata).toEqual(fakeMyLeadsPage().metadata);

    backEnd.mock.reset();
    backEnd.mock.onGet(`${tp}/jobs/40118273/purchased`).reply(200, fakePurchasedLead());
    const details = await fetchPurchasedLeadDetails({ jobRef: '40118273' });
    expect(details.data).toMatchObject({ jobRef: '40118273', budget: 'Under £250', tpImages: [] });
  });

  it('answers both halves empty for the calls whose outcome alone counts', async () => {
    expect(await replyToReviewComment({ jobRef: 'J1', comment: 'Thanks' })).toEqual({ data: null, error: null });
    expect(await verifyIcq({ jobRef: 'J1' })).toEqual({ data: null, error: null });
  });

  it('hands a failure on unchanged, the refusal reasons included', async () => {
    const errors = [{ code: 'X', message: 'TOO_LATE' }];
    backEnd.mock.reset();
    backEnd.mock.onAny().reply(400, { errors });
    const expected = { data: null, error: { message: 'TOO_LATE', payload: errors, status: 400, type: 'Response' } };
    expect(await fetchMyLeads()).toEqual(expected);
    expect(await verifyIcq({ jobRef: 'J1' })).toEqual(expected);
  });
});
