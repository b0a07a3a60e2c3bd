import { fakeBackEnd } from '../../../test/fake-back-end';
import { repositoryFactory } from '..';

describe('the repositories of the factory', () => {
  it.each([
    ['accountSummary', 'fetch', '/api/tp/v2.0/users/42/accountsummary'],
    ['chat', 'getChatList', '/api/chat/v1.0/users/42/conversations?order=desc&offset=0&limit=10'],
    ['invoices', 'getAllInvoices', '/api/v1/tradesmen/42/payment_requests'],
    ['liveLeads', 'fetchTopLeads', '/api/tp/v1.0/users/42/liveleads?showTopLeads=true&limit=5&offset=0&includeJobUpdates=true'],
    ['misc', 'getTradesAndSkills', '/api/tp/v2.0/users/42/prefs/skills'],
    ['myLeads', 'fetchFirstLead', '/api/tp/v1.0/users/42/jobs/purchased?order=asc&limit=1'],
    ['payments', 'getZuoraKey', '/api/billing/v1.0/prepaymentconfig?userId=42'],
    ['profile', 'fetch', '/api/tp/v1.0/users/42/profile'],
  ] as const)('"%s" is built over the wrapper it was given', async (name, operation, url) => {
    const backEnd = fakeBackEnd();
    const repository = repositoryFactory(backEnd.http).get(name) as unknown as Record<string, () => Promise<unknown>>;
    await repository[operation]?.();
    expect(backEnd.sent()).toMatchObject([{ method: 'GET', url }]);
  });

  it('builds a new record on every call, both acting on the one wrapper', () => {
    const { http } = fakeBackEnd();
    const factory = repositoryFactory(http);
    const first = factory.get('misc');
    const second = factory.get('misc');
    expect(first).not.toBe(second);
    first.setDeviceId({ deviceId: 'a' });
    second.setDeviceId({ deviceId: 'b' });
    expect(http.headers.get().deviceId).toBe('b');
  });
});
