import type { ServiceError } from '../../services';
import { createNewChat, sendChatMessage } from '../service/chatService';
import type { Conversation } from '../service/records';

export interface StartOutcome {
  /** The conversation once created, also when its first message failed. */
  conversation: Conversation | null;
  isSent: boolean;
  error: ServiceError | null;
}

/**
 * Creates the conversation (unless an earlier attempt already did) and sends the text as
 * its first message. A retry after a failed first message hands back the conversation it
 * was given and only sends again: creating a second one would leave the homeowner with two.
 */
export async function startConversation(jobRef: string, message: string, created: Conversation | null): Promise<StartOutcome> {
  let conversation = created;
  if (conversation === null) {
    const creation = await createNewChat(jobRef, message);
    if (!creation.data) return { conversation: null, isSent: false, error: creation.error };
    conversation = creation.data;
  }
  const sent = await sendChatMessage(conversation.code, message, String(conversation.tradespersonUserId));
  if (sent.data) return { conversation, isSent: true, error: null };
  return { conversation, isSent: false, error: sent.error ?? null };
}
