/*
 * Apologises and offers a credit claim; two answers of the question lead here, "could not quote"
 * and "other". The cross and the claim button both leave with the answer LOST, while the credit
 * policy button opens its page without leaving the screen or recording anything.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { FirstLeadTrackingAction } from '../../services';
import { openCreditPolicyPage } from '../components';
import { FirstLeadAnswer } from '../store';
import { FirstLeadFrame, FirstLeadHeading } from './FirstLeadFrame';
import { LIVE_LEADS_EXIT, useFirstLeadExits } from './useFirstLeadExits';

const copy = strings.firstLead;

/** For a first lead that could not be quoted: its price can be claimed back. */
export function UnableToQuoteScreen() {
  const { leave } = useFirstLeadExits();
  // The claim exit names just a tab and a screen: paramsOf adds the jobRef and the purchase time,
  // or 0 when there is none.
  return (
    <FirstLeadFrame
      onClose={() => leave(FirstLeadTrackingAction.CANCEL, FirstLeadAnswer.LOST, LIVE_LEADS_EXIT)}
      testID="first-lead-unable-to-quote"
    >
      <FirstLeadHeading title={copy.wereSorry} paragraph={copy.didYouKnowIcq} />
      <View style={styles.bottom}>
        <View style={styles.row}>
          <Button
            fullWidth
            text={copy.requestCredit}
            onPress={() => leave(FirstLeadTrackingAction.REQUEST_CREDIT, FirstLeadAnswer.LOST, { tab: 'MyLeadsStack', screen: 'ICQScreen' })}
          />
        </View>
        <View style={styles.row}>
          <Button variant="ghost" fullWidth text={copy.findOutMore} onPress={() => void openCreditPolicyPage()} />
        </View>
      </View>
    </FirstLeadFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', gap: 12, paddingBottom: 16 },
  row: { flexDirection: 'row' },
});
