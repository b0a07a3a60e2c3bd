/*
 * Draws a still outline of a lead card from plain grey and green blocks inside PlaceholderCard. It
 * takes no props and holds no state, so each copy looks the same.
 */
import { StyleSheet, View } from 'react-native';

import { colors, PlaceholderCard } from '../../../trades-ui';

const grey = colors.monochromes.midGray;
const green = colors.primary.backgroundGreen;

/**
 * Sizes are fixed so the outline does not depend on content. The header's 106 less its padding
 * leaves 74, which centres the 40 high block with 17 spare above and below. The bar's maxWidth
 * keeps its 200 inside a narrow card, and the footer's grey block takes what the green 60% and its
 * margin of 12 leave over.
 */
const styles = StyleSheet.create({
  header: { height: 106, padding: 16, justifyContent: 'center' },
  headerBlock: { height: 40, width: '70%', backgroundColor: grey, borderRadius: 4 },
  line: { height: 1, backgroundColor: grey },
  body: { padding: 16 },
  bar: { width: 200, maxWidth: '100%', height: 24, backgroundColor: grey, borderRadius: 4 },
  pill: { width: '30%', height: 28, borderRadius: 14, backgroundColor: green, marginTop: 12 },
  circles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: green },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16, paddingTop: 0 },
  footerGreen: { width: '60%', height: 48, borderRadius: 8, backgroundColor: green, marginRight: 12 },
  footerGrey: { flex: 1, height: 48, borderRadius: 8, backgroundColor: grey },
});

/** The shape of a lead card, pulsing while the first leads load. */
export function MyLeadCardPlaceholder() {
  // The list's tests count placeholders by this testID, so it must appear once per card.
  return (
    <PlaceholderCard testID="my-lead-card-placeholder">
      <View style={styles.header}>
        <View style={styles.headerBlock} />
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        <View style={styles.bar} />
        <View style={styles.pill} />
        <View style={styles.circles}>
          <View style={styles.circle} />
          <View style={styles.circle} />
          <View style={styles.circle} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerGreen} />
        <View style={styles.footerGrey} />
      </View>
    </PlaceholderCard>
  );
}
