/*
 * Runs the factory over a real wrapper whose axios client is mocked, checking that repositories
 * are separate objects sharing one session.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpCreate } from '../http/client';
import { createInstance } from '../http/renewal';
import { repositoryFactory, type RepositoryName } from '.';

function setUp() {
  const client = createInstance({ baseURL: 'https://api.test.example' });
  const backEnd = new MockAdapter(client);
  // Any request succeeds with an empty object, so the tests can look at what was sent.
  backEnd.onAny().reply(200, {});
  return { backEnd, factory: repositoryFactory(httpCreate(client)) };
}

it('builds a new frozen repository on every call, all over the one wrapper', async () => {
  const { backEnd, factory } = setUp();
  const early = factory.get('auth');
  const late = factory.get('auth');
  expect(early).not.toBe(late);
  expect(Object.isFrozen(early)).toBe(true);

  // Obtained before the session was set, it still reads the user id at call time.
  late.setAuth('access', 42, 'refresh');
  await early.getAlertPreferences();
  expect(backEnd.history.get[0]?.url).toBe('/api/v1/tradesmen/42/prefs/contact');
  expect(backEnd.history.get[0]?.headers?.Authorization).toBe('Bearer access');
});

// "constructor" and "toString" are inherited by every plain object, so a bare lookup would find
// them; the own-property check is what refuses them.
it.each(['nope', 'constructor', 'toString'])('refuses the unknown repository name %p', (name) => {
  expect(() => setUp().factory.get(name as RepositoryName)).toThrow(`Unknown repository "${name}"`);
});
