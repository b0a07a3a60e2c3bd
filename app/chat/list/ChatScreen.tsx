import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Loader, SafeAreaView } from '../../../trades-ui';
import { showToast, useAuth, useConfigActions } from '../../shell';
import type { ChatScreenProps } from '../navigation/routes';
import type { Conversation } from '../service/records';
import { ChatListItem, IMAGE_PREVIEW } from './ChatListItem';
import { ChatListSeparator } from './ChatListSeparator';
import { EmptyListComponent } from './EmptyListComponent';
import { useChatList } from './ChatListProvider';
import { countUnread, isUnread } from './unread';

function preview(conversation: Conversation): string {
  const latest = conversation.latestMessage;
  if (!latest) return '';
  return latest.meta?.image ? IMAGE_PREVIEW : latest.message;
}

/** The conversation list; its store (ChatListProvider) loads and polls from the moment the main tabs show. */
export function ChatScreen({ navigation }: ChatScreenProps<'ChatListScreen'>) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const { setUnreadMessages } = useConfigActions();
  const { chatData, error, loading, canLoadMore, fetchChatData, increaseLimit } = useChatList();
  const isFocused = useIsFocused();
  const list = useRef<FlatList<Conversation>>(null);
  useScrollToTop(list);

  // The fetch at creation and the polls cover the first focus; every later one fetches.
  useEffect(() => {
    let isFirstFocus = true;
    return navigation.addListener('focus', () => {
      if (isFirstFocus) {
        isFirstFocus = false;
        return;
      }
      void fetchChatData();
    });
  }, [navigation, fetchChatData]);

  // A failure raised on another tab waits for the list to be shown.
  useEffect(() => {
    if (isFocused && error) showToast({ type: 'error', text1: strings.chat.fetchChatsFailed });
  }, [isFocused, error]);

  const handleChatPressed = useCallback(
    (conversation: Conversation) => {
      // The badge drops at once, before the conversation sends its read receipts.
      if (isUnread(conversation, userId)) setUnreadMessages(countUnread(chatData, userId) - 1);
      navigation.navigate('ChatConversationScreen', { data: conversation });
    },
    [chatData, userId, setUnreadMessages, navigation],
  );

  const renderItem = useCallback<ListRenderItem<Conversation>>(
    ({ item }) => (
      <ChatListItem
        title={item.homeownerName}
        jobRef={item.jobRef}
        timestamp={item.latestMessage?.createdTs}
        lastMessage={preview(item)}
        updated={isUnread(item, userId)}
        onPress={() => handleChatPressed(item)}
      />
    ),
    [userId, handleChatPressed],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="chat-list-screen">
      {chatData.length === 0 ? (
        <EmptyListComponent handleCreateChat={() => navigation.navigate('MainStack', { screen: 'MyLeadsStack' })} />
      ) : (
        <FlatList
          ref={list}
          data={chatData}
          keyExtractor={(conversation) => conversation.code}
          renderItem={renderItem}
          ItemSeparatorComponent={ChatListSeparator}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void fetchChatData()} />}
          onEndReached={increaseLimit}
          onEndReachedThreshold={0.01}
          ListFooterComponent={canLoadMore ? <View style={styles.footer}><Loader inline backgroundColor="transparent" /></View> : null}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={11}
          testID="chat-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  footer: { paddingVertical: 16 },
});
