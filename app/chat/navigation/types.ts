/** A conversation record handed to the conversation screen; its shape belongs to the chat store. */
export type ConversationRecord = Record<string, unknown>;

export type ChatStackParamList = {
  ChatListScreen: undefined;
  ChatConversationScreen: { data: ConversationRecord };
  ChatDeeplinkScreen: { code: string | null };
};

export type ChatRootParamList = {
  ChatCreateScreen: { jobRef: string; companyName: string; inviteeUserId: string | number };
};
