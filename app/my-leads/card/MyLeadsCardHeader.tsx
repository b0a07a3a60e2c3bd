/*
 * Draws the top of a lead's card, closed off by a hairline border. A missing trade or skill leaves
 * its side of the bar empty: "Tiling" without a skill reads "Tiling | ". The caller's style comes
 * last in the array, so it wins over the header's own padding and border.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Text } from '../../../trades-ui';

export interface MyLeadsCardHeaderProps {
  title: string;
  trade?: string;
  skill?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.monochromes.midGray },
  tradeLine: { color: colors.monochromes.darkGray, marginTop: 4 },
});

/** The job's title over its trade and skill. */
export function MyLeadsCardHeader({ title, trade, skill, style }: MyLeadsCardHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text variant="h3">{title}</Text>
      <Text variant="paragraphSmall" style={styles.tradeLine}>
        {`${trade ?? ''} | ${skill ?? ''}`}
      </Text>
    </View>
  );
}
