import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './types';
export { httpsOrigin } from './origin';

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

const styles = StyleSheet.create({ frame: { flex: 1 } });
