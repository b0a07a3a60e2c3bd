/*
 * Asks why the first lead was not won and opens the matching advice. The radio group hands back an
 * option id, which is kept in state; "Next" looks that id up in FIRST_LEAD_OPTIONS, tracks the
 * option's event and navigates to its screen. The answer is not written to the store here, only
 * when an advice screen is left.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButtonGroup, Screen, strings } from '../../../shared-elements';
import { Button, Text } from '../../../trades-ui';
import { trackFirstLeadAction } from '../../services';
import { useMyLeads } from '../store';
import { FIRST_LEAD_OPTIONS } from './firstLeadOptions';
import { FirstLeadFrame } from './FirstLeadFrame';

const copy = strings.firstLead;
/**
 * The id is what comes back on a selection, so ids in FIRST_LEAD_OPTIONS must stay unique.
 */
const options = FIRST_LEAD_OPTIONS.map((option) => ({ id: option.id, title: option.text, label: option.code }));

/** Why the first bought lead was not won; the answer chooses the advice that follows. */
export function FirstLeadModalScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { firstLead } = useMyLeads();
  // Unanswered is undefined and must be tested as such: the first option has id 0, which a
  // truthiness test would take for no answer.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);

  const next = () => {
    const option = FIRST_LEAD_OPTIONS.find((candidate) => candidate.id === chosenId);
    if (!option) return;
    trackFirstLeadAction(option.event, { jobRef: firstLead?.jobRef });
    // Id 4, for example, has just tracked first_lead_lost_other and now opens UnableToQuoteScreen,
    // the same screen as id 1.
    navigation.navigate(option.next);
  };

  // Leaving unanswered records nothing, so the first-lead card stays in the list.
  return (
    <FirstLeadFrame onClose={() => navigation.goBack()} testID="first-lead-question">
      <Screen.Heading variant="title">
        {copy.tellUsMore}
      </Screen.Heading>
      <Text variant="h3Thin" style={styles.question}>
        {copy.whyDidntWin}
      </Text>
      <RadioButtonGroup
        options={options}
        withTextInput={false}
        style={styles.options}
        onSelectionChanged={(id) => {
          // An undefined id leaves the earlier choice in place, and Number makes the id comparable
          // by === in next.
          if (id !== undefined) setChosenId(Number(id));
        }}
      />
      <View style={styles.bottom}>
        <Button text={strings.common.buttons.next} disabled={chosenId === undefined} onPress={next} style={styles.next} testID="first-lead-next" />
      </View>
    </FirstLeadFrame>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 8 },
  options: { marginTop: 24, gap: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: 16 },
  next: { minWidth: 120, alignSelf: 'flex-end' },
});
