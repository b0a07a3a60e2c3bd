import { renewalClient } from './renewal';

it('presents a web build to the token endpoint as Android', () => {
  expect(renewalClient.defaults.headers['x-kv-client']).toBe('TP_ANDROID');
});
