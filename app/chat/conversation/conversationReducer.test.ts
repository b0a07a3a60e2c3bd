/*
 * Replays lists of actions through the conversation reducer and checks the state that results. The
 * cases cover merging the newest page, appending older ones, overlapping pages, failures and the
 * start of the conversation.
 */
import type { ChatMessage } from '../service/records';
import { conversationReducer, initialState, type ConversationAction, type ConversationState } from './conversationReducer';

/**
 * Higher ids get later times, so lists written with falling ids are newest first, as the state
 * expects.
 */
const message = (id: number, overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  message: `m${id}`,
  meta: null,
  senderUserId: 7,
  createdTs: id * 1000,
  tpRead: false,
  hoRead: false,
  ...overrides,
});
const ids = (state: ConversationState) => state.messages.map((m) => m.id);
/**
 * Feeds each action the state left by the one before, starting from initialState, so the order in
 * the list matters.
 */
const replay = (actions: ConversationAction[]) => actions.reduce(conversationReducer, initialState);

describe('conversationReducer', () => {
  it('merges a poll by id: fresh page first, held ones updated in place, nothing dropped', () => {
    const state = replay([
      { type: 'NEWEST_PAGE_RECEIVED', payload: [message(5), message(4), message(3)] },
      { type: 'NEWEST_PAGE_RECEIVED', payload: [message(6), message(5, { hoRead: true }), message(4)] },
    ]);
    // Message 3 is missing from the second page yet stays held, while 5 is replaced by its newer
    // copy.
    expect(ids(state)).toEqual([6, 5, 4, 3]);
    expect(state.messages[1]?.hoRead).toBe(true);
  });

  it('appends older pages at the old end, counting the next offset from the answer', () => {
    const state = replay([
      { type: 'NEWEST_PAGE_RECEIVED', payload: [message(10), message(9), message(8), message(7), message(6)] },
      { type: 'PAGE_REQUESTED' },
      { type: 'OLDER_PAGE_RECEIVED', payload: { messages: [message(5), message(4)], offset: 1 } },
    ]);
    expect(ids(state)).toEqual([10, 9, 8, 7, 6, 5, 4]);
    // The answer for offset 1 makes the next offset 2. A page of two messages is short but not
    // empty, so the start is not yet reached.
    expect(state).toMatchObject({ olderOffset: 2, loading: false, hasReachedStart: false });
  });

  it('never shows a message twice when pages shifted under newly arrived ones', () => {
    const state = replay([
      { type: 'NEWEST_PAGE_RECEIVED', payload: [message(10), message(9), message(8), message(7), message(6)] },
      // Two new messages arrived: page 1 now starts with the two oldest already held.
      { type: 'OLDER_PAGE_RECEIVED', payload: { messages: [message(7), message(6), message(5), message(4), message(3)], offset: 1 } },
    ]);
    // Of the older page, 7 and 6 are already held, so only 5, 4 and 3 are added.
    expect(ids(state)).toEqual([10, 9, 8, 7, 6, 5, 4, 3]);
  });

  it('keeps the messages on a failure and holds the error until it is shown', () => {
    const error = { message: 'Down', status: 500, type: 'Response' as const };
    const failed = replay([{ type: 'NEWEST_PAGE_RECEIVED', payload: [message(1)] }, { type: 'PAGE_REQUESTED' }, { type: 'PAGE_FAILED', payload: error }]);
    // PAGE_REQUESTED had set loading, so this also proves that a failure ends it.
    expect(failed).toMatchObject({ error, loading: false });
    expect(ids(failed)).toEqual([1]);
    expect(conversationReducer(failed, { type: 'ERROR_SHOWN' }).error).toBeNull();
  });

  it('marks the start of the conversation when an older page comes back empty', () => {
    expect(replay([{ type: 'OLDER_PAGE_RECEIVED', payload: { messages: [], offset: 3 } }]).hasReachedStart).toBe(true);
  });
});
