/*
 * Shows one conversation: a job summary, the message list with the newest message at the bottom,
 * the input and the contact menu. Messages, loading state and held errors come from
 * useConversation, while the draft text, picked photo, input height and menu state live here and
 * go down to the children as props. The children only report edits and presses back; sending and
 * clearing the draft happen here. Failures reach a toast by two ways: held errors through an
 * effect, send failures through the value that send resolves to.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, Loader, Text } from '../../../trades-ui';
import type { PickedImage } from '../../platform/image-picker';
import { showToast, useAuth } from '../../shell';
import type { ChatScreenProps } from '../navigation/routes';
import { isOwnMessage, type ChatMessage } from '../service/records';
import { ChatMessageComponent } from './ChatMessageComponent';
import { ContactMenu } from './ContactMenu';
import { INPUT_HEIGHT, MessageInput } from './MessageInput';
import { askForPhoto } from './pickPhoto';
import { useConversation } from './useConversation';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  summary: { backgroundColor: colors.monochromes.fullWhite, paddingHorizontal: 16, paddingVertical: 12 },
  jobRef: { color: colors.primary.darkGreen },
  divider: { height: 1, backgroundColor: colors.monochromes.darkGray },
  messages: { flex: 1 },
  listContent: { paddingBottom: 12 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
});

type ConversationProps = ChatScreenProps<'ChatConversationScreen'>;

/**
 * One conversation. Should the route ever be handed another conversation, the screen starts
 * again for it (empty list, first offsets, its own title) rather than mixing the two.
 */
export function ChatConversationScreen(props: ConversationProps) {
  // React keeps the view's state while the key is unchanged: new params with the same code only
  // re-render it, another code unmounts it and mounts a fresh one.
  return <ConversationView key={props.route.params.data.code} {...props} />;
}

function ConversationView({ navigation, route }: ConversationProps) {
  const conversation = route.params.data;
  const { code, jobRef, jobTitle, homeownerName } = conversation;
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const { messages, loading, error, clearError, fetchMoreChats, send } = useConversation(code, userId);

  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The explicit number type is needed because INPUT_HEIGHT is declared as const; without it the
  // state would accept only the literal 80.
  const [inputHeight, setInputHeight] = useState<number>(INPUT_HEIGHT.resting);
  const [isSending, setSending] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);

  // Set once, when the screen is created for its conversation.
  useLayoutEffect(() => {
    // The header can keep this first closure, since setMenuOpen has the same identity on every
    // render. A layout effect runs before painting, so the title is set before the screen is
    // drawn.
    navigation.setOptions({
      title: strings.chat.title(jobRef),
      headerRight: () => (
        <Pressable
          style={styles.headerButton}
          onPress={() => setMenuOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.chat.contactHomeowner}
          testID="chat-contact-button"
        >
          <Icon name="phone" size={20} color={colors.primary.darkGreen} />
        </Pressable>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing right after the toast makes this a one-time message. The cleared error runs the
  // effect once more, which then stops at the first check, and a later failure can be shown again.
  useEffect(() => {
    if (!error) return;
    showToast({ type: 'error', text1: error.message });
    clearError();
  }, [error, clearError]);

  // With initial set to false, the stack's own first screen is placed beneath the details, so
  // going back leads there.
  const openLead = () =>
    navigation.navigate('MainStack', { screen: 'MyLeadsStack', params: { screen: 'MyLeadDetailsScreen', params: { jobRef }, initial: false } });

  // The gallery expects a list with three sizes per photo, so the single address fills all three.
  // The stable callback keeps renderMessage stable, and with it the memoized rows.
  const openPhoto = useCallback(
    (image: string) =>
      navigation.navigate('PhotoGalleryScreen', {
        media: [{ id: 0, url: { large: image, med: image, small: image } }],
        photo: image,
        index: 0,
        descriptions: [],
      }),
    [navigation],
  );

  // Typing re-renders this view on each change of the text. Because this callback and openPhoto
  // keep their identity, rows with unchanged values skip that work.
  const renderMessage = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => {
      const isHo = !isOwnMessage(item.senderUserId, userId);
      return (
        <ChatMessageComponent
          isHo={isHo}
          image={item.meta?.image || undefined}
          timestamp={item.createdTs}
          message={item.message}
          name={isHo ? homeownerName : strings.chat.you}
          onPressImage={openPhoto}
        />
      );
    },
    [userId, homeownerName, openPhoto],
  );

  const onPressSend = async () => {
    // The send button is disabled in the same cases; this check also covers calls that come
    // another way.
    if (isSending || (text === '' && photo === null)) return;
    setSending(true);
    // A failure comes back as a value, not as an exception. Text "Hi" without a photo goes out as
    // text "Hi" and photo null; a photo with an empty field goes out with empty text.
    const failure = await send(photo === null || text !== '' ? { text, photo: null } : { text: '', photo });
    setSending(false);
    if (failure) {
      showToast({ type: 'error', text1: failure.message });
      // Leaving here keeps the draft, so the user can press send again without retyping or picking
      // anew.
      return;
    }
    setText('');
    setPhoto(null);
    setInputHeight(INPUT_HEIGHT.resting);
  };

  const onPicked = (picked: PickedImage) => {
    setPhoto(picked);
    setInputHeight(INPUT_HEIGHT.photo);
  };

  // Only an empty list gives way to the loader. While messages are held, loading more leaves the
  // list mounted and its scroll position intact.
  const isAwaitingFirstPage = messages.length === 0 && loading;

  // In the inverted list index 0 sits at the bottom, so onEndReached fires near the top, half a
  // visible length before the oldest held message.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 85 : -10}
      testID="chat-conversation-screen"
    >
      <View style={styles.summary}>
        <Text variant="h3">{homeownerName}</Text>
        <Text variant="h4Thin">{jobTitle}</Text>
        <Pressable onPress={openLead} accessibilityRole="link" testID="chat-job-ref">
          <Text variant="h4Thin" style={styles.jobRef}>
            {strings.chat.jobReference(jobRef)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.messages}>
        {isAwaitingFirstPage ? (
          <Loader backgroundColor="transparent" />
        ) : (
          <FlatList
            inverted
            data={messages}
            keyExtractor={(message) => String(message.id)}
            renderItem={renderMessage}
            onEndReached={() => void fetchMoreChats()}
            onEndReachedThreshold={0.5}
            initialNumToRender={10}
            windowSize={11}
            maxToRenderPerBatch={10}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            onTouchStart={Keyboard.dismiss}
            // Reachable with the keyboard, so the messages scroll without a mouse in the browser.
            focusable
            testID="chat-messages"
          />
        )}
      </View>
      <MessageInput
        text={text}
        photo={photo}
        height={inputHeight}
        isSending={isSending}
        onChangeText={setText}
        onChangeHeight={setInputHeight}
        onAttach={() => askForPhoto(onPicked)}
        onRemovePhoto={() => setPhoto(null)}
        onSend={() => void onPressSend()}
      />
      <ContactMenu conversation={conversation} visible={isMenuOpen} onClose={() => setMenuOpen(false)} />
    </KeyboardAvoidingView>
  );
}
