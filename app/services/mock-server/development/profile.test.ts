import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '..';
import { certificateList, tradesAndSkills } from './profile';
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
});
