// The screens' one way to the chat back end: a thin layer over the "chat" repository that
// passes records through and only reshapes the two paged answers.
import { api, HttpErrorType, type ChatPageAnswer, type Result, type ServiceError } from '../../services';
import type { ChatMessage, Conversation, ConversationPageMetadata, MessagePageMetadata } from './records';

export type PagedResult<T, M> = { data: T[]; metadata: M; error: null } | { data: null; metadata?: undefined; error: ServiceError };

const chat = () => api.get('chat');

export const UNEXPECTED_ANSWER = 'Unexpected answer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A conversation is opened, merged and keyed by its code. */
const isReadableConversation = (entry: unknown): entry is Conversation =>
  isRecord(entry) && typeof entry.code === 'string' && entry.code !== '';

/** A message is merged, keyed and marked read by its id. */
const isReadableMessage = (entry: unknown): entry is ChatMessage =>
  isRecord(entry) && ((typeof entry.id === 'number' && Number.isFinite(entry.id)) || (typeof entry.id === 'string' && entry.id !== ''));

/**
 * A page of `data` and `metadata`. Entries that cannot be read (a null, a record without its
 * key) are left out and the rest kept; a page without a list or its metadata is a failed page.
 */
function paged<T, M extends object>(result: Result<ChatPageAnswer<M> | null>, isReadable: (entry: unknown) => entry is T): PagedResult<T, M> {
  if (result.error) return { data: null, error: result.error };
  const page = result.data;
  const pageMetadata = page?.metadata;
  if (!isRecord(page) || !Array.isArray(page.data) || !isRecord(pageMetadata)) {
    return { data: null, error: { message: UNEXPECTED_ANSWER, status: 0, type: HttpErrorType.Unknown } };
  }
  const readable = page.data.filter(isReadable);
  const skipped = page.data.length - readable.length;
  // The entries left out no longer count towards the list's total, so a list that holds every
  // readable entry does not keep asking for more.
  const metadata: M = skipped > 0 && 'total' in pageMetadata && typeof pageMetadata.total === 'number' ? { ...pageMetadata, total: Math.max(0, pageMetadata.total - skipped) } : pageMetadata;
  return { data: readable, metadata, error: null };
}

/** The conversation of this homeowner, the signed-in tradesperson and this job; an error when there is none. */
export async function checkChatExists(inviteeUserId: string | number, jobRef: string): Promise<Result<Conversation>> {
  return chat().fetchChat(inviteeUserId, jobRef);
}

export async function createNewChat(jobRef: string, message: string): Promise<Result<Conversation>> {
  return chat().createChat(jobRef, message);
}

export async function getChatList(limit?: number): Promise<PagedResult<Conversation, ConversationPageMetadata>> {
  return paged(await chat().getChatList(limit), isReadableConversation);
}

/** Up to 5 messages, newest first; `position` 0 (or none) is the newest page. */
export async function getChatMessages(code: string, position?: number): Promise<PagedResult<ChatMessage, MessagePageMetadata>> {
  return paged(await chat().getConversation(code, position), isReadableMessage);
}

export async function sendChatMessage(code: string, message: string, senderUserId: string): Promise<Result<unknown>> {
  return chat().sendMessage(code, message, senderUserId);
}

export async function sendChatImage(code: string, image: string, senderUserId: string): Promise<Result<unknown>> {
  return chat().sendImage(code, image, senderUserId);
}

export async function setReadReceipts(code: string, messageIds: readonly number[]): Promise<Result<unknown>> {
  return chat().updateReadReceipts(code, messageIds);
}
