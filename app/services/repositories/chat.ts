import { body, withUser } from './operation';
import { pathPart, type PathValue } from './path-parts';
import type { Http } from './support';

type UserPath = { userId: PathValue };
type ConversationPath = UserPath & { code: string };

const DEFAULT_CHAT_LIST_LIMIT = 10;
const FIRST_MESSAGE_POSITION = 0;

const conversations = (userId: PathValue) => `/api/chat/v1.0/users/${pathPart(userId)}/conversations`;

/** A conversation about one job: the homeowner's id, the tradesperson's id and the job reference. */
export function conversationCode(homeownerUserId: PathValue, userId: PathValue, jobRef: PathValue): string {
  return `${homeownerUserId}_${userId}_${jobRef}`;
}

export const CHAT_PATHS = {
  CHAT_LIST: ({ userId, limit }: UserPath & { limit?: number | null }) =>
    `${conversations(userId)}?order=desc&offset=0&limit=${pathPart(limit ?? DEFAULT_CHAT_LIST_LIMIT)}`,
  CHECK_CHAT: ({ userId, code }: ConversationPath) => `${conversations(userId)}/${pathPart(code)}`,
  CREATE_CHAT: ({ userId }: UserPath) => conversations(userId),
  FETCH_CHAT: ({ userId, code, position }: ConversationPath & { position?: number | null }) =>
    `${conversations(userId)}/${pathPart(code)}/message?order=desc&offset=${pathPart(position ?? FIRST_MESSAGE_POSITION)}&limit=5`,
  FETCH_CONVERSATION: ({ userId, inviteeUserId, jobRef }: UserPath & { inviteeUserId: PathValue; jobRef: PathValue }) =>
    `${conversations(userId)}/${pathPart(inviteeUserId)}_${pathPart(userId)}_${pathPart(jobRef)}`,
  SEND_CHAT: ({ userId, code }: ConversationPath) => `${conversations(userId)}/${pathPart(code)}/message`,
  SET_READ_RECEIPTS: ({ userId, code }: ConversationPath) => `${conversations(userId)}/${pathPart(code)}`,
} as const;

export interface ChatMessageMetaAnswer {
  /** Address of the uploaded photo of a photo message. */
  image?: string;
  [key: string]: unknown;
}

export interface ChatMessageAnswer {
  id: number;
  /** Empty for a photo message. */
  message: string;
  meta: ChatMessageMetaAnswer | null;
  senderUserId: number;
  /** Milliseconds since the epoch. */
  createdTs: number;
  tpRead: boolean;
  hoRead: boolean;
}

export interface ConversationAnswer {
  /** Homeowner's id, tradesperson's id and job reference, joined by "_". */
  code: string;
  homeownerUserId: number;
  tradespersonUserId: number;
  jobRef: string;
  jobTitle: string;
  homeownerName: string;
  homeownerPhone: string;
  homeownerEmail: string;
  tradespersonName: string;
  tradespersonEmail: string;
  tradespersonPhone: string;
  active: boolean;
  archived: boolean;
  meta: Record<string, unknown> | null;
  latestMessage?: ChatMessageAnswer;
}

export interface ConversationPageMetadataAnswer {
  total: number;
  limit: number;
  offset: number;
  order: string;
  sort: string | null;
  filters?: { archived?: boolean };
}

export interface MessagePageMetadataAnswer {
  offset: number;
  [key: string]: unknown;
}

/**
 * A page of conversations or messages. Entries that cannot be read (a null, a record without
 * its key) and a missing list or metadata happen: readers check before they use them.
 */
export interface ChatPageAnswer<Metadata> {
  data?: unknown[] | null;
  metadata?: Metadata | null;
}

export function ChatRepository(http: Http) {
  return Object.freeze({
    getChatList: (limit?: number | null) =>
      withUser(http, async (userId) => body<ChatPageAnswer<ConversationPageMetadataAnswer> | null>(await http.get({ path: CHAT_PATHS.CHAT_LIST({ userId, limit }) }))),

    // A failure here means to the callers that no such conversation exists yet.
    fetchChat: (homeownerUserId: PathValue, jobRef: PathValue) =>
      withUser(http, async (userId) =>
        body<ConversationAnswer>(await http.get({ path: CHAT_PATHS.CHECK_CHAT({ userId, code: conversationCode(homeownerUserId, userId, jobRef) }) })),
      ),

    createChat: (jobRef: PathValue, message: string) =>
      withUser(http, async (userId) =>
        body<ConversationAnswer>(
          await http.post({
            path: CHAT_PATHS.CREATE_CHAT({ userId }),
            params: { jobRef, message, tradespersonUserId: userId },
          }),
        ),
      ),

    getConversation: (code: string, position?: number | null) =>
      withUser(http, async (userId) => body<ChatPageAnswer<MessagePageMetadataAnswer> | null>(await http.get({ path: CHAT_PATHS.FETCH_CHAT({ userId, code, position }) }))),

    sendMessage: (code: string, message: string, senderUserId: PathValue) =>
      withUser(http, async (userId) =>
        body<ChatMessageAnswer>(await http.put({ path: CHAT_PATHS.SEND_CHAT({ userId, code }), params: { message, senderUserId } })),
      ),

    sendImage: (code: string, image: string, senderUserId: PathValue) =>
      withUser(http, async (userId) =>
        body<ChatMessageAnswer>(
          await http.put({
            path: CHAT_PATHS.SEND_CHAT({ userId, code }),
            params: { message: '', meta: { image }, senderUserId },
          }),
        ),
      ),

    updateReadReceipts: (code: string, messageIds: readonly PathValue[]) =>
      withUser(http, async (userId) =>
        body(await http.put({ path: CHAT_PATHS.SET_READ_RECEIPTS({ userId, code }), params: { messageIds, read: true } })),
      ),
  });
}
