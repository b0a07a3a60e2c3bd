export { ChatNavigator } from './navigators';
export { ChatCreateScreen, ChatConversationScreen, ChatDeeplinkScreen, ChatListScreen } from './screens';
export type { ChatRootParamList, ChatStackParamList, ConversationRecord } from './types';
