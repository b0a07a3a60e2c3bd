/*
 * Turns the homeowner's contact details into a pulldown menu and opens the address behind the
 * chosen entry. contactOptions builds the entries, and ContactMenu uses that same list both to
 * draw the rows and to look up the selection. Visibility belongs to the parent, which must react
 * to onClose.
 */
import { StyleSheet, View } from 'react-native';

import { contactAddress, strings } from '../../../shared-elements';
import { PulldownMenu, type OptionId } from '../../../trades-ui';
import { openLink } from '../../shell';
import type { Conversation } from '../service/records';

type ContactOption = { id: string; label: string; address: string };

/** The ways to reach the homeowner that the conversation has details for, in menu order. */
export function contactOptions({ homeownerPhone, homeownerEmail }: Pick<Conversation, 'homeownerPhone' | 'homeownerEmail'>): ContactOption[] {
  const contact = { phone: homeownerPhone, email: homeownerEmail };
  const menu: [string, string, string | null][] = [
    ['call', strings.chat.callHomeowner, contactAddress('CALL', contact)],
    ['text', strings.chat.textHomeowner, contactAddress('SMS', contact)],
    ['email', strings.chat.emailHomeowner, contactAddress('EMAIL', contact)],
  ];
  // A null address removes its entry and the order stays; with an email address alone, only the
  // email row is left. The type predicate tells TypeScript that the remaining addresses are
  // strings, as ContactOption requires.
  return menu.filter((entry): entry is [string, string, string] => entry[2] !== null).map(([id, label, address]) => ({ id, label, address }));
}

const styles = StyleSheet.create({
  // An invisible anchor at the screen's top right: the menu opens below it.
  anchorBox: { position: 'absolute', top: 0, right: 20 },
  anchor: { width: 1, height: 1 },
});

export function ContactMenu({ conversation, visible, onClose }: { conversation: Conversation; visible: boolean; onClose: () => void }) {
  const options = contactOptions(conversation);
  const onSelect = (id: OptionId) => {
    // The menu hands back only an id, so the address is found again here; an unknown id just
    // closes the menu.
    const option = options.find((candidate) => candidate.id === id);
    onClose();
    if (option) void openLink(option.address, true);
  };
  // With box-none the wrapper itself takes no touches, while its children still can.
  return (
    <View style={styles.anchorBox} pointerEvents="box-none">
      <PulldownMenu title={strings.chat.contactHomeowner} visible={visible} onClose={onClose} onSelect={onSelect} anchorPosition="right" renderAnchorElement={() => <View style={styles.anchor} />}>
        {options.map((option) => (
          <PulldownMenu.Option key={option.id} id={option.id} label={option.label} />
        ))}
      </PulldownMenu>
    </View>
  );
}
