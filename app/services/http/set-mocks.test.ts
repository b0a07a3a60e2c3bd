import { AuthorizationRepository } from '../auth/repository';
import { loginRequest, tokenResponse } from '../mock-server/fixtures';
import { httpCreate } from './client';
import { createInstance, renewalClient } from './renewal';

jest.mock('../../platform/build-config', () => {
  const actual = jest.requireActual<typeof import('../../platform/build-config')>('../../platform/build-config');
  return { buildConfig: { ...actual.buildConfig, mockDelayMs: 0 } };
});

it('answers the main client from the mock server and leaves the token endpoint on the network', async () => {
  const networkAdapter = renewalClient.defaults.adapter;
  const http = httpCreate(createInstance({ baseURL: 'https://api.test.example' }));
  http.setMocks();

  const auth = AuthorizationRepository(http);
  expect((await auth.login(loginRequest)).data).toEqual(tokenResponse);
  expect((await auth.login({ ...loginRequest, password: `${loginRequest.password}x` })).error?.status).toBe(404);
  expect(renewalClient.defaults.adapter).toBe(networkAdapter);
});
