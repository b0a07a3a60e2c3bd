import { useProfile, useCallOnce } from '../../shell';
import type { ChatScreenProps } from '../navigation/routes';
import { backToConversationList, replaceWithConversation } from '../navigation/stackMoves';
import { checkChatExists } from '../service/chatService';
import { strings } from '../../../shared-elements';
import { FetchingChat } from './FetchingChat';

/**
 * The chat tab's way in for a bought lead: opens its conversation, or, when there is none
 * yet, the screen that starts one above the conversation list.
 */
export function ChatStartScreen({ navigation, route }: ChatScreenProps<'ChatStartScreen'>) {
  const { profile } = useProfile();
  const { jobRef, inviteeUserId, companyName } = route.params;

  useCallOnce(() => {
    void checkChatExists(inviteeUserId, jobRef).then(({ data }) => {
      if (data) {
        replaceWithConversation(navigation, data);
        return;
      }
      backToConversationList(navigation);
      navigation.navigate('ChatCreateScreen', {
        jobRef,
        inviteeUserId,
        companyName: companyName || profile.companyName || strings.chat.defaultCompanyName,
      });
    });
  });

  return <FetchingChat testID="chat-start-screen" />;
}
