/*
 * Lists tips in a bordered box under a heading, with the texts taken from the shared strings. Each
 * tip's own text is its React key, so two tips must not have the same wording.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { BulletedText, colors, Text } from '../../../trades-ui';

const copy = strings.firstLead;

/** Advice on reaching a homeowner who does not answer. */
export function ContactTips() {
  return (
    <View style={styles.box} testID="contact-tips">
      <Text variant="h5" style={styles.heading}>
        {copy.moreTips}
      </Text>
      {copy.contactBullets.map((tip) => (
        <View key={tip} style={styles.tip}>
          <BulletedText>{tip}</BulletedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Read only at drawing time, so it can stand below the component.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.monochromes.ultraLightGray,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 4,
    padding: 16,
  },
  heading: { marginBottom: 8 },
  tip: { marginTop: 6 },
});
