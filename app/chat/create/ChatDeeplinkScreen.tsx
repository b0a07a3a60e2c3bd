/*
 * Resolves a link once, on opening: the code is parsed, the conversation looked up, and this
 * screen replaced by it. A code that can't be parsed, or a look-up without data, leads to the
 * conversation list.
 */
import { useAuth, useCallOnce } from '../../shell';
import type { ChatScreenProps } from '../navigation/routes';
import { backToConversationList, replaceWithConversation } from '../navigation/stackMoves';
import { checkChatExists } from '../service/chatService';
import { parseConversationLink } from '../service/conversationLink';
import { FetchingChat } from './FetchingChat';

/** Turns a link's conversation code into the conversation, or lands on the list when it names none. */
export function ChatDeeplinkScreen({ navigation, route }: ChatScreenProps<'ChatDeeplinkScreen'>) {
  const { user } = useAuth();

  useCallOnce(() => {
    const code = route.params?.code ?? null;
    // An empty code counts as missing. Going back is tried first, and the list serves when nothing
    // lies beneath.
    if (!code) {
      if (navigation.canGoBack()) navigation.goBack();
      else backToConversationList(navigation);
      return;
    }
    const link = parseConversationLink(code, user?.id);
    if (!link) {
      backToConversationList(navigation);
      return;
    }
    void checkChatExists(link.homeownerUserId, link.jobRef).then(({ data }) => {
      if (data) replaceWithConversation(navigation, data);
      else backToConversationList(navigation);
    });
  });

  return <FetchingChat testID="chat-deeplink-screen" />;
}
