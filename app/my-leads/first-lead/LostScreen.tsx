/*
 * Advises completing the profile and offers two buttons into it, one to its top and one to the
 * certificates. Both buttons and the cross go through leave with the answer LOST, so the lead is
 * recorded whichever is pressed; only the tracked event and the destination differ.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { appImages, Button, Image, Text } from '../../../trades-ui';
import { FirstLeadTrackingAction } from '../../services';
import { FirstLeadAnswer } from '../store';
import { FirstLeadFrame, FirstLeadHeading } from './FirstLeadFrame';
import { LIVE_LEADS_EXIT, useFirstLeadExits } from './useFirstLeadExits';

const copy = strings.firstLead;

/** For a first lead that was quoted but not won: a fuller profile wins more work. */
export function LostScreen() {
  const { leave } = useFirstLeadExits();
  // Both buttons track the same event, so only the location tells them apart. "See certificates"
  // ends as ProfileStack, then ProfileScreen with { location: 'certificates' }.
  const toProfile = (location: 'top' | 'certificates') =>
    leave(FirstLeadTrackingAction.UPDATE_PROFILE, FirstLeadAnswer.LOST, { tab: 'ProfileStack', screen: 'ProfileScreen', location });
  // The cross counts as an answer here: it tracks CANCEL but still records LOST, unlike the cross
  // of the question screen, which just goes back.
  return (
    <FirstLeadFrame onClose={() => leave(FirstLeadTrackingAction.CANCEL, FirstLeadAnswer.LOST, LIVE_LEADS_EXIT)} testID="first-lead-lost">
      <ScrollView showsVerticalScrollIndicator={false}>
        <FirstLeadHeading title={copy.sorryToHear} paragraph={copy.completingYourProfile} />
        <View style={styles.picture}>
          <Image source={appImages.coverphoto} resizeMode="contain" style={styles.image} />
        </View>
        <View style={styles.button}>
          <Button fullWidth text={copy.updateProfile} onPress={() => toProfile('top')} />
        </View>
        <Text variant="paragraph">{copy.homeownersPrefer}</Text>
        <View style={styles.picture}>
          <Image source={appImages.certificates} resizeMode="contain" style={styles.image} />
        </View>
        <View style={styles.row}>
          <Button fullWidth text={copy.seeCertificates} onPress={() => toProfile('certificates')} />
        </View>
        <Text variant="paragraph">{copy.basedOnResponses}</Text>
        <View style={styles.end} />
      </ScrollView>
    </FirstLeadFrame>
  );
}

/**
 * The image is sized in percentages of its box, so the fixed height of 120 is what gives it a
 * height at all.
 */
const styles = StyleSheet.create({
  picture: { height: 120, marginVertical: 12 },
  image: { width: '100%', height: '100%' },
  button: { flexDirection: 'row', marginVertical: 8 },
  row: { flexDirection: 'row', marginVertical: 8 },
  end: { height: 16 },
});
