/*
 * Draws the badge as a row with a large picture and title, or, when `vertical` is set, as a
 * centred column with a smaller picture and heading.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Image, Text } from '../../../trades-ui';

/**
 * Only the large picture has a right margin, since only in the row does the title stand beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', margin: 12 },
  pictureLarge: { width: 60, height: 60, marginRight: 8 },
  pictureSmall: { width: 45, height: 45 },
  title: { color: colors.primary.coolBlue },
  centred: { textAlign: 'center' },
});

/** The premium mark: the verified-agent picture and its two-line title. */
export function PremiumBadge({ vertical = false }: { vertical?: boolean }) {
  const variant = vertical ? 'h5' : 'h4';
  // The two lines can differ in width, so the column centres their text as well as the blocks.
  const titleStyle = vertical ? [styles.title, styles.centred] : styles.title;
  return (
    <View style={vertical ? styles.column : styles.row} testID="premium-badge">
      <Image source="agent_verified" style={vertical ? styles.pictureSmall : styles.pictureLarge} resizeMode="contain" />
      <View>
        <Text variant={variant} style={titleStyle}>
          {strings.leadCard.badgeAgent}
        </Text>
        <Text variant={variant} style={titleStyle}>
          {strings.leadCard.badgeVerified}
        </Text>
      </View>
    </View>
  );
}
