/*
 * Shows the ways to contact the homeowner and has two exits, both recorded as WAITING: the cross
 * goes to the live leads, the bottom button to the callback request. The contact buttons inside
 * the page report their presses but do not record an answer.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { FirstLeadTrackingAction } from '../../services';
import { FirstLeadAnswer } from '../store';
import { FirstLeadContactPage } from './FirstLeadContactRow';
import { FirstLeadFrame } from './FirstLeadFrame';
import { CALLBACK_EXIT, LIVE_LEADS_EXIT, useFirstLeadExits } from './useFirstLeadExits';

const copy = strings.firstLead;

/** For a first lead whose homeowner has not been contacted yet: there is still time. */
export function ReachOutScreen() {
  const { firstLead, leave } = useFirstLeadExits();
  // The button row sits outside the page's scroll view, so it stays in view while the tips scroll.
  return (
    <FirstLeadFrame
      onClose={() => leave(FirstLeadTrackingAction.CANCEL, FirstLeadAnswer.WAITING, LIVE_LEADS_EXIT)}
      testID="first-lead-reach-out"
    >
      <FirstLeadContactPage title={copy.reachOut} paragraph={copy.reachOutSub} firstLead={firstLead} />
      <View style={styles.bottom}>
        <Button
          fullWidth
          text={copy.contactHomeowner}
          onPress={() => leave(FirstLeadTrackingAction.CONTACT_NOW, FirstLeadAnswer.WAITING, CALLBACK_EXIT)}
        />
      </View>
    </FirstLeadFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', paddingBottom: 16 },
});
