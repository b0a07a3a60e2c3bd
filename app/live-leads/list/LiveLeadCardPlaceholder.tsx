/*
 * Draws a still outline of a lead card from plain coloured boxes inside PlaceholderCard, taking no
 * props and holding no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors, PlaceholderCard } from '../../../trades-ui';

const grey = colors.monochromes.midGray;
const lightGrey = colors.monochromes.ultraLightGray;
const green = colors.primary.backgroundGreen;

/**
 * The heights are fixed so that the outline keeps its size without any content: header 106,
 * divider 1, body 274 (16 + 28 + 12 + 150 + 12 + 40 + 16) and footer 64 (48 + 16), 445 in all. The
 * footer has no top padding because the body's bottom padding already makes that gap. A radius of
 * half the height rounds the circle (12 of 24) and the pill's ends (14 of 28).
 */
const styles = StyleSheet.create({
  header: { height: 106, padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerBox: { height: 40, width: '70%', backgroundColor: grey, borderRadius: 4 },
  headerCircle: { width: 24, height: 24, borderRadius: 12, backgroundColor: grey },
  divider: { height: 1, backgroundColor: grey },
  body: { padding: 16, rowGap: 12 },
  pill: { width: '70%', height: 28, borderRadius: 14, backgroundColor: green },
  picture: { height: 150, borderRadius: 4, backgroundColor: lightGrey },
  text: { height: 40, borderRadius: 4, backgroundColor: grey },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, paddingTop: 0 },
  price: { width: 90, height: 24, borderRadius: 4, backgroundColor: grey },
  buy: { width: '40%', height: 48, borderRadius: 8, backgroundColor: green },
});

/** The shape of a live lead card, pulsing while the first page loads. */
export function LiveLeadCardPlaceholder() {
  return (
    <PlaceholderCard testID="live-lead-card-placeholder">
      <View style={styles.header}>
        <View style={styles.headerBox} />
        <View style={styles.headerCircle} />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.pill} />
        <View style={styles.picture} />
        <View style={styles.text} />
      </View>
      <View style={styles.footer}>
        <View style={styles.price} />
        <View style={styles.buy} />
      </View>
    </PlaceholderCard>
  );
}
