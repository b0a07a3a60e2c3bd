import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';
import { MyLeadsPills } from '../card';
import type { MyLead } from '../service';

export interface SearchResultRowProps {
  item: MyLead;
  onPress: (item: MyLead) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.monochromes.fullWhite, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginRight: 12 },
  side: { alignItems: 'flex-end' },
  reference: { color: colors.monochromes.darkGray, marginTop: 4 },
  separator: { height: 1, backgroundColor: colors.monochromes.midGray },
});

/** One search hit: the job and skill on the left, its status and reference on the right. */
export const SearchResultRow = memo(function SearchResultRow({ item, onPress }: SearchResultRowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`my-leads-search-hit-${item.jobRef}`}
      >
        <View style={styles.texts}>
          <Text variant="h5" numberOfLines={1}>
            {item.title}
          </Text>
          {item.skill ? <Text numberOfLines={1}>{item.skill}</Text> : null}
        </View>
        <View style={styles.side}>
          <MyLeadsPills.Status status={item.status} />
          <Text variant="microcopy" numberOfLines={1} style={styles.reference}>
            {strings.myLeads.jobReference(item.jobRef)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
});
