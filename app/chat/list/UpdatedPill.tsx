import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';

/** The "New" mark of an unread conversation, pinned to the row's top right corner. */
export function UpdatedPill() {
  return (
    <View style={styles.pill} testID="chat-updated-pill">
      <Text variant="labelSentenceCase" style={styles.label}>
        {strings.chat.updated}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    right: 20,
    backgroundColor: colors.primary.yellow,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  label: { color: colors.monochromes.darkBlack },
});
