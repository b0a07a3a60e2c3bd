// The screens' one way to the chat back end: a thin layer over the "chat" repository that
// passes records through and only reshapes the two paged answers.
import { api, type Result, type ServiceError } from '../../services';
import type { ChatMessage, Conversation, ConversationPageMetadata, MessagePageMetadata, Page } from './records';

export type PagedResult<T, M> = { data: T[]; metadata: M; error: null } | { data: null; metadata?: undefined; error: ServiceError };

const chat = () => api.get('chat');

function passed<T>(result: Result<unknown>): Result<T> {
  return result.data !== null && result.data !== undefined
    ? { data: result.data as T, error: null }
    : { data: null, error: result.error as ServiceError };
}

function paged<T, M>(result: Result<unknown>): PagedResult<T, M> {
  if (result.data !== null && result.data !== undefined) {
    const page = result.data as Page<T, M>;
    return { data: page.data, metadata: page.metadata, error: null };
  }
  return { data: null, error: result.error as ServiceError };
}

/** The conversation of this homeowner, the signed-in tradesperson and this job; an error when there is none. */
export async function checkChatExists(inviteeUserId: string | number, jobRef: string): Promise<Result<Conversation>> {
  return passed(await chat().fetchChat(inviteeUserId, jobRef));
}

export async function createNewChat(jobRef: string, message: string): Promise<Result<Conversation>> {
  return passed(await chat().createChat(jobRef, message));
}

export async function getChatList(limit?: number): Promise<PagedResult<Conversation, ConversationPageMetadata>> {
  return paged(await chat().getChatList(limit));
}

/** Up to 5 messages, newest first; `position` 0 (or none) is the newest page. */
export async function getChatMessages(code: string, position?: number): Promise<PagedResult<ChatMessage, MessagePageMetadata>> {
  return paged(await chat().getConversation(code, position));
}

export async function sendChatMessage(code: string, message: string, senderUserId: string): Promise<Result<unknown>> {
  return passed(await chat().sendMessage(code, message, senderUserId));
}

export async function sendChatImage(code: string, image: string, senderUserId: string): Promise<Result<unknown>> {
  return passed(await chat().sendImage(code, image, senderUserId));
}

export async function setReadReceipts(code: string, messageIds: readonly number[]): Promise<Result<unknown>> {
  return passed(await chat().updateReadReceipts(code, messageIds));
}
