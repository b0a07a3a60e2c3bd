import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { api } from '../../services';

export interface OpenChatRequest {
  /** Any screen's navigation: the chat tab and the root's create modal are reached from everywhere. */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  jobRef?: string;
  /** The homeowner's user id (the lead's `contactDetails.userId`). */
  inviteeUserId?: string | number;
  /** The profile's company name, "Kelvra" when it has none. */
  companyName: string;
}

/**
 * Opens the conversation with a bought lead's homeowner on the chat tab, or, when there is
 * none yet (any failure of the look-up counts as none), the screen that starts one.
 */
export async function openChatFromMyLead({ navigation, jobRef, inviteeUserId, companyName }: OpenChatRequest): Promise<void> {
  // Without both ids there is no conversation to look up.
  const found = inviteeUserId !== undefined && jobRef ? await api.get('chat').fetchChat(inviteeUserId, jobRef) : null;
  if (found?.data && !found.error) {
    const data = found.data;
    navigation.navigate('ChatStack', { screen: 'ChatConversationScreen', params: { data }, initial: false });
    return;
  }
  navigation.navigate('ChatCreateScreen', { companyName, inviteeUserId, jobRef });
}
