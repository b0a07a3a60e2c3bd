import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Text, typography } from '../../../trades-ui';

export function EmptyListComponent({ handleCreateChat }: { handleCreateChat: () => void }) {
  return (
    <View style={styles.container} testID="chat-list-empty">
      <Text variant="h2Thin" style={styles.text}>
        {strings.chat.noChats}
      </Text>
      <Button text={strings.chat.goToMyJobs} fullWidth onPress={handleCreateChat} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', marginBottom: 60 },
  button: { borderRadius: 24, backgroundColor: colors.primary.lightGreen },
  buttonText: { ...typography.h3Thin, color: colors.monochromes.fullWhite },
});
