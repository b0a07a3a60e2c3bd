import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { openThroughApp } from './linkOpener';
import { httpsOrigin, originOf } from './origin';
import type { MessagingPageHandle, MessagingPageViewProps, WebPageViewProps } from './types';

export type { MessagingPageHandle, MessagingPageViewProps, PageCallMessage, WebPageMessage, WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './types';
export { httpsOrigin, originOf } from './origin';
export { setWebViewLinkOpener } from './linkOpener';

const httpsOriginOf = (url: string): string => httpsOrigin(url) ?? '';

/** What the view asks before it loads an address, in the main page or in a frame of it. */
type LoadRequest = { url: string; isTopFrame?: boolean };

// The package checks its own list of origins before the app's rule, and opens whatever fails
// it with the system opener, frames included. The list lets everything through, so the app's
// rule below alone decides what loads and what is handed on.
const EVERY_ORIGIN = ['*'];

/** An address a frame inside the page may load: an HTTPS page, or an empty document. */
function isFrameAddress(url: string): boolean {
  return httpsOrigin(url) !== null || url === 'about:blank' || url === 'about:srcdoc';
}

// Addresses that only mean something inside a page: no app outside could open them.
const IN_PAGE_SCHEME = /^(about|javascript|data|blob|file):/i;

export function WebPageView({
  uri,
  onLoad,
  onError,
  shouldLoadInView,
  onOpenExternally,
  injectedScript,
  onNavigationChange,
  onMessage,
  ref,
  style,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const openOutside = onOpenExternally ?? openThroughApp;

  // Frames inside the page load or are refused quietly; the page itself stays in the view
  // only where the caller's rule allows, and any other address goes to the app's opener.
  const shouldStart = (request: LoadRequest): boolean => {
    const { url } = request;
    if (request.isTopFrame === false) return isFrameAddress(url);
    if (url === uri) return true;
    if (originOf(url) !== null && (!shouldLoadInView || shouldLoadInView(url))) return true;
    if (!IN_PAGE_SCHEME.test(url)) openOutside(url);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onError={onError}
      injectedJavaScript={injectedScript}
      onNavigationStateChange={onNavigationChange ? (state) => onNavigationChange({ url: state.url, canGoBack: state.canGoBack }) : undefined}
      // The sender is the page on show when the message was posted.
      onMessage={onMessage ? (event) => onMessage({ data: event.nativeEvent.data, origin: httpsOriginOf(event.nativeEvent.url) }) : undefined}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * A page that talks to the app. Only messages posted while the view shows a page of
 * `pageUrl`'s origin count; the page may load frames of its own (a payment form), but its
 * top frame never leaves that origin, and it opens no windows.
 */
export function MessagingPageView({
  pageUrl,
  html,
  onMessage,
  onLoad,
  style,
  testID,
  ref,
}: MessagingPageViewProps & { ref?: Ref<MessagingPageHandle> }) {
  const view = useRef<WebView>(null);
  const pageOrigin = originOf(pageUrl);

  useImperativeHandle(
    ref,
    () => ({
      callPage(moduleName, functionName, argument) {
        if (!IDENTIFIER.test(moduleName) || !IDENTIFIER.test(functionName)) return;
        // Names are checked and the argument goes in as a JSON text: nothing given here can
        // change which script runs.
        const args = argument === undefined ? '' : JSON.stringify(argument);
        view.current?.injectJavaScript(
          `(function(){var m=window[${JSON.stringify(moduleName)}];if(m&&typeof m[${JSON.stringify(functionName)}]==='function'){m[${JSON.stringify(functionName)}](${args});}})();true;`,
        );
      },
    }),
    [],
  );

  if (!pageOrigin || !pageOrigin.startsWith('https:')) return null;

  const onPageMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) !== pageOrigin) return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={html !== undefined ? { html, baseUrl: pageUrl } : { uri: pageUrl }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onMessage={onPageMessage}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page (the card form) may load; the page itself stays on its
        // origin, and nothing is handed on outside the app.
        if (request.isTopFrame === false) return isFrameAddress(request.url);
        return request.url === 'about:blank' || originOf(request.url) === pageOrigin;
      }}
    />
  );
}
