import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLeadItem, fakeLiveLeadsPage } from '../../../test/fake-records';
import { UNEXPECTED_ANSWER } from '../../services';
import { getAvailableLeadDetails, getAvailableLeads, getTopLeads, INVALID_JOB_REFERENCE, removeLead } from './liveLeadsService';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const LEADS = '/api/tp/v1.0/users/42/liveleads';
const sent = () => backEnd.mock.history.map((request) => `${(request.method ?? '').toUpperCase()} ${request.url}`);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('live-leads service', () => {
  it('asks for a page with the query as given and maps it', async () => {
    const answer = fakeLiveLeadsPage([fakeLiveLeadItem({ postedAt: [2023, 5, 3, 9, 7] } as Record<string, unknown>)], { total: 40 });
    backEnd.mock.onGet().reply(200, answer);
    const { data, error } = await getAvailableLeads({ hasImages: false, filterName: 'TP_APP', limit: 25, offset: 0, sort: 'price', order: 'asc' });
    expect(error).toBeNull();
    expect(sent()).toEqual([`GET ${LEADS}?includeJobUpdates=true&hasImages=false&filterName=TP_APP&limit=25&offset=0&sort=price&order=asc`]);
    expect(data?.leads[0]?.postedAt.toISOString()).toBe('2023-05-03T09:07:00.000Z');
    expect(data?.metadata.total).toBe(40);
  });

  it('asks for the top leads on their own path', async () => {
    backEnd.mock.onGet().reply(200, fakeLiveLeadsPage());
    const { data } = await getTopLeads();
    expect(sent()).toEqual([`GET ${LEADS}?showTopLeads=true&limit=5&offset=0&includeJobUpdates=true`]);
    expect(data?.leads).toHaveLength(fakeLiveLeadsPage().data.length);
  });

  it('fetches one lead and maps the item itself', async () => {
    backEnd.mock.onGet().reply(200, fakeLiveLeadItem({ jobRef: 'AB-12' }));
    const { data } = await getAvailableLeadDetails('AB-12');
    expect(sent()).toEqual([`GET ${LEADS}/AB-12?includeJobUpdates=true`]);
    expect(data?.jobRef).toBe('AB-12');
  });

  it('takes the asked lead out of a whole page, as the development back end answers, and nothing else', async () => {
    const page = fakeLiveLeadsPage([fakeLiveLeadItem({ jobRef: '40231187' }), fakeLiveLeadItem({ jobRef: '40229954' })]);
    backEnd.mock.onGet().reply(200, page);
    await expect(getAvailableLeadDetails('40229954')).resolves.toMatchObject({ data: { jobRef: '40229954' }, error: null });
    await expect(getAvailableLeadDetails('40000001')).resolves.toEqual({ data: null, error: { message: UNEXPECTED_ANSWER, status: 0, type: 'Unknown' } });
  });

  it('removes a lead with one entry per reason and hands the answer back unmapped', async () => {
    backEnd.mock.onPut().reply(200, { removed: true });
    await expect(removeLead('40231187', { reasonCodes: ['TOP_LEADS_REJECT'], message: '' })).resolves.toEqual({ data: { removed: true }, error: null });
    expect(sent()).toEqual(['PUT /api/v2/tradesmen/42/jobs/40231187']);
    expect(JSON.parse(backEnd.mock.history[0]?.data as string)).toEqual({
      removeReasonDetailsList: [{ removeReasonCode: 'TOP_LEADS_REJECT', removeReasonInfo: '' }],
    });
  });

  it.each([
    ['a path', '../../accountsummary'],
    ['a query', '40231187?includeJobUpdates=false'],
    ['an empty reference', ''],
    ['a space', '4023 1187'],
  ])('refuses a job reference holding %s without a request', async (_name, jobRef) => {
    const refused = { data: null, error: { message: INVALID_JOB_REFERENCE, status: 0, type: 'Unknown' } };
    await expect(getAvailableLeadDetails(jobRef)).resolves.toEqual(refused);
    await expect(removeLead(jobRef, { reasonCodes: ['OTHER'], message: 'x' })).resolves.toEqual(refused);
    expect(sent()).toEqual([]);
  });

  it('passes a back-end failure on unchanged', async () => {
    backEnd.mock.onGet().reply(500, { errors: [{ code: 'E1', message: 'Leads are resting' }] });
    const expected = { data: null, error: { message: 'Leads are resting', status: 500, type: 'Response', payload: [{ code: 'E1', message: 'Leads are resting' }] } };
    await expect(getAvailableLeads({})).resolves.toEqual(expected);
    await expect(getTopLeads()).resolves.toEqual(expected);
    await expect(getAvailableLeadDetails('40231187')).resolves.toEqual(expected);
  });

  it.each([
    ['no body', ''],
    ['a record without a list', { metadata: { total: 3 } }],
  ])('reports an answer with %s as a failure of its own', async (_name, body) => {
    backEnd.mock.onGet().reply(200, body);
    await expect(getAvailableLeads({})).resolves.toEqual({ data: null, error: { message: UNEXPECTED_ANSWER, status: 0, type: 'Unknown' } });
    await expect(getTopLeads()).resolves.toMatchObject({ data: null, error: { message: UNEXPECTED_ANSWER } });
  });
});
