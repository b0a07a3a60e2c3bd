/*
 * Draws the "about" part of the profile: a multiline field, a character counter and a save button
 * that appears only while there is something to save. It keeps no state. The typed text and the
 * stored description both come in as props, each keystroke goes out through onChangeText, and
 * comparing the two decides whether the button is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Text, TextInput, Tooltip, type TextInputHandle } from '../../../trades-ui';
import { profileStyles } from '../components';

/**
 * Both the field's maxLength and the counter read this, so the shown limit and the enforced one
 * cannot drift apart.
 */
export const DESCRIPTION_LIMIT = 2500;

const infoParagraphs = [
  { text: strings.profile.descriptionInfo },
  { text: strings.profile.yearsOfExperience, bullet: true },
  { text: strings.profile.specialties, bullet: true },
  { text: strings.profile.educationAndTraining, bullet: true },
];

export interface DescriptionBlockProps {
  /**
   * An empty string and an absent value are different cases: '' brings up the hints tooltip and no
   * button for empty text, while null or undefined gives no tooltip and a button at once.
   */
  storedDescription: string | null | undefined;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  inputRef?: React.Ref<TextInputHandle>;
}

export function DescriptionBlock({ storedDescription, text, onChangeText, onSave, inputRef }: DescriptionBlockProps) {
  // An absent stored description differs from every text, the empty one included.
  const isChanged = typeof storedDescription !== 'string' || text !== storedDescription;
  return (
    <View style={profileStyles.block} testID="profile-description">
      <Text variant="h2" style={profileStyles.blockTitle}>
        {strings.profile.about}
      </Text>
      {storedDescription === '' ? <Tooltip paragraphs={infoParagraphs} /> : null}
      <TextInput
        ref={inputRef}
        testID="profile-description-input"
        accessibilityLabel={strings.profile.descriptionPlaceholder}
        placeholder={strings.profile.descriptionPlaceholder}
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={3}
        maxLength={DESCRIPTION_LIMIT}
        containerStyle={styles.field}
        style={styles.input}
      />
      <View style={styles.footer}>
        <Text variant="microcopy" testID="profile-description-counter">
          {strings.profile.descriptionCounter(text.length, DESCRIPTION_LIMIT)}
        </Text>
        {isChanged ? <Button text={strings.common.buttons.save} onPress={onSave} style={styles.save} testID="profile-description-save" /> : null}
      </View>
    </View>
  );
}

/**
 * The footer keeps at least 48 of height when the button is not drawn.
 */
const styles = StyleSheet.create({
  field: { height: 88, alignItems: 'flex-start', paddingVertical: 8 },
  input: { height: 72, paddingRight: 28, textAlignVertical: 'top' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, minHeight: 48 },
  save: { minWidth: 100 },
});
