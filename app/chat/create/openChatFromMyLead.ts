import { strings } from '../../../shared-elements';
import type { ChatOuterParamList, ChatStackParamList } from '../navigation/routes';
import { checkChatExists } from '../service/chatService';

type ChatTabTarget = { screen: 'ChatConversationScreen'; params: ChatStackParamList['ChatConversationScreen']; initial: false };

/** The two routes opened here; any screen's navigation has them, as the app's root holds both. */
export interface ChatOpenerNavigation {
  navigate(route: 'ChatStack', params: ChatTabTarget): void;
  navigate(route: 'ChatCreateScreen', params: ChatOuterParamList['ChatCreateScreen']): void;
}

export interface OpenChatRequest {
  navigation: ChatOpenerNavigation;
  jobRef: string;
  /** The homeowner's user id (the lead's `contactDetails.userId`); a lead may come without one. */
  inviteeUserId?: string | number | null;
  /** The profile's company name; "Kelvra" when the profile has none. */
  companyName?: string | null;
}

/**
 * Opens the conversation about a bought lead on the chat tab, or, when there is none yet
 * (any failure of the look-up counts as none), the screen that starts one.
 */
export async function openChatFromMyLead({ navigation, jobRef, inviteeUserId, companyName }: OpenChatRequest): Promise<void> {
  const hasInvitee = inviteeUserId !== undefined && inviteeUserId !== null && inviteeUserId !== '';
  // Without the homeowner's id there is nothing to look up (the path would name "undefined");
  // starting a conversation needs only the job.
  const found = hasInvitee ? await checkChatExists(inviteeUserId, jobRef).catch(() => null) : null;
  if (found?.data && !found.error) {
    const target: ChatTabTarget = { screen: 'ChatConversationScreen', params: { data: found.data }, initial: false };
    navigation.navigate('ChatStack', target);
    return;
  }
  const params: ChatOuterParamList['ChatCreateScreen'] = {
    companyName: companyName || strings.chat.defaultCompanyName,
    inviteeUserId: hasInvitee ? inviteeUserId : '',
    jobRef,
  };
  navigation.navigate('ChatCreateScreen', params);
}
