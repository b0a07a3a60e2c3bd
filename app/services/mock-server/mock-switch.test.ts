// The mock back end is switched on by the build setting alone, once, where `api` is made; its
// script comes in with the first request.
import { create, type AxiosAdapter } from 'axios';

import * as fixtures from './fixtures';

type Api = typeof import('../api').api;
type EntryModule = typeof import('.');
type ServerModule = typeof import('./server');

interface Loaded {
  api: Api;
  switchOn: jest.SpyInstance;
  install: jest.SpyInstance;
}

async function withApi(env: Record<string, string | undefined>, check: (loaded: Loaded) => Promise<void>): Promise<void> {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    await jest.isolateModulesAsync(async () => {
      const switchOn = jest.spyOn(jest.requireActual<EntryModule>('.'), 'installMockServerOnFirstRequest');
      const install = jest.spyOn(jest.requireActual<ServerModule>('./server'), 'installMockServer');
      await check({ api: jest.requireActual<typeof import('../api')>('../api').api, switchOn, install });
    });
  } finally {
    process.env = saved;
  }
}

describe('the mock back end switch', () => {
  it('is set once when the setting is on, and installs the mock server with the first requests', async () => {
    await withApi({ EXPO_PUBLIC_USE_MOCKS: '1', EXPO_PUBLIC_MOCK_DELAY_MS: '0' }, async ({ api, switchOn, install }) => {
      expect(switchOn).toHaveBeenCalledTimes(1);
      expect(switchOn.mock.calls[0]?.[1]).toEqual({ delayMs: 0 });
      expect(install).not.toHaveBeenCalled();

      const answers = await Promise.all([api.get('auth').login({ ...fixtures.loginRequest }), api.get('auth').login({ ...fixtures.loginRequest, password: 'wrong' })]);
      expect(answers.map((answer) => answer.data)).toEqual([fixtures.tokenResponse, null]);
      expect(answers[1]?.error?.status).toBe(404);
      expect(install).toHaveBeenCalledTimes(1);
    });
  });

  it.each([undefined, '', '0'])('leaves the network alone when the setting is %p', async (value) => {
    await withApi({ EXPO_PUBLIC_USE_MOCKS: value }, async ({ switchOn }) => {
      expect(switchOn).not.toHaveBeenCalled();
    });
  });
});

describe('installing on the first request', () => {
  afterEach(() => jest.dontMock('./server'));

  it('fails the requests that waited for a script that did not come, and fetches it again for the next', async () => {
    await jest.isolateModulesAsync(async () => {
      let fetches = 0;
      jest.doMock('./server', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('script not fetched');
        return jest.requireActual<ServerModule>('./server');
      });
      const { installMockServerOnFirstRequest } = jest.requireActual<EntryModule>('.');
      const network: AxiosAdapter = jest.fn();
      const client = create({ adapter: network });
      installMockServerOnFirstRequest(client, { delayMs: 0 });

      const login = () => client.post('/oauth/token', {});
      await expect(Promise.all([login(), login()])).rejects.toThrow('script not fetched');
      const answer = await login();
      expect(answer.data).toEqual(fixtures.tokenResponse);
      expect(fetches).toBe(2);
      expect(network).not.toHaveBeenCalled();
    });
  });
});
