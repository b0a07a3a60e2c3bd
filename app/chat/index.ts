export { ChatNavigator } from './navigation/ChatNavigator';
export { ChatCreateScreen, ChatConversationScreen, ChatDeeplinkScreen, ChatListScreen, ChatStartScreen } from './navigation/screens';
export type { ChatRootParamList, ChatStackParamList, ChatStartParams, ConversationRecord } from './navigation/types';
export type { ChatMessage, Conversation } from './service/records';
export {
  checkChatExists,
  createNewChat,
  getChatList,
  getChatMessages,
  sendChatImage,
  sendChatMessage,
  setReadReceipts,
} from './service/chatService';
export { openChatFromMyLead, type OpenChatRequest } from './create/openChatFromMyLead';
// The web site's chat page in a web view; no route shows it.
export { Chat } from './web/Chat';
