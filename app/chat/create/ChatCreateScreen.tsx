/*
 * Shows an editable first message and, on the button press, creates the conversation and sends the
 * text through startConversation. Success pops to the main stack with the conversation opened on
 * the chat tab; failure shows a toast and leaves the screen open for another try. The conversation
 * from a half-finished attempt is kept in a ref and passed to the next one, which then only sends
 * the message.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FullScreenModal, Screen, strings } from '../../../shared-elements';
import { colors, Loader, typography } from '../../../trades-ui';
import { showToast, useAuth } from '../../shell';
import type { ChatRootScreenProps } from '../navigation/routes';
import type { Conversation } from '../service/records';
import { startConversation } from './startConversation';

const styles = StyleSheet.create({
  field: {
    ...typography.paragraph,
    backgroundColor: colors.monochromes.fullWhite,
    color: colors.monochromes.darkBlack,
    fontSize: 16,
    lineHeight: 24,
    padding: 16,
    minHeight: 320,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 8,
  },
  busy: { flex: 1 },
});

export function ChatCreateScreen({ navigation, route }: ChatRootScreenProps<'ChatCreateScreen'>) {
  const { jobRef, companyName } = route.params;
  const { user } = useAuth();
  // The initializer runs on the first render only, so a later change of user or company name
  // doesn't overwrite what was typed.
  const [text, setText] = useState(() => strings.chat.initialMessage(user?.firstName ?? '', companyName));
  const [isBusy, setBusy] = useState(false);
  // Read and set at once, so a second press before the redraw starts nothing.
  const isBusyNow = useRef(false);
  // A ref, as nothing drawn depends on it; it has to outlast a failed attempt.
  const created = useRef<Conversation | null>(null);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onButtonPress = async () => {
    if (isBusyNow.current || !user) return;
    isBusyNow.current = true;
    setBusy(true);
    const outcome = await startConversation(jobRef, text, created.current);
    // Stored before the outcome is examined, because a failed first message still returns the
    // conversation that the retry needs. After a failed creation this is null, and the retry
    // creates again.
    created.current = outcome.conversation;
    isBusyNow.current = false;
    setBusy(false);
    if (outcome.isSent && outcome.conversation) {
      // The modal closes and the chat tab shows the conversation above its list.
      navigation.popTo('MainStack', {
        screen: 'ChatStack',
        params: { screen: 'ChatConversationScreen', params: { data: outcome.conversation }, initial: false },
      });
      return;
    }
    if (outcome.error) showToast({ type: 'error', text1: outcome.error.message });
  };

  // The loader unmounts the text field, but the text lives in this component's state and is back
  // when an attempt fails.
  return (
    <FullScreenModal onClose={close}>
      <Screen.HiddenTitle>{strings.chat.contactHomeowner}</Screen.HiddenTitle>
      {isBusy ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        <>
          <FullScreenModal.Body>
            <TextInput style={styles.field} value={text} onChangeText={setText} multiline accessibilityLabel={strings.chat.messageField} testID="chat-create-message" />
          </FullScreenModal.Body>
          <FullScreenModal.Footer buttonText={strings.chat.startChat} onButtonPress={() => void onButtonPress()} />
        </>
      )}
    </FullScreenModal>
  );
}
