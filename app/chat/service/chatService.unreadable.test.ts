/*
 * Feeds the chat service pages that are partly or wholly malformed and checks what survives.
 * Single bad entries are dropped and the rest kept, while a page with the wrong shape becomes an
 * error result. The last block carries this up to the `useConversation` hook, where a failed poll
 * must not cost the messages already held or stop later polls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeConversation } from '../../../test/fake-records';
import { POLL_INTERVAL_MS, useConversation } from '../conversation/useConversation';
import { getChatList, getChatMessages, UNEXPECTED_ANSWER } from './chatService';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const base = '/api/chat/v1.0/users/42/conversations';
/**
 * The id also serves as the timestamp, so a higher id is a newer message.
 */
const message = (id: number) => ({ id, message: `m${id}`, meta: null, senderUserId: 42, createdTs: id, tpRead: true, hoRead: true });
/**
 * The pattern has no end anchor, so it matches whatever query follows the path.
 */
const messagePath = new RegExp(`^${base}/1_42_J1/message`);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.http.sessionConfig.set(42, 'refresh-token');
});

describe('pages with entries that cannot be read', () => {
  // Four entries arrive: a null, a record without a code, a text and a good one. Three are
  // skipped, so the total goes from 4 to 4 - 3 = 1.
  it('a conversation list keeps the readable conversations', async () => {
    const readable = fakeConversation({ code: '1_42_J1' });
    backEnd.mock.onGet(new RegExp(`^${base}`)).reply(200, { data: [null, { ...readable, code: undefined }, 'x', readable], metadata: { total: 4 } });
    const result = await getChatList();
    expect(result.data).toEqual([readable]);
    // The three left out do not count, or the list would ask for more for ever.
    expect(result.metadata).toEqual({ total: 1 });
  });

  // This metadata has no total, so there is nothing to lower when two entries are left out.
  it('a message page keeps the readable messages', async () => {
    backEnd.mock.onGet(messagePath).reply(200, { data: [message(2), null, { message: 'no id' }, message(1)], metadata: { offset: 0 } });
    expect((await getChatMessages('1_42_J1')).data).toEqual([message(2), message(1)]);
  });

  // The pattern matches from the start of the address, and the message path begins with the list
  // path, so one reply serves both calls.
  it.each([
    ['a page whose data is not a list', { data: { id: 1 }, metadata: { offset: 0 } }],
    ['a page without metadata', { data: [] }],
    ['an answer that is not a page', 'ok'],
  ])('%s is a failed page', async (_case, answer) => {
    backEnd.mock.onGet(new RegExp(`^${base}`)).reply(200, answer);
    for (const result of [await getChatList(), await getChatMessages('1_42_J1')]) {
      expect(result).toEqual({ data: null, error: { message: UNEXPECTED_ANSWER, status: 0, type: 'Unknown' } });
    }
  });
});

describe('an open conversation whose page cannot be read', () => {
  // With fake timers a poll interval passes at once; the real ones are put back so that other
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the held messages, ends loading and goes on polling', async () => {
    // One answer per request, in order: the first load, a poll whose data is not a list, and a
    // poll that works again.
    const answers: unknown[] = [
      { data: [message(2), message(1)], metadata: { offset: 0 } },
      { data: null, metadata: { offset: 0 } },
      { data: [message(3), message(2), message(1)], metadata: { offset: 0 } },
    ];
    // Each request takes the next answer off the list, so the order of requests decides what the
    // hook sees.
    backEnd.mock.onGet(messagePath).reply(() => [200, answers.shift()]);
    backEnd.mock.onPut(/read/).reply(200, {});
    const { result } = renderHook(() => useConversation('1_42_J1', '42'));
    await waitFor(() => expect(result.current.messages).toHaveLength(2));

    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await waitFor(() => expect(result.current.error?.message).toBe(UNEXPECTED_ANSWER));
    // The error is set while messages 2 and 1 are still shown, so a bad poll adds an error but
    // empties nothing.
    expect(result.current.messages.map((held) => held.id)).toEqual([2, 1]);
    expect(result.current.loading).toBe(false);

    // Message 3 can only appear if the hook asked again after the failed poll.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await waitFor(() => expect(result.current.messages.map((held) => held.id)).toEqual([3, 2, 1]));
  });
});
