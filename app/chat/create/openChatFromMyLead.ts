import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { strings } from '../../../shared-elements';
import type { ChatOuterParamList, ChatStackParamList } from '../navigation/routes';
import { checkChatExists } from '../service/chatService';

export interface OpenChatRequest {
  /** Any screen's navigation: the chat tab and the root's create modal are reached from everywhere. */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  jobRef: string;
  /** The homeowner's user id (the lead's `contactDetails.userId`). */
  inviteeUserId: string | number;
  /** The profile's company name; "Kelvra" when the profile has none. */
  companyName?: string | null;
}

type ChatTabTarget = { screen: 'ChatConversationScreen'; params: ChatStackParamList['ChatConversationScreen']; initial: false };

/**
 * Opens the conversation about a bought lead on the chat tab, or, when there is none yet
 * (any failure of the look-up counts as none), the screen that starts one.
 */
export async function openChatFromMyLead({ navigation, jobRef, inviteeUserId, companyName }: OpenChatRequest): Promise<void> {
  const { data, error } = await checkChatExists(inviteeUserId, jobRef);
  if (data && !error) {
    const target: ChatTabTarget = { screen: 'ChatConversationScreen', params: { data }, initial: false };
    navigation.navigate('ChatStack', target);
    return;
  }
  const params: ChatOuterParamList['ChatCreateScreen'] = {
    companyName: companyName || strings.chat.defaultCompanyName,
    inviteeUserId,
    jobRef,
  };
  navigation.navigate('ChatCreateScreen', params);
}
