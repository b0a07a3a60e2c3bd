/*
 * Draws a row of contact buttons and carries out the press itself, using the navigation and
 * profile it reads from hooks. contactButtons decides which buttons appear, and contactAddress
 * decides where a press goes: an address is opened outside the app, while null leads to the chat.
 * The parent can step in through two optional callbacks, one for each press and one just before
 * the chat.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactButton, contactAddress, contactButtons, contactTypeDetails, strings, type ContactType } from '../../../shared-elements';
import { openLink, useProfile } from '../../shell';
import { openChatFromMyLead } from '../../chat';
import type { MyLeadContactDetails } from '../service';
import { handleOpenFailed } from './handleOpenFailed';

export interface ContactRowProps {
  contactDetails?: MyLeadContactDetails;
  jobRef?: string;
  /** Called first on every press, before anything opens (the press is reported there). */
  onContactPress?: (type: ContactType) => void;
  /** Called before the chat opens, for a modal that must close first. */
  beforeChat?: () => void;
}

/** One button per way to reach a bought lead's homeowner; phone, e-mail and text open outside the app. */
export function ContactRow({ contactDetails, jobRef, onContactPress, beforeChat }: ContactRowProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { profile } = useProfile();
  const types = contactButtons(contactDetails);

  // The report comes first, so it is made even when the link then fails to open. The early return
  // keeps beforeChat and the chat from running after a phone, mail or text press.
  const press = async (type: ContactType) => {
    onContactPress?.(type);
    const address = contactAddress(type, contactDetails);
    if (address !== null) {
      const opened = await openLink(address, true);
      if (!opened) handleOpenFailed(address);
      return;
    }
    // Runs before the chat is awaited, so a modal can start closing before any navigation takes
    // place.
    beforeChat?.();
    await openChatFromMyLead({
      navigation,
      jobRef: jobRef ?? '',
      inviteeUserId: contactDetails?.userId,
      companyName: profile.companyName || strings.icq.defaultCompanyName,
    });
  };

  // With three or more buttons the row spreads out; with fewer they are centred. The press
  // handler's promise is dropped with void because onPress does not wait for it.
  return (
    <View style={[styles.row, types.length > 2 ? styles.spread : styles.together]} testID="contact-row">
      {types.map((type) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={contactTypeDetails[type].caption}
          onPress={() => void press(type)}
          style={({ pressed }) => (pressed ? styles.pressed : undefined)}
          testID={`contact-row-${type}`}
        >
          <ContactButton type={type} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * row is drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  spread: { justifyContent: 'space-between', marginHorizontal: 8 },
  together: { justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
