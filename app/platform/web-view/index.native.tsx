import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ uri, onLoad, shouldLoadInView, onOpenExternally, style, testID }: WebPageViewProps) {
  const openOutside = onOpenExternally ?? ((url: string) => void Linking.openURL(url).catch(() => {}));
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri || !shouldLoadInView || shouldLoadInView(request.url)) return true;
        openOutside(request.url);
        return false;
      }}
    />
  );
}
