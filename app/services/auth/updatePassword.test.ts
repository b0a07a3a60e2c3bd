import MockAdapter from 'axios-mock-adapter';

import { secureStorage } from '../../platform/secure-storage';
import { httpCreate } from '../http/client';
import { createInstance, resetTokenRenewal } from '../http/renewal';
import { getEncryptedValueFor, saveEncryptedItem, SecureStorageKey } from '../storage';
import { AuthorizationRepository } from './repository';

let backEnd: MockAdapter;
let auth: ReturnType<typeof AuthorizationRepository>;

beforeEach(async () => {
  resetTokenRenewal();
  const client = createInstance({ baseURL: 'https://api.test.example' });
  backEnd = new MockAdapter(client);
  auth = AuthorizationRepository(httpCreate(client));
  auth.setAuth('access', 42, 'refresh');
  await saveEncryptedItem(SecureStorageKey.PASSWORD, 'old-password');
});

afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
});

describe('updatePassword', () => {
  it('a change the back end accepted is a success even when the secure store cannot keep it, and the old password goes', async () => {
    backEnd.onPut('/api/v1/user/42/password').reply(200, {});
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('The secure store is not available'));

    expect(await auth.updatePassword('new-password')).toEqual({ data: { success: true }, error: null });
    // A stale password would sign the next silent re-login in with the wrong one.
    expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBeNull();
  });
});
