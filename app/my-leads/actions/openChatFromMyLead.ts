import { api, type Result } from '../../services';
import type { ConversationData, LeadNavigation } from './routes';

/** The conversation about a job with its homeowner, when there is one; never throws. */
export async function checkChatExists(inviteeUserId: string | number, jobRef: string): Promise<Result<ConversationData>> {
  return (await api.get('chat').fetchChat(inviteeUserId, jobRef)) as Result<ConversationData>;
}

export interface OpenChatRequest {
  navigation: LeadNavigation;
  jobRef: string;
  inviteeUserId: string | number | undefined;
  companyName: string;
}

/** Opens the conversation with a lead's homeowner, or the screen that starts one. */
export async function openChatFromMyLead(
  { navigation, jobRef, inviteeUserId, companyName }: OpenChatRequest,
  lookUp: typeof checkChatExists = checkChatExists,
): Promise<void> {
  // Without the homeowner's id no conversation can be looked up; the start screen still opens.
  const found = inviteeUserId === undefined || inviteeUserId === '' ? null : await lookUp(inviteeUserId, jobRef).catch(() => null);
  if (found?.data && !found.error) {
    navigation.navigate('ChatStack', { screen: 'ChatConversationScreen', params: { data: found.data }, initial: false });
    return;
  }
  navigation.navigate('ChatCreateScreen', { companyName, inviteeUserId: inviteeUserId ?? '', jobRef });
}
