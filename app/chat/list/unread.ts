import { isOwnMessage, type Conversation } from '../service/records';

/**
 * Unread: the newest message exists, is the homeowner's and is not yet read. The
 * tradesperson's own newest message never counts, whatever its `tpRead` says.
 */
export function isUnread(conversation: Conversation, userId: string | null | undefined): boolean {
  const latest = conversation.latestMessage;
  if (!latest) return false;
  return !isOwnMessage(latest.senderUserId, userId) && !latest.tpRead;
}

export function countUnread(conversations: readonly Conversation[], userId: string | null | undefined): number {
  return conversations.filter((conversation) => isUnread(conversation, userId)).length;
}
