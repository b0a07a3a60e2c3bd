import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '../server';
import * as fixtures from '../fixtures';

const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;

function mockApi({ signedIn = true } = {}) {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  installMockServer(client, { delayMs: 0 });
  const api = repositoryFactory(http);
  if (signedIn) api.get('auth').setAuth(accessToken, user.id, refreshToken);
  return api;
}

describe('development routes for the look-ups', () => {
  it('"Don\'t know your password?" is answered for the sample address and any other, before sign-in', async () => {
    const auth = mockApi({ signedIn: false }).get('auth');
    expect(await auth.forgotPassword({ email: fixtures.loginRequest.username })).toEqual({ data: {}, error: null });
    expect((await auth.forgotPassword({ email: 'someone+else@example.com' })).error).toBeNull();
  });

  it('lists the trade types loaded at sign-in', async () => {
    const trades = await mockApi().get('misc').getTrades();
    expect(trades.error).toBeNull();
    expect(trades.data).toEqual(expect.arrayContaining([expect.objectContaining({ id: 41, name: 'Tiler' })]));
  });

  it('finds addresses at any postcode, keeps the sample list for the sample postcode, and none at an unknown one', async () => {
    const misc = mockApi().get('misc');
    const other = await misc.fetchAddresses({ postcode: 'LS1 4AP' });
    const list = (other.data as typeof fixtures.addressList).listofAddresses;
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list.map((entry) => entry.postCode))).toEqual(new Set(['LS14AP']));
    expect(await misc.fetchAddresses({ postcode: fixtures.addressPostcode })).toEqual({ data: fixtures.addressList, error: null });
    expect((await misc.fetchAddresses({ postcode: 'ZZ1 1ZZ' })).error?.status).toBe(404);
  });
});
