import { ScrollView, StyleSheet, View } from 'react-native';

import { sendFeedbackEventByType, type ContactType } from '../../../shared-elements';
import { trackFirstLeadContactAction, useAnalytics } from '../../services';
import { ContactRow, ContactTips } from '../components';
import type { MyLead } from '../service';
import { FirstLeadHeading } from './FirstLeadFrame';

/** The first lead's contact buttons; every press is reported before anything opens. */
export function FirstLeadContactRow({ firstLead }: { firstLead?: MyLead }) {
  const { safelySendUsabillaEvent } = useAnalytics();
  const report = (contactType: ContactType) => {
    sendFeedbackEventByType(contactType, safelySendUsabillaEvent);
    trackFirstLeadContactAction({ contactType, jobRef: firstLead?.jobRef });
  };
  return <ContactRow contactDetails={firstLead?.contactDetails} jobRef={firstLead?.jobRef} onContactPress={report} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: 16 },
  end: { height: 16 },
});

/** The scrolling part of a screen that sends the tradesperson back to the homeowner: what to do, the contact buttons, the tips. */
export function FirstLeadContactPage({ title, paragraph, firstLead }: { title: string; paragraph: string; firstLead?: MyLead }) {
  return (
    <ScrollView style={styles.scroll}>
      <FirstLeadHeading title={title} paragraph={paragraph} />
      <FirstLeadContactRow firstLead={firstLead} />
      <ContactTips />
      <View style={styles.end} />
    </ScrollView>
  );
}
