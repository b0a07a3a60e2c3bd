// Stand-in for the conversation list until it is built: it shows its title and parameters.
import { strings } from '../../../shared-elements';
import { PlaceholderScreen } from '../../shell';

export { ChatConversationScreen } from '../conversation/ChatConversationScreen';
export { ChatCreateScreen } from '../create/ChatCreateScreen';
export { ChatDeeplinkScreen } from '../create/ChatDeeplinkScreen';
export { ChatStartScreen } from '../create/ChatStartScreen';

export function ChatListScreen() {
  return <PlaceholderScreen title={strings.chat.chat} />;
}
