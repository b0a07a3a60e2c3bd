import { contactAddress, strings, type ContactType } from '../../../shared-elements';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../shell';
import { openChatFromMyLead } from '../../chat';
import type { LeadNavigation } from '../actions';
import { handleOpenFailed } from '../components';
import type { MyLeadContactDetails } from '../service';

export interface ContactTarget {
  jobRef: string;
  contactDetails?: MyLeadContactDetails | null;
  /** The profile's company name, when there is one. */
  companyName?: string | null;
  navigation: LeadNavigation;
}

/** What a contact button does: open the phone's dialler, messages or mail, or the chat. */
export async function handleOnPressContact(type: ContactType | string, { jobRef, contactDetails, companyName, navigation }: ContactTarget): Promise<void> {
  switch (type) {
    case 'CALL':
    case 'SMS':
    case 'EMAIL': {
      const address = contactAddress(type, contactDetails);
      // A refused value has no button; a stale press of one opens nothing.
      if (!address) return;
      const opened = await openLink(address, true);
      if (!opened) handleOpenFailed(address);
      return;
    }
    case 'CHAT':
      await openChatFromMyLead({
        companyName: companyName || strings.myLeads.defaultCompanyName,
        inviteeUserId: contactDetails?.userId,
        jobRef,
        navigation,
      });
      return;
    default:
      showAlert(strings.myLeads.unknownContactType);
  }
}
