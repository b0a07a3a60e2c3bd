import { useMemo, type ReactNode } from 'react';

import { contextFactory, useAuth } from '../../shell';
import { useChat } from './useChat';

export type ChatListValue = ReturnType<typeof useChat>;

export const [ChatListContext, useChatList] = contextFactory<ChatListValue>({ accessor: 'useChatList', provider: 'ChatListProvider' });

/**
 * The conversation list's store: it loads, polls and keeps the unread badge from the moment
 * the main tabs are up, whether or not the list itself has been drawn yet.
 */
export function ChatListProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { chatData, error, loading, canLoadMore, fetchChatData, increaseLimit } = useChat(user?.id ?? null);
  const value = useMemo(
    () => ({ chatData, error, loading, canLoadMore, fetchChatData, increaseLimit }),
    [chatData, error, loading, canLoadMore, fetchChatData, increaseLimit],
  );
  return <ChatListContext.Provider value={value}>{children}</ChatListContext.Provider>;
}
