import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { httpsOrigin } from './origin';
import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './types';
export { httpsOrigin } from './origin';

const originOf = (url: string): string => httpsOrigin(url) ?? '';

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
  const openOutside = onOpenExternally ?? ((url: string) => void Linking.openURL(url).catch(() => {}));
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
      onMessage={onMessage ? (event) => onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) }) : undefined}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri || !shouldLoadInView || shouldLoadInView(request.url)) return true;
        openOutside(request.url);
        return false;
      }}
    />
  );
}
