import { fakeLiveLeadItem } from '../../../test/fake-records';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { getAvailableLeads } from './liveLeadsService';
import { mapAvailableLeads, type LiveLeadItem, type LiveLeadsAnswer } from './mappers';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const readable = fakeLiveLeadItem({ jobRef: 'KEEP1' });
const unreadable = [
  null,
  { ...fakeLiveLeadItem(), jobRef: undefined },
  // A record the mapping trips over: no location to read.
  { ...fakeLiveLeadItem({ jobRef: 'BROKEN' }), location: null },
] as unknown as LiveLeadItem[];

describe('a page of live leads with entries that cannot be read', () => {
  it('keeps the readable leads and the metadata', () => {
    const page = mapAvailableLeads({ data: [...unreadable, readable], metadata: { total: 4 } } as LiveLeadsAnswer);
    expect(page.leads.map((lead) => lead.jobRef)).toEqual(['KEEP1']);
    expect(page.metadata).toEqual({ total: 4 });
  });

  it('reaches the store as a page, not a failure', async () => {
    backEnd.mock.reset();
    backEnd.http.sessionConfig.set(42, 'refresh-token');
    backEnd.mock.onGet().reply(200, { data: [null, readable], metadata: { total: 2 } });
    const result = await getAvailableLeads({ limit: 20, offset: 0 });
    expect(result.error).toBeNull();
    expect(result.data?.leads.map((lead) => lead.jobRef)).toEqual(['KEEP1']);
  });
});
