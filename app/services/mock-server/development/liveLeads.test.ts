import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '../server';
import * as fixtures from '../fixtures';

const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;

function backEnd(liveLeadsCount?: number) {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  installMockServer(client, { delayMs: 0, liveLeadsCount });
  const api = repositoryFactory(http);
  api.get('auth').setAuth(accessToken, user.id, refreshToken);
  return api;
}

describe('live-leads development routes', () => {
  it.each(['40231187', '40229954', 'AB-12'])('accept the removal of live lead %s', async (jobRef) => {
    const result = await backEnd().get('liveLeads').rejectLead({ jobRef, params: { reasonCodes: ['OTHER'], message: 'Too far' } });
    expect(result).toEqual({ data: {}, error: null });
  });

  it('leave the sample routes first', async () => {
    const api = backEnd();
    expect((await api.get('liveLeads').fetchAvailable({ params: { limit: 25, offset: 0 } })).data).toEqual(fixtures.liveLeadsPage);
  });

  it('give live-leads lists of the benchmark count when one is set, and leave the top leads alone', async () => {
    const api = backEnd(300);
    const { data } = await api.get('liveLeads').fetchAvailable({ params: { limit: 25, offset: 0 } });
    const page = data as { data: { jobRef: string }[]; metadata: { total: number } };
    expect(page.data).toHaveLength(300);
    expect(new Set(page.data.map((lead) => lead.jobRef)).size).toBe(300);
    expect(page.metadata.total).toBe(300);
    expect((await api.get('liveLeads').fetchTopLeads()).data).toEqual(fixtures.liveLeadsPage);
  });

  it('answer no leads for a page past the end of the benchmark list', async () => {
    const api = backEnd(300);
    const { data } = await api.get('liveLeads').fetchAvailable({ params: { limit: 25, offset: 301 } });
    expect(data).toMatchObject({ data: [], metadata: { total: 300, offset: 301 } });
  });
});
