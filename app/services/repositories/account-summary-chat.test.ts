import { getEncryptedValueFor, saveEncryptedItem, SecureStorageKey } from '../storage';
import { answerAll, fakeBackEnd } from '../../../test/fake-back-end';
import { accountSummaryRepository, ChatRepository } from '.';

type AccountSummary = ReturnType<typeof accountSummaryRepository>;
type Chat = ReturnType<typeof ChatRepository>;

describe('account-summary repository', () => {
  const cases: [string, (repo: AccountSummary) => Promise<unknown>, string, string, unknown][] = [
    ['fetch', (r) => r.fetch(), 'GET', '/api/tp/v2.0/users/42/accountsummary', undefined],
    ['getCompanyInfo', (r) => r.getCompanyInfo(), 'GET', '/api/v1/tradesmen/42/company', undefined],
    [
      'updateContactDetails',
      (r) => r.updateContactDetails({ email: 'a@b.test', phone: '01' }),
      'PUT',
      '/api/v1/tradesmen/42/company/contact_details',
      { email: 'a@b.test', phone: '01' },
    ],
    ['updateFlag without a value', (r) => r.updateFlag('CODE_OF_CONDUCT'), 'POST', '/api/tp/v1.0/users/42/flag/CODE_OF_CONDUCT', { value: true }],
    ['updateFlag false', (r) => r.updateFlag('TERMS_AND_CONDITIONS', false), 'POST', '/api/tp/v1.0/users/42/flag/TERMS_AND_CONDITIONS', { value: false }],
  ];

  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    await expect(call(accountSummaryRepository(backEnd.http))).resolves.toMatchObject({ error: null });
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  it.each(cases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    const backEnd = fakeBackEnd(null);
    await expect(call(accountSummaryRepository(backEnd.http))).resolves.toEqual({
      data: null,
      error: { message: 'No user id found', status: 0, type: 'Unknown' },
    });
    expect(backEnd.sent()).toEqual([]);
  });

  it('passes the answer body on', async () => {
    const backEnd = fakeBackEnd(42, { balance: 12 });
    await expect(accountSummaryRepository(backEnd.http).fetch()).resolves.toEqual({ data: { balance: 12 }, error: null });
  });

  it('saves the contact e-mail for the automatic re-login only after the back end took it', async () => {
    await saveEncryptedItem(SecureStorageKey.USERNAME, 'old@b.test');
    const refused = fakeBackEnd();
    answerAll(refused, 500, { errors: [{ code: 'X', message: 'INVALID_EMAIL' }] });
    const failure = await accountSummaryRepository(refused.http).updateContactDetails({ email: 'new@b.test' });
    expect(failure.error).toMatchObject({ message: 'INVALID_EMAIL', status: 500, type: 'Response' });
    await expect(getEncryptedValueFor(SecureStorageKey.USERNAME)).resolves.toBe('old@b.test');

    const accepted = fakeBackEnd();
    await expect(accountSummaryRepository(accepted.http).updateContactDetails({ email: 'new@b.test' })).resolves.toEqual({
      data: { success: true },
      error: null,
    });
    await expect(getEncryptedValueFor(SecureStorageKey.USERNAME)).resolves.toBe('new@b.test');
  });

  it('reads the user id when called, so a repository obtained before login works after it', async () => {
    const backEnd = fakeBackEnd(null);
    const repo = accountSummaryRepository(backEnd.http);
    backEnd.http.sessionConfig.set(7, 'token');
    await repo.fetch();
    expect(backEnd.sent()[0]?.url).toBe('/api/tp/v2.0/users/7/accountsummary');
  });
});

describe('chat repository', () => {
  const base = '/api/chat/v1.0/users/34/conversations';
  const cases: [string, (repo: Chat) => Promise<unknown>, string, string, unknown][] = [
    ['getChatList without a limit', (r) => r.getChatList(), 'GET', `${base}?order=desc&offset=0&limit=10`, undefined],
    ['getChatList of 20', (r) => r.getChatList(20), 'GET', `${base}?order=desc&offset=0&limit=20`, undefined],
    ['fetchChat', (r) => r.fetchChat(12, 567), 'GET', `${base}/12_34_567`, undefined],
    ['createChat', (r) => r.createChat('567', 'Hello'), 'POST', base, { jobRef: '567', message: 'Hello', tradespersonUserId: 34 }],
    ['getConversation from the start', (r) => r.getConversation('12_34_567'), 'GET', `${base}/12_34_567/message?order=desc&offset=0&limit=5`, undefined],
    ['getConversation from 5', (r) => r.getConversation('12_34_567', 5), 'GET', `${base}/12_34_567/message?order=desc&offset=5&limit=5`, undefined],
    ['sendMessage', (r) => r.sendMessage('12_34_567', 'Hi', 34), 'PUT', `${base}/12_34_567/message`, { message: 'Hi', senderUserId: 34 }],
    [
      'sendImage',
      (r) => r.sendImage('12_34_567', 'https://img.test/a.jpg', 34),
      'PUT',
      `${base}/12_34_567/message`,
      { message: '', meta: { image: 'https://img.test/a.jpg' }, senderUserId: 34 },
    ],
    ['updateReadReceipts', (r) => r.updateReadReceipts('12_34_567', ['m1', 'm2']), 'PUT', `${base}/12_34_567`, { messageIds: ['m1', 'm2'], read: true }],
    ['a code from a link stays one segment', (r) => r.getConversation('1/../../x?y'), 'GET', `${base}/1%2F..%2F..%2Fx%3Fy/message?order=desc&offset=0&limit=5`, undefined],
  ];

  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd(34);
    await expect(call(ChatRepository(backEnd.http))).resolves.toMatchObject({ error: null });
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  it.each(cases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    const backEnd = fakeBackEnd(null);
    await expect(call(ChatRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
    expect(backEnd.sent()).toEqual([]);
  });

  it('reports a missing conversation as a failure with its status', async () => {
    const backEnd = fakeBackEnd(34);
    answerAll(backEnd, 404);
    await expect(ChatRepository(backEnd.http).fetchChat(12, 567)).resolves.toMatchObject({
      data: null,
      error: { status: 404, type: 'Response' },
    });
  });
});
