import type { Conversation } from '../service/records';

export type { ChatGalleryItem, ChatOuterParamList, ChatRootParamList, ChatStackParamList, ChatStartParams } from './routes';

/** The conversation record handed to the conversation screen. */
export type ConversationRecord = Conversation;
