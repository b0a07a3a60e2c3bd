import { useImperativeHandle, useRef, type Ref } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { httpsOrigin, originOf } from './origin';
import type { MessagingPageHandle, MessagingPageViewProps, WebPageViewProps } from './types';
import { reportFailure } from '../crash-reporting';

export type { MessagingPageHandle, MessagingPageViewProps, PageCallMessage, WebPageMessage, WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './types';
export { httpsOrigin, originOf } from './origin';

const httpsOriginOf = (url: string): string => httpsOrigin(url) ?? '';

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
  const openOutside = onOpenExternally ?? ((url: string) => void Linking.openURL(url).catch(reportFailure('opening a web view link outside')));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onError={onError}
      injectedJavaScript={injectedScript}
      onNavigationStateChange={onNavigationChange ? (state) => onNavigationChange({ url: state.url, canGoBack: state.canGoBack }) : undefined}
      // The sender is the page on show when the message was posted.
      onMessage={onMessage ? (event) => onMessage({ data: event.nativeEvent.data, origin: httpsOriginOf(event.nativeEvent.url) }) : undefined}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri || !shouldLoadInView || shouldLoadInView(request.url)) return true;
        openOutside(request.url);
        return false;
      }}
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
      originWhitelist={[pageOrigin]}
      javaScriptEnabled
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onMessage={onPageMessage}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page (the card form) may load; the page itself stays ours.
        if (request.isTopFrame === false) return true;
        return request.url === 'about:blank' || originOf(request.url) === pageOrigin;
      }}
    />
  );
}
