import { StyleSheet, View } from 'react-native';

import { colors } from '../../../trades-ui';

export function ChatListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 18, backgroundColor: colors.monochromes.darkGray },
});
