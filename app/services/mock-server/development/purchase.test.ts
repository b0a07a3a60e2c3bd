import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '../server';
import * as fixtures from '../fixtures';
import { CREDIT_ONLY_JOB_REF, NO_CREDIT_JOB_REF } from './purchase';

function backEnd() {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  httpCreate(client);
  const mock = installMockServer(client, { delayMs: 0 });
  const api = repositoryFactory(httpCreate(client));
  const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;
  api.get('auth').setAuth(accessToken, user.id, refreshToken);
  return { api, mock };
}

describe('purchase development routes', () => {
  it.each([
    [CREDIT_ONLY_JOB_REF, { accountBalanceToBeUsed: 18, coversFullCost: true, totalOrderCost: 18 }],
    [NO_CREDIT_JOB_REF, { accountBalanceToBeUsed: 0, coversFullCost: false, totalOrderCost: 36 }],
    ['40231187', { accountBalanceToBeUsed: 4, coversFullCost: false, totalOrderCost: 24.5 }],
  ])('prices lead %s by its credit situation', async (jobRef, balance) => {
    const { data } = await backEnd().api.get('payments').getAcquirementMethods({ jobRef });
    expect(data).toMatchObject({ accountBalancePayment: balance });
  });

  it('sells a lead once per run and refuses the second purchase "ALREADY_PURCHASED"', async () => {
    const payments = backEnd().api.get('payments');
    expect((await payments.acquireLead({ jobRef: CREDIT_ONLY_JOB_REF })).data).toMatchObject({ jobRef: CREDIT_ONLY_JOB_REF });
    expect((await payments.acquireLead({ jobRef: CREDIT_ONLY_JOB_REF, refId: 'card-1' })).error).toMatchObject({ message: 'ALREADY_PURCHASED', status: 400 });
    // A new installation (a new run of the app) starts with nothing sold.
    expect((await backEnd().api.get('payments').acquireLead({ jobRef: CREDIT_ONLY_JOB_REF })).error).toBeNull();
  });
});
