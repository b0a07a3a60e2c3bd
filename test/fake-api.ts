// Stands in for app/services/api in tests: the real repository factory over a wrapper
// whose transport is the axios mock adapter with no delay, signed in as user 42.
//   jest.mock('<path>/app/services/api', () => jest.requireActual('<path>/test/fake-api').fakeApiModule());
//   const { backEnd } = jest.requireMock('<path>/app/services/api') as FakeApiModule;
// It imports the service files directly: the services index itself loads the mocked api.
import MockAdapter from 'axios-mock-adapter';

import { httpCreate } from '../app/services/http/client';
import { createInstance } from '../app/services/http/renewal';
import type { HttpWrapper } from '../app/services/http/types';
import { repositoryFactory, type RepositoryFactory } from '../app/services/repository-factory';

export type FakeApiModule = { api: RepositoryFactory; backEnd: { http: HttpWrapper; mock: MockAdapter } };

export function fakeApiModule(): FakeApiModule {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  const mock = new MockAdapter(client);
  http.sessionConfig.set(42, 'refresh-token');
  return { api: repositoryFactory(http), backEnd: { http, mock } };
}

// The token endpoint's own client, for tests that answer a session renewal.
export { renewalClient, resetTokenRenewal } from '../app/services/http/renewal';
