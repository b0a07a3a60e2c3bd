import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '../server';
import { certificateList, mapLeads, tradesAndSkills } from './profile';
import * as fixtures from '../fixtures';

function signedIn() {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  installMockServer(client, { delayMs: 0 });
  const api = repositoryFactory(http);
  const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;
  api.get('auth').setAuth(accessToken, user.id, refreshToken);
  return api;
}

describe('development routes', () => {
  it('answer the profile screen: certificates, trades and skills, description and primary trade', async () => {
    const api = signedIn();
    expect(await api.get('profile').getCertificates()).toEqual({ data: certificateList, error: null });
    expect(await api.get('misc').getTradesAndSkills()).toEqual({ data: tradesAndSkills, error: null });
    expect((await api.get('profile').updateDescription('New text')).error).toBeNull();
    expect((await api.get('profile').updatePrimaryTrade(7)).error).toBeNull();
  });

  it('list the profile fixture\'s trades, each with at least one chosen skill', () => {
    expect(tradesAndSkills.specialisations.map((trade) => trade.id)).toEqual(fixtures.profile.trades.map((trade) => trade.id));
    expect(tradesAndSkills.specialisations.every((trade) => trade.skills.some((skill) => skill.selected))).toBe(true);
  });

  it('hold what the editors store: an added certificate is listed, a deleted one is not, saved skills are chosen', async () => {
    const api = signedIn();
    const profile = api.get('profile');
    const added = await profile.addCertificate({
      bodyCode: 'NICEIC',
      expiryDate: '2027-06-30T09:00:00.000Z',
      parentTypeCode: 'ACCREDITATION',
      registeredName: 'Fletcher Tiling',
      registrationNumber: 'PP-1',
      typeCode: 'PART_P',
    });
    expect(added.data).toMatchObject({ typeCode: 'PART_P', expiryDate: Date.parse('2027-06-30T09:00:00.000Z'), status: 'PENDING' });
    const id = (added.data as { id: number }).id;
    const listed = async () => ((await profile.getCertificates()).data as typeof certificateList).tradesmanCertificateList;
    expect((await listed()).map((entry) => [entry.id, entry.certificationType])).toEqual([[5120, 'GAS_SAFE_DETAILS'], [id, 'PART_P_DETAILS']]);
    expect((await profile.deleteCertificate(5120)).error).toBeNull();
    expect((await listed()).map((entry) => entry.id)).toEqual([id]);

    const firstSkill = tradesAndSkills.specialisations[0]!.skills[0]!.id;
    expect((await profile.updateSkills([firstSkill])).error).toBeNull();
    const chosen = ((await api.get('misc').getTradesAndSkills()).data as typeof tradesAndSkills).specialisations
      .flatMap((trade) => trade.skills.filter((skill) => skill.selected).map((skill) => skill.id));
    expect(new Set(chosen)).toEqual(new Set([firstSkill]));
  });

  it('answer the work area: a polygon per postcode, an unknown postcode refused, a save recorded, the leads in a box', async () => {
    const misc = signedIn().get('misc');
    const polygon = (await misc.getWorkArea({ postcode: 'LS6 2AB', distance: '3' })).data as { pointList: unknown[] };
    expect(polygon.pointList).toHaveLength(9);
    expect(polygon.pointList[8]).toEqual(polygon.pointList[0]);
    expect((await misc.getWorkArea({ postcode: 'ZZ9 9ZZ', distance: '3' })).error).toMatchObject({ status: 404, message: 'Postcode not found' });

    expect((await misc.updateWorkArea({ params: { pointList: polygon.pointList } })).error).toBeNull();
    expect(globalThis.__kelvraMockProfileSaves?.workAreas.at(-1)).toEqual(polygon.pointList);
    expect((await misc.updateWorkArea({ params: { pointList: [] } })).error?.status).toBe(400);

    const everywhere = await misc.getLeadsForMap({ params: { top_left_lat: 60, top_left_long: -8, bottom_right_lat: 49, bottom_right_long: 2 } });
    expect((everywhere.data as unknown[]).length).toBe(mapLeads.length);
    const nowhere = await misc.getLeadsForMap({ params: { top_left_lat: 51, top_left_long: -8, bottom_right_lat: 50, bottom_right_long: -7 } });
    expect(nowhere.data).toEqual([]);
  });
});
