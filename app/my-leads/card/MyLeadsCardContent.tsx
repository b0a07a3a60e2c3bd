/*
 * Draws the body of a lead's card and passes each contact press up to its owner. The e-mail and
 * phone go through contactButtons, which decides the buttons shown, and contactTypeDetails gives
 * each one its spoken caption. The pills follow the status and three independent flags, so several
 * can show together. Nothing is opened from here: a press is reported to analytics and then handed
 * to onPressContact.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactButton, contactButtons, contactTypeDetails, type ContactType } from '../../../shared-elements';
import { Text } from '../../../trades-ui';
import { sendFeedbackEventByType, useAnalytics } from '../../services';
import type { MyLeadContactDetails } from '../service';
import { MyLeadsPills } from './MyLeadsPills';

export interface MyLeadsCardContentProps {
  /**
   * Null and undefined are treated alike: no name line, and contactButtons is asked with both
   * values undefined.
   */
  contactDetails?: Pick<MyLeadContactDetails, 'name' | 'email' | 'phone'> | null;
  status: string;
  contacted?: boolean;
  archived?: boolean;
  callbackRequested?: boolean;
  onPressContact: (type: ContactType) => void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  pills: { marginTop: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  spread: { justifyContent: 'space-between', paddingHorizontal: 8 },
  together: { justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

/** The homeowner's name, the lead's pills and one button per way of contacting the homeowner. */
export function MyLeadsCardContent({ contactDetails, status, contacted, archived, callbackRequested, onPressContact }: MyLeadsCardContentProps) {
  const { safelySendUsabillaEvent } = useAnalytics();
  const email = contactDetails?.email;
  const phone = contactDetails?.phone;
  // Keyed on the two strings rather than on contactDetails, so a new object with the same e-mail
  // and phone does not work the list out again.
  const buttons = useMemo(() => contactButtons({ email, phone }), [email, phone]);

  // The feedback event goes out before the owner is called, so the press is reported whatever the
  // owner then does with it.
  const press = (type: ContactType) => {
    sendFeedbackEventByType(type, safelySendUsabillaEvent);
    onPressContact(type);
  };

  // Three or more buttons spread over the full width; one or two sit together in the middle.
  return (
    <View style={styles.content}>
      {contactDetails?.name ? <Text variant="h4">{contactDetails.name}</Text> : null}
      <MyLeadsPills style={styles.pills}>
        <MyLeadsPills.Status status={status} />
        {contacted ? <MyLeadsPills.Contacted /> : null}
        {archived ? <MyLeadsPills.Archived /> : null}
        {callbackRequested ? <MyLeadsPills.CallbackRequested /> : null}
      </MyLeadsPills>
      <View style={[styles.contactRow, buttons.length > 2 ? styles.spread : styles.together]} testID="my-leads-contact-row">
        {buttons.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={contactTypeDetails[type].caption}
            onPress={() => press(type)}
            style={({ pressed }) => (pressed ? styles.pressed : undefined)}
            testID={`my-leads-contact-${type}`}
          >
            <ContactButton type={type} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
