// The conversation list's state: full fetches at the current limit, the 30 s poll of the back
// end's default page, and growing the list by 10. Every answer is merged into the list held
// when it arrives, so overlapping fetches and polls never undo one another.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { ServiceError } from '../../services';
import { useConfigActions, useInterval } from '../../shell/index.start';
import { getChatList } from '../service/chatService';
import type { Conversation } from '../service/records';
import { mergeData } from './mergeData';
import { countUnread } from './unread';

export const POLL_INTERVAL_MS = 30000;
export const FIRST_LIMIT = 20;
export const LIMIT_STEP = 10;

export function useChat(userId: string | null) {
  const { setUnreadMessages } = useConfigActions();
  const [chatData, setChatData] = useState<Conversation[]>([]);
  const [error, setError] = useState<ServiceError | null>(null);
  const [canLoadMore, setCanLoadMore] = useState(false);
  // Full fetches may overlap (focus and pull to refresh): loading lasts until the last ends.
  const [runningFetches, countFetch] = useReducer((count: number, change: 'started' | 'ended') => (change === 'started' ? count + 1 : count - 1), 0);
  const loading = runningFetches > 0;
  // Read by the fetch itself, so a fetch started from an old handler still asks for the current limit.
  const limit = useRef(FIRST_LIMIT);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // `replace` starts the list afresh from the answer rather than merging it with what is held.
  const loadChatData = useCallback(async (replace: boolean) => {
    countFetch('started');
    const result = await getChatList(limit.current);
    if (!isMounted.current) return;
    countFetch('ended');
    if (result.data) {
      const fresh = result.data;
      setError(null);
      setCanLoadMore(result.metadata.total > fresh.length);
      setChatData((held) => (replace ? fresh : mergeData(held, fresh)));
    } else {
      setError(result.error);
    }
  }, []);
  const fetchChatData = useCallback(() => loadChatData(false), [loadChatData]);
  const reloadChatData = useCallback(() => loadChatData(true), [loadChatData]);

  const refreshChatData = useCallback(async () => {
    const result = await getChatList();
    if (!isMounted.current || !result.data) return;
    const fresh = result.data;
    setChatData((held) => mergeData(held, fresh));
  }, []);

  const increaseLimit = useCallback(() => {
    if (!canLoadMore || loading) return;
    limit.current += LIMIT_STEP;
    void fetchChatData();
  }, [canLoadMore, loading, fetchChatData]);

  useEffect(() => {
    void fetchChatData();
  }, [fetchChatData]);

  useInterval(() => void refreshChatData(), userId !== null && !loading ? POLL_INTERVAL_MS : null);

  useEffect(() => {
    setUnreadMessages(countUnread(chatData, userId));
  }, [chatData, userId, setUnreadMessages]);

  return { chatData, error, loading, canLoadMore, fetchChatData, reloadChatData, increaseLimit };
}
