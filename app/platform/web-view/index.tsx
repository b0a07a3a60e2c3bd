import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './origin';
import type { MessagingPageHandle, MessagingPageViewProps, PageCallMessage, WebPageViewProps } from './types';

export type { MessagingPageHandle, MessagingPageViewProps, PageCallMessage, WebPageMessage, WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './types';
export { httpsOrigin, originOf } from './origin';
// The browser opens a page's links itself (in a new tab, outside the app): the slot is kept
// for the phone's view only.
export { setWebViewLinkOpener } from './linkOpener';

// In the browser the page sits in a sandboxed iframe. A cross-origin frame cannot be
// watched link by link, so the sandbox does the same job: the page may run its scripts and
// open links in a new tab (outside the app), but it can never navigate the app itself.
// Only HTTPS pages, as on the phone: a "javascript:" or "data:" address in a frame that
// keeps its origin would run as the app's own page.
function httpsAddress(uri: string): string | undefined {
  try {
    return new URL(uri).protocol === 'https:' ? uri : undefined;
  } catch {
    return undefined;
  }
}

export function WebPageView({ uri, onLoad, onMessage, ref, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame's history is its own and out of reach across origins: going back does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      // Only what this frame's window posted; any other window of the page is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: httpsAddress(uri),
        title: uri,
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

/**
 * The address a talking page is loaded from: an HTTPS page, or a page served with the app
 * itself (given as a path, as development builds do for their stand-in pages).
 */
function talkingPageAddress(pageUrl: string): string | undefined {
  if (pageUrl.startsWith('/') && !pageUrl.startsWith('//') && typeof window !== 'undefined') {
    return new URL(pageUrl, window.location.origin).href;
  }
  return httpsAddress(pageUrl);
}

type FrameElement = { contentWindow: { postMessage: (message: string, targetOrigin: string) => void } | null };

/**
 * A page that talks to the app, in a frame. A message counts only when it comes from the
 * frame this view opened and from the page's own origin; the app's calls go to the page as
 * messages that the browser delivers only while the frame shows that origin. The sandbox
 * gives no top navigation and no windows: the page cannot take the app anywhere.
 */
export function MessagingPageView({ pageUrl, onMessage, onLoad, style, testID, ref }: MessagingPageViewProps & { ref?: Ref<MessagingPageHandle> }) {
  const frame = useRef<FrameElement | null>(null);
  const address = talkingPageAddress(pageUrl);
  const pageOrigin = address ? originOf(address) : null;
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!pageOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== (source as unknown) || event.origin !== pageOrigin) return;
      if (typeof event.data !== 'string') return;
      latestOnMessage.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      callPage(moduleName, functionName, argument) {
        if (!pageOrigin) return;
        const message: PageCallMessage = { module: moduleName, call: functionName, argument };
        frame.current?.contentWindow?.postMessage(JSON.stringify(message), pageOrigin);
      },
    }),
    [pageOrigin],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: pageOrigin ?? '',
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
