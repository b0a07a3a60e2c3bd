import { sendFeedbackEventByType, type ContactType } from '../../../shared-elements';
import { trackFirstLeadContactAction, useAnalytics } from '../../shell';
import { ContactRow } from '../components';
import type { MyLead } from '../service';

/** The first lead's contact buttons; every press is reported before anything opens. */
export function FirstLeadContactRow({ firstLead }: { firstLead?: MyLead }) {
  const { safelySendUsabillaEvent } = useAnalytics();
  const report = (contactType: ContactType) => {
    sendFeedbackEventByType(contactType, safelySendUsabillaEvent);
    trackFirstLeadContactAction({ contactType, jobRef: firstLead?.jobRef });
  };
  return <ContactRow contactDetails={firstLead?.contactDetails} jobRef={firstLead?.jobRef} onContactPress={report} />;
}
