import { createInstance, httpCreate } from '../http';
import { repositoryFactory, type RepositoryFactory } from '../repository-factory';
import MockAdapter from 'axios-mock-adapter';

import { installMockServer, setupMocks } from './server';
import * as fixtures from './fixtures';

const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;
const jobRef = fixtures.purchasedJobRef;

// The real repositories over a client whose transport is the mock server, without its delay:
// the main table alone unless the development routes are asked for.
function backEnd(signedIn = true, withDevelopmentRoutes = false) {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  let mock: MockAdapter;
  if (withDevelopmentRoutes) mock = installMockServer(client, { delayMs: 0 });
  else {
    mock = new MockAdapter(client);
    setupMocks(mock);
  }
  const api = repositoryFactory(http);
  if (signedIn) api.get('auth').setAuth(accessToken, user.id, refreshToken);
  const sentUrls = () => mock.history.map((config) => `${(config.method ?? '').toUpperCase()} ${config.url ?? ''}`);
  return { api, sentUrls };
}

type Call = (api: RepositoryFactory) => Promise<{ data: unknown; error: unknown }>;

const firstPage = { count: 10, archived: false };

describe('mock server', () => {
  it.each<[string, Call, unknown]>([
    ['login with the fixture credentials', (api) => api.get('auth').login({ ...fixtures.loginRequest }), fixtures.tokenResponse],
    ['session renewal with the fixture refresh token', (api) => api.get('auth').refresh({ refreshToken }), fixtures.tokenResponse],
    ['session renewal with any other refresh token', (api) => api.get('auth').refresh({ refreshToken: 'stale' }), fixtures.tokenResponse],
    ['alert preferences', (api) => api.get('auth').getAlertPreferences(), { data: fixtures.alertPreferences }],
    ['trade profile', (api) => api.get('profile').fetch(), fixtures.profile],
    ['user by e-mail', (api) => api.get('auth').getUser(fixtures.tokenResponse.userDetails.email), { data: fixtures.userByEmail }],
    ['live leads page', (api) => api.get('liveLeads').fetchAvailable({ params: { limit: 10, offset: 0 } }), fixtures.liveLeadsPage],
    ['top leads', (api) => api.get('liveLeads').fetchTopLeads(), fixtures.liveLeadsPage],
    ['one live lead', (api) => api.get('liveLeads').fetchLeadDetails({ jobRef: '40231187' }), fixtures.liveLeadsPage],
    ['removal reasons', (api) => api.get('misc').getLeadRemovalReasons(), fixtures.removalReasons],
    ['my leads at offset 0', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 0 }), fixtures.myLeadsPage],
    ['my leads at offset 1', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 1 }), fixtures.myLeadsPage],
    [
      'my leads with an empty status list and excludeRated false',
      (api) => api.get('myLeads').fetch({ ...firstPage, offset: 0, status: [], excludeRated: false }),
      fixtures.myLeadsPage,
    ],
    ["couldn't-quote reasons of the bought lead", (api) => api.get('myLeads').getICQReasons(jobRef), fixtures.icqReasons],
    ['account summary', (api) => api.get('accountSummary').fetch(), fixtures.accountSummary],
    ['company information', (api) => api.get('accountSummary').getCompanyInfo(), fixtures.companyInformation],
    ['addresses of the fixture postcode', (api) => api.get('misc').fetchAddresses({ postcode: fixtures.addressPostcode }), fixtures.addressList],
    ['conversation list at the default page size', (api) => api.get('chat').getChatList(), fixtures.conversationList],
    ['web token', (api) => api.get('auth').getWebToken(), { isPreexisting: false, token: fixtures.webToken.token }],
  ])('answers %s', async (_name, call, expected) => {
    const { api } = backEnd();
    const result = await call(api);
    expect(result.error).toBeNull();
    expect(result.data).toEqual(expected);
  });

  it.each<[string, Call]>([
    ['setting the status of the bought lead', (api) => api.get('myLeads').updateJobStatus(jobRef, 'WON')],
    ['the credit-claim check of the bought lead', (api) => api.get('myLeads').verifyICQ(jobRef)],
  ])('accepts %s with an empty answer', async (_name, call) => {
    const { api } = backEnd();
    expect((await call(api)).error).toBeNull();
  });

  it.each([jobRef, '40087315', '12345678'])('gives the purchased lead as the details of bought lead %s', async (ref) => {
    const { api } = backEnd();
    expect(await api.get('myLeads').fetchLeadDetails(ref)).toEqual({ data: fixtures.purchasedLead, error: null });
  });

  const { username, password } = fixtures.loginRequest;
  it.each<[string, Call]>([
    ['a password differing in one character', (api) => api.get('auth').login({ username, password: password.slice(0, -1) + 'X' })],
    ['a user name differing in letter case', (api) => api.get('auth').login({ username: username.toUpperCase(), password })],
    ['the failed-login sample', (api) => api.get('auth').login(fixtures.failedLogin.request)],
    ['a token login', (api) => api.get('auth').loginWithToken({ token: fixtures.webToken.token })],
    ['my leads with a status list', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 0, status: ['NEW'] })],
    ['my leads without rated ones', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 0, excludeRated: true })],
    ['archived leads', (api) => api.get('myLeads').archived(0, 10)],
    ['my leads in pages of 20', (api) => api.get('myLeads').fetch({ ...firstPage, count: 20, offset: 0 })],
    ['my leads at offset 2', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 2 })],
    ['the first lead ever bought', (api) => api.get('myLeads').fetchFirstLead()],
    ['a my-leads search', (api) => api.get('myLeads').search({ offset: 0, count: 10, searchTerm: 'tiles' })],
    ['a conversation list with limit 20', (api) => api.get('chat').getChatList(20)],
    ['addresses of the postcode written with a space', (api) => api.get('misc').fetchAddresses({ postcode: 'LS6 1AN' })],
    ["couldn't-quote reasons of another lead", (api) => api.get('myLeads').getICQReasons('40087315')],
    ['the credit-claim check of another lead', (api) => api.get('myLeads').verifyICQ('40087315')],
    ['setting the status of another lead', (api) => api.get('myLeads').updateJobStatus('40087315', 'WON')],
    ['invoices', (api) => api.get('invoices').getAllInvoices()],
  ])('answers 404 to %s, as a failure of the result pair', async (_name, call) => {
    const { api } = backEnd();
    const result = await call(api);
    expect(result.data).toBeNull();
    expect(result.error).toMatchObject({ status: 404, type: 'Response' });
  });

  it('never starts a token renewal: an unmatched request goes out once and fails with 404', async () => {
    const { api, sentUrls } = backEnd();
    const result = await api.get('chat').getChatList(20);
    expect(result.error).toMatchObject({ status: 404 });
    expect(sentUrls()).toEqual([`GET /api/chat/v1.0/users/${user.id}/conversations?order=desc&offset=0&limit=20`]);
  });

  it('answers login before anyone is signed in', async () => {
    const { api } = backEnd(false);
    expect((await api.get('auth').login({ ...fixtures.loginRequest })).data).toEqual(fixtures.tokenResponse);
  });
});

