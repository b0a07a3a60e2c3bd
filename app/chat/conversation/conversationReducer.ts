// The held messages of one open conversation and its page requests. Each answer is applied
// to the messages held when it arrives, so a poll and an older page never undo each other.
import type { ServiceError } from '../../services';
import { appendOlderPage, mergeNewestPage } from '../service/mergeMessages';
import type { ChatMessage } from '../service/records';

/** Older pages start after the newest one, which is page 0. */
export const FIRST_OLDER_OFFSET = 1;

export interface ConversationState {
  /** Newest first. */
  messages: ChatMessage[];
  loading: boolean;
  error: ServiceError | null;
  olderOffset: number;
  /** An older page came back empty: the start of the conversation is shown. */
  hasReachedStart: boolean;
}

export const initialState: ConversationState = {
  messages: [],
  loading: true,
  error: null,
  olderOffset: FIRST_OLDER_OFFSET,
  hasReachedStart: false,
};

export type ConversationAction =
  | { type: 'PAGE_REQUESTED' }
  | { type: 'NEWEST_PAGE_RECEIVED'; payload: ChatMessage[] }
  | { type: 'OLDER_PAGE_RECEIVED'; payload: { messages: ChatMessage[]; offset: number } }
  | { type: 'PAGE_FAILED'; payload: ServiceError }
  | { type: 'ERROR_SHOWN' };

export function conversationReducer(state: ConversationState, action: ConversationAction): ConversationState {
  switch (action.type) {
    case 'PAGE_REQUESTED':
      return { ...state, loading: true };
    case 'NEWEST_PAGE_RECEIVED':
      return { ...state, loading: false, messages: mergeNewestPage(state.messages, action.payload) };
    case 'OLDER_PAGE_RECEIVED':
      return {
        ...state,
        loading: false,
        messages: appendOlderPage(state.messages, action.payload.messages),
        olderOffset: action.payload.offset + 1,
        hasReachedStart: action.payload.messages.length === 0,
      };
    case 'PAGE_FAILED':
      return { ...state, loading: false, error: action.payload };
    case 'ERROR_SHOWN':
      return { ...state, error: null };
    default:
      return state;
  }
}
