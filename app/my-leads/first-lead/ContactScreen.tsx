/*
 * Offers three ways on from a first lead. Closing and the contact button both go through leave
 * with the WAITING answer, but with different tracking actions and exits. The "tried" button
 * tracks the attempt itself and moves to UnableToQuoteScreen without calling leave.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { FirstLeadTrackingAction, trackFirstLeadAction } from '../../services';
import { FirstLeadAnswer } from '../store';
import { FirstLeadContactPage } from './FirstLeadContactRow';
import { FirstLeadFrame } from './FirstLeadFrame';
import { CALLBACK_EXIT, LIVE_LEADS_EXIT, useFirstLeadExits } from './useFirstLeadExits';

const copy = strings.firstLead;

/** For a first lead whose homeowner could not be reached: other ways to try, or a callback. */
export function ContactScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The lead and its jobRef come from this hook and not from route params, so navigating here
  // needs no parameters.
  const { firstLead, jobRef, leave } = useFirstLeadExits();
  return (
    <FirstLeadFrame
      onClose={() => leave(FirstLeadTrackingAction.CANCEL, FirstLeadAnswer.WAITING, LIVE_LEADS_EXIT)}
      testID="first-lead-contact"
    >
      <FirstLeadContactPage title={copy.didYouTry} paragraph={copy.didYouTrySub} firstLead={firstLead} />
      <View style={styles.bottom}>
        <View style={styles.tried}>
          <Button
            variant="ghost"
            fullWidth
            text={copy.iTried}
            onPress={() => {
              // Tracked here by hand because this path does not pass through leave, which takes
              // the tracking action on the other two.
              trackFirstLeadAction(FirstLeadTrackingAction.CONTACT_ATTEMPTED, { jobRef });
              navigation.navigate('UnableToQuoteScreen');
            }}
          />
        </View>
        <Button
          text={copy.contactHomeowner}
          style={styles.contact}
          onPress={() => leave(FirstLeadTrackingAction.CONTACT_NOW, FirstLeadAnswer.WAITING, CALLBACK_EXIT)}
        />
      </View>
    </FirstLeadFrame>
  );
}

/**
 * tried takes the width left over: in a 320-wide row with the contact button at its 120 minimum
 * and the 12 gap, it gets 188.
 */
const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', gap: 12, paddingBottom: 16 },
  tried: { flex: 1, flexDirection: 'row' },
  contact: { minWidth: 120 },
});
