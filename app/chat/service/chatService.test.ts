/*
 * Runs the chat service against a fake back end and compares the requests it sends and the results
 * it hands back. The api module is replaced by the fake, and `backEnd` is the handle to that same
 * fake, so a reply set in a test is what the service receives. Service tests start with no
 * replies, an empty request history and user 42 in the session, the id that the expected paths
 * carry. The last block checks `isOwnMessage` on plain values, without requests.
 */
import type { FakeApiModule } from '../../../test/fake-back-end';
import { checkChatExists, createNewChat, getChatList, getChatMessages, sendChatImage, sendChatMessage, setReadReceipts } from './chatService';
import { isOwnMessage } from './records';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const base = '/api/chat/v1.0/users/42/conversations';
/**
 * One line per request: method, address, body. A GET has no body, and the trim removes the space
 * it would leave at the end.
 */
const sent = () => backEnd.mock.history.map((c) => `${(c.method ?? '').toUpperCase()} ${c.url} ${c.data ?? ''}`.trim());

// The user id is set again before each test because one test signs out by setting it to null.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.http.sessionConfig.set(42, 'refresh-token');
});

describe('chat service', () => {
  // The service passes an undefined limit straight on, so the 10 in the first request is filled in
  // below it.
  it.each([
    [undefined, `GET ${base}?order=desc&offset=0&limit=10`],
    [30, `GET ${base}?order=desc&offset=0&limit=30`],
  ])('asks for a conversation list of limit %s from offset 0', async (limit, request) => {
    backEnd.mock.onAny().reply(200, { data: [], metadata: { total: 0 } });
    await getChatList(limit);
    expect(sent()).toEqual([request]);
  });

  // No entry is left out here, so the metadata comes back as sent, including a key the service
  // does not know.
  it('answers a page as its list with the metadata beside it, unchanged', async () => {
    const metadata = { offset: 0, limit: 5, order: 'desc', extra: 'kept' };
    backEnd.mock.onGet(`${base}/1_42_J1/message?order=desc&offset=0&limit=5`).reply(200, { data: [{ id: 1 }], metadata });
    expect(await getChatMessages('1_42_J1')).toEqual({ data: [{ id: 1 }], metadata, error: null });
  });

  // Position 2 goes out as offset=2: it counts messages, not pages of 5.
  it('answers a failed page with the error and no metadata', async () => {
    backEnd.mock.onAny().reply(500, { errors: [{ message: 'Down' }] });
    const result = await getChatMessages('1_42_J1', 2);
    expect(sent()).toEqual([`GET ${base}/1_42_J1/message?order=desc&offset=2&limit=5`]);
    expect(result).toEqual({ data: null, error: expect.objectContaining({ message: 'Down', status: 500 }) });
    expect(result.metadata).toBeUndefined();
  });

  // The code is joined from homeowner 17, session user 42 and job 1001, giving 17_42_1001.
  it('looks a conversation up by homeowner, signed-in user and job, and passes a refusal on', async () => {
    backEnd.mock.onAny().reply(404, { errors: [{ message: 'Conversation not found' }] });
    const result = await checkChatExists(17, '1001');
    expect(sent()).toEqual([`GET ${base}/17_42_1001`]);
    expect(result).toEqual({ data: null, error: expect.objectContaining({ message: 'Conversation not found', status: 404 }) });
  });

  // A photo is a message with empty text and the image under `meta`. The creation body takes its
  // number 42 from the session, while `senderUserId` is the text the caller gave.
  it('sends creation, text, photo and read receipts to their paths', async () => {
    backEnd.mock.onAny().reply(200, { ok: true });
    await createNewChat('1001', 'Hi');
    await sendChatMessage('17_42_1001', '  ', '42');
    await sendChatImage('17_42_1001', 'https://img/x.jpg', '42');
    await setReadReceipts('17_42_1001', [3, 4]);
    expect(sent()).toEqual([
      `POST ${base} {"jobRef":"1001","message":"Hi","tradespersonUserId":42}`,
      `PUT ${base}/17_42_1001/message {"message":"  ","senderUserId":"42"}`,
      `PUT ${base}/17_42_1001/message {"message":"","meta":{"image":"https://img/x.jpg"},"senderUserId":"42"}`,
      `PUT ${base}/17_42_1001 {"messageIds":[3,4],"read":true}`,
    ]);
  });

  // The empty history shows that the call stops before any request leaves.
  it('sends nothing without a signed-in user', async () => {
    backEnd.http.sessionConfig.set(null, null);
    expect((await checkChatExists(17, '1001')).error?.message).toBe('No user id found');
    expect(sent()).toEqual([]);
  });
});

describe('isOwnMessage', () => {
  // '042' matches 42 because both read as numbers. Null and '' are refused first, since Number('')
  // would be 0. 'abc' is not a number, so that pair is compared as text.
  it.each<[number | string, string | number | null, boolean]>([
    [42, '42', true],
    ['42', '42', true],
    [42, '042', true],
    [43, '42', false],
    [42, null, false],
    [42, '', false],
    ['abc', 'abc', true],
  ])('sender %p, signed-in user %p: %p', (sender, user, expected) => {
    expect(isOwnMessage(sender, user)).toBe(expected);
  });
});
