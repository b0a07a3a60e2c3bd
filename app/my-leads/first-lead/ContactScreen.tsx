import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { FirstLeadTrackingAction, trackFirstLeadAction } from '../../shell';
import { ContactTips } from '../components';
import { FirstLeadAnswer } from '../store';
import { FirstLeadContactRow } from './FirstLeadContactRow';
import { FirstLeadFrame, FirstLeadHeading } from './FirstLeadFrame';
import { LIVE_LEADS_EXIT, useFirstLeadExits } from './useFirstLeadExits';

const copy = strings.firstLead;

/** For a first lead whose homeowner could not be reached: other ways to try, or a callback. */
export function ContactScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { firstLead, jobRef, leave } = useFirstLeadExits();
  return (
    <FirstLeadFrame
      onClose={() => leave(FirstLeadTrackingAction.CANCEL, FirstLeadAnswer.WAITING, LIVE_LEADS_EXIT)}
      testID="first-lead-contact"
    >
      <ScrollView style={styles.scroll}>
        <FirstLeadHeading title={copy.didYouTry} paragraph={copy.didYouTrySub} />
        <FirstLeadContactRow firstLead={firstLead} />
        <ContactTips />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.tried}>
          <Button
            variant="ghost"
            fullWidth
            text={copy.iTried}
            onPress={() => {
              trackFirstLeadAction(FirstLeadTrackingAction.CONTACT_ATTEMPTED, { jobRef });
              navigation.navigate('UnableToQuoteScreen');
            }}
          />
        </View>
        <Button
          text={copy.contactHomeowner}
          style={styles.contact}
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
  bottom: { flexDirection: 'row', gap: 12, paddingBottom: 16 },
  tried: { flex: 1, flexDirection: 'row' },
  contact: { minWidth: 120 },
});
