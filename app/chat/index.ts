export { ChatNavigator } from './navigation/ChatNavigator';
export { ChatCreateScreen, ChatConversationScreen, ChatDeeplinkScreen, ChatListScreen } from './navigation/screens';
export type { ChatRootParamList, ChatStackParamList, ConversationRecord } from './navigation/types';
