// The chat back end's records, passed through as it sends them.
import type {
  ChatMessageAnswer,
  ChatMessageMetaAnswer,
  ConversationAnswer,
  ConversationPageMetadataAnswer,
  MessagePageMetadataAnswer,
} from '../../services';

export type ChatMessageMeta = ChatMessageMetaAnswer;
export type ChatMessage = ChatMessageAnswer;
export type Conversation = ConversationAnswer;
export type ConversationPageMetadata = ConversationPageMetadataAnswer;
export type MessagePageMetadata = MessagePageMetadataAnswer;

export interface Page<T, M> {
  data: T[];
  metadata: M;
}

/**
 * Whether the signed-in user sent the message. The session keeps the id as text and the
 * back end sends a number, so both are compared as numbers when both read as one, and as
 * text otherwise.
 */
export function isOwnMessage(senderUserId: number | string, signedInUserId: string | number | null | undefined): boolean {
  if (signedInUserId === null || signedInUserId === undefined || signedInUserId === '') return false;
  const sender = Number(senderUserId);
  const user = Number(signedInUserId);
  if (Number.isFinite(sender) && Number.isFinite(user) && String(senderUserId).trim() !== '' && String(signedInUserId).trim() !== '') {
    return sender === user;
  }
  return String(senderUserId) === String(signedInUserId);
}
