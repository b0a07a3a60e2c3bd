// The chat back end's records, passed through as it sends them.

export interface ChatMessageMeta {
  /** Address of the uploaded photo of a photo message. */
  image?: string;
  [key: string]: unknown;
}

export interface ChatMessage {
  id: number;
  /** Empty for a photo message. */
  message: string;
  meta: ChatMessageMeta | null;
  senderUserId: number;
  /** Milliseconds since the epoch. */
  createdTs: number;
  tpRead: boolean;
  hoRead: boolean;
}

export interface Conversation {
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
  latestMessage?: ChatMessage;
}

export interface ConversationPageMetadata {
  total: number;
  limit: number;
  offset: number;
  order: string;
  sort: string | null;
  filters?: { archived?: boolean };
}

export interface MessagePageMetadata {
  offset: number;
  [key: string]: unknown;
}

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
