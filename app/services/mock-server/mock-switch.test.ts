// The mock back end is switched on by the build setting alone, once, where `api` is made.
import * as fixtures from './fixtures';

type MockServerModule = typeof import('.');

function loadApi(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: { api: typeof import('../api').api; install: jest.SpyInstance } | undefined;
    jest.isolateModules(() => {
      const mockServer = jest.requireActual<MockServerModule>('.');
      const install = jest.spyOn(mockServer, 'installMockServer');
      loaded = { api: jest.requireActual<typeof import('../api')>('../api').api, install };
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('the mock back end switch', () => {
  it('installs the mock server once when the setting is on, with the delay setting', async () => {
    const { api, install } = loadApi({ EXPO_PUBLIC_USE_MOCKS: '1', EXPO_PUBLIC_MOCK_DELAY_MS: '0' });
    expect(install).toHaveBeenCalledTimes(1);
    expect(install.mock.calls[0]?.[1]).toEqual({ delayMs: 0 });
    expect((await api.get('auth').login({ ...fixtures.loginRequest })).data).toEqual(fixtures.tokenResponse);
  });

  it.each([undefined, '', '0'])('leaves the network alone when the setting is %p', (value) => {
    const { install } = loadApi({ EXPO_PUBLIC_USE_MOCKS: value });
    expect(install).not.toHaveBeenCalled();
  });
});
