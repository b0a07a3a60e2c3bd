/*
 * Puts the form controls to work with real state, so that typing, choosing and clearing can be
 * tried out. Most controls are driven from this page: the value goes down as a prop, a callback
 * brings the change back, and a readout prints what was stored. The radio groups work the other
 * way, reporting their selection without being told it. The menus depend on the page to open and
 * close them through a flag each.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButtonGroup } from '../../../shared-elements';
import { Checkbox, Chip, ExpandingInput, PulldownMenu, RadioButton, Text, TextInput, type OptionId } from '../../../trades-ui';
import { Story } from '../Story';
import { UseCase } from '../UseCase';

/**
 * The id is what the menu reports and what the state stores; the label is for display. The
 * starting sort must be one of these ids to match an option.
 */
const sortOptions = [
  { id: 'recommended', label: 'Recommended' },
  { id: 'dateDesc', label: 'Newest first' },
  { id: 'distance', label: 'Distance' },
];

/**
 * Each outcome carries its own question in label, next to the title that names the choice. The
 * answer comes back separately from the choice, through onReasonChanged.
 */
const outcomes = [
  { id: 'won', title: 'I won the job', label: 'What was the final price?' },
  { id: 'lost', title: 'I lost the job', label: 'What happened?' },
  { id: 'spoken', title: 'We have spoken', label: 'When do you meet?' },
];

/**
 * The right style pushes the second menu's chip to the far edge, so that a menu anchored on the
 * right can be seen in place.
 */
const styles = StyleSheet.create({ readout: { marginTop: 8, fontSize: 12 }, right: { alignItems: 'flex-end' } });

/**
 * Takes strings alone, so callers convert other values first: the accepted flag goes through
 * String and reads "accepted: false" at the start.
 */
function Readout({ name, value }: { name: string; value: string }) {
  return (
    <Text style={styles.readout} testID={`readout-${name}`}>
      {`${name}: ${value}`}
    </Text>
  );
}

export function FormsPage() {
  // Stores the text exactly as the input reports it, so the readout shows what a caller of a sort
  // code field would receive.
  const [sortCode, setSortCode] = useState('');
  // Has no readout, unlike the email and sort code fields, so the masked text is not printed on
  // the page.
  const [password, setPassword] = useState('');
  // The error flag is worked out from this on each render. An empty field is not an error, "sam"
  // is one, and "sam@" clears it, since the test looks for the @ sign and nothing more.
  const [email, setEmail] = useState('');
  // Each menu has its own flag, so opening one does not open the other.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The second menu closes on any choice and ignores which option it was; it is there to show the
  // position.
  const [isRightMenuOpen, setRightMenuOpen] = useState(false);
  // Passed back to the menu as its selected option. OptionId may be wider than string, hence the
  // String call in the readout.
  const [sort, setSort] = useState<OptionId>('recommended');
  const [accepted, setAccepted] = useState(false);
  // Undefined from the group means that nothing is selected, and it is stored as the word "none"
  // so the readout is never blank.
  const [outcome, setOutcome] = useState<string>('none');
  // Undefined becomes an empty string here, as the readout needs a string.
  const [reason, setReason] = useState<string>('');
  // This group allows an empty choice, so the value can go from "card" back to "none".
  const [method, setMethod] = useState<string>('none');
  // One flag drives both the radio button and the input around it: selecting Archived expands the
  // input, and pressing again folds it away. What is typed there is not kept.
  const [archived, setArchived] = useState(false);

  return (
    <Story>
      <UseCase title="TextInput" usage="Label, error text, clearing">
        <TextInput testID="email-input" label="Email address" value={email} onChangeText={setEmail} error={email !== '' && !email.includes('@')} supportingText="We send your receipts here" />
        <Readout name="email" value={email} />
      </UseCase>
      <UseCase title="TextInput sort code">
        <TextInput testID="sortcode-input" label="Sort code" customType="sortcode" keyboardType="number-pad" value={sortCode} onChangeText={setSortCode} />
        <Readout name="sortcode" value={sortCode} />
      </UseCase>
      <UseCase title="TextInput masked">
        <TextInput testID="password-input" label="Password" masked value={password} onChangeText={setPassword} />
        <TextInput testID="disabled-input" label="Company" isOptional disabled value="Kelvra Builders" supportingText="Ask us to change it" />
      </UseCase>
      <UseCase title="PulldownMenu" usage="Hangs left from its chip; right from the header">
        <PulldownMenu
          visible={isMenuOpen}
          selected={sort}
          onClose={() => setMenuOpen(false)}
          onSelect={(id) => {
            // Both calls are needed. The first moves the selection and its readout; the second
            // closes the menu, whose visibility comes from this page's flag.
            setSort(id);
            setMenuOpen(false);
          }}
          renderAnchorElement={() => <Chip text="Sort" icon="up-down-arrows" testID="sort-chip" onPress={() => setMenuOpen(true)} />}
        >
          {sortOptions.map((option) => (
            <PulldownMenu.Option key={option.id} id={option.id} label={option.label} />
          ))}
        </PulldownMenu>
        <Readout name="sort" value={String(sort)} />
        <View style={styles.right}>
          <PulldownMenu
            anchorPosition="right"
            visible={isRightMenuOpen}
            onClose={() => setRightMenuOpen(false)}
            onSelect={() => setRightMenuOpen(false)}
            renderAnchorElement={() => <Chip text="Contact" icon="phone" testID="contact-chip" onPress={() => setRightMenuOpen(true)} />}
          >
            <PulldownMenu.Option id="call" label="Call homeowner" />
            <PulldownMenu.Option id="sms" label="Text homeowner" />
          </PulldownMenu>
        </View>
      </UseCase>
      <UseCase title="Checkbox">
        <Checkbox label="I accept the terms" checked={accepted} onChange={setAccepted} testID="terms-checkbox" />
        <Checkbox label="Disabled" disabled />
        <Readout name="accepted" value={String(accepted)} />
      </UseCase>
      <UseCase title="RadioButtonGroup" usage="Column with reasons">
        <RadioButtonGroup
          options={outcomes}
          onSelectionChanged={(id) => setOutcome(id === undefined ? 'none' : String(id))}
          onReasonChanged={(text) => setReason(text ?? '')}
        />
        <Readout name="outcome" value={outcome} />
        <Readout name="reason" value={reason} />
      </UseCase>
      <UseCase title="RadioButtonGroup inline">
        <RadioButtonGroup
          inline
          allowNull
          options={[
            { id: 'card', title: 'Card' },
            { id: 'cash', title: 'Cash' },
            { id: 'bank', title: 'Bank transfer' },
          ]}
          onSelectionChanged={(id) => setMethod(id === undefined ? 'none' : String(id))}
        />
        <Readout name="method" value={method} />
      </UseCase>
      <UseCase title="RadioButton and ExpandingInput">
        <ExpandingInput expanded={archived} shouldDisplayTrailingIcon handleOnChangeText={() => undefined} label="Anything to add?">
          <RadioButton label="Archived" selected={archived} handleOnPress={() => setArchived((value) => !value)} group />
        </ExpandingInput>
      </UseCase>
    </Story>
  );
}
