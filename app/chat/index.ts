export { ChatNavigator } from './navigators';
export { ChatCreateScreen, ChatConversationScreen, ChatDeeplinkScreen, ChatListScreen, ChatStartScreen } from './screens';
export type { ChatRootParamList, ChatStackParamList, ChatStartParams, ConversationRecord } from './types';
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
