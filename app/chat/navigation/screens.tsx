// Stand-ins until the chat screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export function ChatListScreen() {
  return <PlaceholderScreen title="Chat" />;
}
export function ChatConversationScreen() {
  return <PlaceholderScreen title="Conversation" />;
}
export function ChatDeeplinkScreen() {
  return <PlaceholderScreen title="Conversation" />;
}
export function ChatCreateScreen() {
  return <PlaceholderScreen title="New Conversation" />;
}
