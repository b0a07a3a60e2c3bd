import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { FirstLeadTrackingAction } from '../../shell';
import { ContactTips } from '../components';
import { FirstLeadAnswer } from '../store';
import { FirstLeadContactRow } from './FirstLeadContactRow';
import { FirstLeadFrame, FirstLeadHeading } from './FirstLeadFrame';
import { LIVE_LEADS_EXIT, useFirstLeadExits } from './useFirstLeadExits';

const copy = strings.firstLead;

/** For a first lead whose homeowner has not been contacted yet: there is still time. */
export function ReachOutScreen() {
  const { firstLead, leave } = useFirstLeadExits();
  return (
    <FirstLeadFrame
      onClose={() => leave(FirstLeadTrackingAction.CANCEL, FirstLeadAnswer.WAITING, LIVE_LEADS_EXIT)}
      testID="first-lead-reach-out"
    >
      <ScrollView style={styles.scroll}>
        <FirstLeadHeading title={copy.reachOut} paragraph={copy.reachOutSub} />
        <FirstLeadContactRow firstLead={firstLead} />
        <ContactTips />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          fullWidth
          text={copy.contactHomeowner}
          onPress={() =>
            leave(FirstLeadTrackingAction.CONTACT_NOW, FirstLeadAnswer.WAITING, { tab: 'MyLeadsStack', screen: 'RequestACallbackScreen' })
          }
        />
      </View>
    </FirstLeadFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: 16 },
  end: { height: 16 },
  bottom: { flexDirection: 'row', paddingBottom: 16 },
});
