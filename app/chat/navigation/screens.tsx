export { ChatConversationScreen } from '../conversation/ChatConversationScreen';
export { ChatCreateScreen } from '../create/ChatCreateScreen';
export { ChatDeeplinkScreen } from '../create/ChatDeeplinkScreen';
export { ChatStartScreen } from '../create/ChatStartScreen';
export { ChatScreen as ChatListScreen } from '../list/ChatScreen';
