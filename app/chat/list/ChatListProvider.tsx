import { useEffect, useMemo, type ReactNode } from 'react';

import { addScreenReload } from '../../../shared-elements/index.start';
import { contextFactory } from '../../services';
import { useAuth } from '../../shell/index.start';
import { useChat } from './useChat';

export type ChatListValue = Omit<ReturnType<typeof useChat>, 'reloadChatData'>;

export const [ChatListContext, useChatList] = contextFactory<ChatListValue>({ accessor: 'useChatList', provider: 'ChatListProvider' });

/**
 * The conversation list's store: it loads, polls and keeps the unread badge from the moment
 * the main tabs are up, whether or not the list itself has been drawn yet.
 */
export function ChatListProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { chatData, error, loading, canLoadMore, fetchChatData, reloadChatData, increaseLimit } = useChat(user?.id ?? null);
  // The list screen's "Try again" starts from a fresh list, not from the records it failed on.
  useEffect(() => addScreenReload('ChatListScreen', reloadChatData), [reloadChatData]);
  const value = useMemo(
    () => ({ chatData, error, loading, canLoadMore, fetchChatData, increaseLimit }),
    [chatData, error, loading, canLoadMore, fetchChatData, increaseLimit],
  );
  return <ChatListContext.Provider value={value}>{children}</ChatListContext.Provider>;
}
