// Pages, polling, read receipts and sending for one open conversation.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { HttpErrorType, type Result, type ServiceError } from '../../services';
import { imageUpload, useInterval } from '../../shell';
import type { PickedImage } from '../../platform/image-picker';
import { getChatMessages, sendChatImage, sendChatMessage, setReadReceipts } from '../service/chatService';
import type { ChatMessage } from '../service/records';
import { strings } from '../../../shared-elements';
import { conversationReducer, initialState } from './conversationReducer';
import { reportFailure } from '../../platform/crash-reporting';

export const POLL_INTERVAL_MS = 30000;
/** The message path's page size. */
export const MESSAGE_PAGE_SIZE = 5;

export type Outgoing = { text: string; photo: null } | { text: ''; photo: PickedImage };

function ownError(message: string): ServiceError {
  return { message, status: 0, type: HttpErrorType.Unknown };
}

function sendReceipts(code: string, messages: readonly ChatMessage[]): void {
  if (messages.length === 0) return;
  // Neither awaited nor examined: a lost receipt is sent again with the next page.
  void setReadReceipts(
    code,
    messages.map((message) => message.id),
  ).catch(reportFailure('sending read receipts'));
}

export function useConversation(code: string, userId: string | null) {
  const [state, dispatch] = useReducer(conversationReducer, initialState);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const isMounted = useRef(true);
  // Set at once, not on the next redraw: two end-reached events in a row must not ask
  // for the same older page twice.
  const isFetchingOlder = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchChatMessages = useCallback(async () => {
    dispatch({ type: 'PAGE_REQUESTED' });
    const result = await getChatMessages(code);
    if (!isMounted.current) return;
    if (result.data) {
      sendReceipts(code, result.data);
      dispatch({ type: 'NEWEST_PAGE_RECEIVED', payload: result.data });
    } else {
      dispatch({ type: 'PAGE_FAILED', payload: result.error });
    }
  }, [code]);

  const fetchMoreChats = useCallback(async () => {
    const { messages, olderOffset, hasReachedStart } = latest.current;
    // Fewer than a page held means the newest page was the whole conversation.
    if (isFetchingOlder.current || hasReachedStart || messages.length < MESSAGE_PAGE_SIZE) return;
    isFetchingOlder.current = true;
    dispatch({ type: 'PAGE_REQUESTED' });
    const result = await getChatMessages(code, olderOffset);
    isFetchingOlder.current = false;
    if (!isMounted.current) return;
    if (result.data) {
      sendReceipts(code, result.data);
      dispatch({ type: 'OLDER_PAGE_RECEIVED', payload: { messages: result.data, offset: result.metadata.offset } });
    } else {
      dispatch({ type: 'PAGE_FAILED', payload: result.error });
    }
  }, [code]);

  useEffect(() => {
    void fetchChatMessages();
  }, [fetchChatMessages]);

  useInterval(() => void fetchChatMessages(), state.loading ? null : POLL_INTERVAL_MS);

  const clearError = useCallback(() => dispatch({ type: 'ERROR_SHOWN' }), []);

  /** Sends the text, or else the photo; answers the failure, or null once sent (the newest page is then asked for). */
  const send = useCallback(
    async (outgoing: Outgoing): Promise<ServiceError | null> => {
      const senderUserId = userId ?? '';
      let result: Result<unknown>;
      if (outgoing.photo === null) {
        result = await sendChatMessage(code, outgoing.text, senderUserId);
      } else {
        const { photo } = outgoing;
        const upload = await imageUpload({
          userId: senderUserId,
          type: 'MESSAGE',
          images: [{ uri: photo.path, file: photo.file ?? null, fileName: photo.fileName ?? null }],
        });
        const location = upload.data?.files?.[0]?.location;
        if (!location) return ownError(strings.chat.uploadFailed);
        result = await sendChatImage(code, location, senderUserId);
      }
      if (!result.data) return result.error ?? ownError(strings.chat.sendFailed);
      void fetchChatMessages();
      return null;
    },
    [code, userId, fetchChatMessages],
  );

  return { ...state, fetchMoreChats, clearError, send };
}