describe('development routes', () => {
  const leads = fixtures.myLeadsPage.data;
  const refs = (result: { data: unknown }) => (result.data as { data: { jobRef: string }[] }).data.map((lead) => lead.jobRef);

  it('stay behind the main table: the first page of bought leads is still its answer', async () => {
    const { api } = backEnd(true, true);
    expect((await api.get('myLeads').fetch({ ...firstPage, offset: 0 })).data).toEqual(fixtures.myLeadsPage);
  });

  it.each<[string, Call, string[]]>([
    ['a status filter', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 0, status: ['DONE'] }), ['40087315']],
    ['two statuses', (api) => api.get('myLeads').fetch({ ...firstPage, offset: 0, status: ['NEW', 'DONE'] }), leads.map((l) => l.jobRef)],
    ['the archive: older jobs of one street', (api) => api.get('myLeads').archived(0, 10), Array.from({ length: 10 }, (_, i) => String(39900100 + i))],
    ['a search past one page', (api) => api.get('myLeads').search({ offset: 10, count: 10, searchTerm: 'abc' }), ['39900110', '39900111']],
    ['a second page', (api) => api.get('myLeads').fetch({ ...firstPage, count: 2, offset: 2 }), ['40087315']],
    ['a search by name', (api) => api.get('myLeads').search({ offset: 0, count: 10, searchTerm: 'doyle' }), ['40109652']],
    ['the oldest lead', (api) => api.get('myLeads').fetchFirstLead(), ['40087315']],
  ])('answer %s from the fixtures', async (_name, call, expected) => {
    const { api } = backEnd(true, true);
    const result = await call(api);
    expect(result.error).toBeNull();
    expect(refs(result)).toEqual(expected);
  });

  it('keep a status set through them: the filtered list then holds the lead', async () => {
    const { api } = backEnd(true, true);
    const won = () => api.get('myLeads').fetch({ ...firstPage, offset: 0, status: ['WON'] });
    expect(refs(await won())).toEqual([]);
    expect((await api.get('myLeads').updateJobStatus('40109652', 'WON')).error).toBeNull();
    expect(refs(await won())).toEqual(['40109652']);
  });

  it.each<[string, Call]>([
    ['a status change of any lead', (api) => api.get('myLeads').updateJobStatus('40087315', 'WON')],
    ['marking contacted', (api) => api.get('myLeads').markJobAsContacted('40087315', 'CONTACTED')],
    ['archiving', (api) => api.get('myLeads').archiveJob('40087315', true)],
    ['a reply to a review', (api) => api.get('myLeads').replyToReviewComment('40087315', 'Thanks')],
    ['an overdue payment', (api) => api.get('payments').clearBalance(25)],
    ['the card page configuration', (api) => api.get('payments').getZuoraKey()],
    ['the purchase options', (api) => api.get('payments').getPurchaseOptions()],
  ])('accept %s', async (_name, call) => {
    const { api } = backEnd(true, true);
    expect((await call(api)).error).toBeNull();
  });

  it('price the payment methods by the lead and sell only a live lead', async () => {
    const { api } = backEnd(true, true);
    const methods = await api.get('payments').getAcquirementMethods({ jobRef: '40229954' });
    expect(methods.data).toMatchObject({ accountBalancePayment: { totalOrderCost: 9.6, accountBalanceToBeUsed: 4, coversFullCost: false } });
    const bought = await api.get('payments').acquireLead({ jobRef: '40229954' });
    expect(bought.data).toMatchObject({ jobRef: '40229954', purchasingDetails: { purchasedPrice: 9.6 } });
    const refused = await api.get('payments').acquireLead({ jobRef: 'nope' });
    expect(refused.error).toMatchObject({ message: 'NOT_AVAILABLE_FOR_PURCHASE', status: 400 });
  });
});

describe('setMocks', () => {
  afterEach(() => jest.useRealTimers());

  it('holds every answer back by the configured delay, 500 ms by default', async () => {
    jest.useFakeTimers();
    const client = createInstance({ baseURL: 'https://back-end.test' });
    const http = httpCreate(client);
    http.setMocks();
    let answered = false;
    const login = repositoryFactory(http)
      .get('auth')
      .login({ ...fixtures.loginRequest })
      .then((result) => {
        answered = true;
        return result;
      });
    await jest.advanceTimersByTimeAsync(499);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await login).data).toEqual(fixtures.tokenResponse);
  });
});
