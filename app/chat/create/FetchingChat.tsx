/*
 * Draws a centred loader above a line of text; it starts no look-up and holds no state, so the
 * screen that renders it must navigate away once its own look-up ends.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Loader, Text } from '../../../trades-ui';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.monochromes.fullWhite },
  text: { marginTop: 80 },
});

/** Shown while a conversation is looked up before it opens. */
export function FetchingChat({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Loader />
      <Text variant="h4Thin" style={styles.text}>
        {strings.chat.fetchingChat}
      </Text>
    </View>
  );
}
