/*
 * Shows the web site's chat inside the app and acts on what that page asks for. The address is
 * worked out on each render from the session's web token and the current channel; while there is
 * none, a retry view takes the page's place. Messages from the page pass through
 * `readChatPageMessage` first, then switch the channel in local state or navigate to a job. A
 * refreshed token goes into the session through `setUser`, and the render that follows builds the
 * address from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Loader, Text } from '../../../trades-ui';
import { httpsOrigin, WebPageView, type WebPageMessage } from '../../platform/web-view';
import { getWebToken, showToast, useAuth } from '../../shell';
import { chatPageAddress, readChatPageMessage, siteOrigin } from './chatPage';

/**
 * Describes just the one nested route this component opens, so the compiler checks the screen
 * names and the job parameter.
 */
type ChatPageNavigation = {
  navigate: (name: 'MainStack', params: { screen: 'MyLeadsStack'; params: { screen: 'MyLeadDetailsScreen'; params: { jobRef: string }; initial: false } }) => void;
};

// Pages of the site stay in the view; any other address opens outside the app.
function isSitePage(url: string): boolean {
  // Compares whole origins, so the path and query of a link play no part.
  return httpsOrigin(url) === siteOrigin();
}

/** The web site's chat page, signed in with the web token; `channelUrl` shows one channel of it. */
export function Chat({ channelUrl }: { channelUrl?: string }) {
  const navigation = useNavigation<ChatPageNavigation>();
  const { user, webToken, setUser } = useAuth();
  // A channel the page picks is shown here, in place of the one given.
  const [selectedChannel, setSelectedChannel] = useState<string | null>(null);
  // Starts true so the loader covers the first load; `onLoad` clears it.
  const [isLoading, setLoading] = useState(true);
  // A picked channel wins over the prop: with `channelUrl` "c1" and a picked "c7" the address is
  // for c7. Null here leads to the retry view.
  const address = webToken ? chatPageAddress(webToken, selectedChannel ?? channelUrl) : null;

  const refreshWebToken = async () => {
    const result = await getWebToken();
    // The other user fields are copied so that only the token changes. When the fetch fails or
    // nobody is signed in, the session is left alone and the button stays for another try.
    if (result.data && user) setUser({ ...user, webToken: result.data.token });
  };

  const onMessage = ({ data, origin }: WebPageMessage) => {
    const message = readChatPageMessage(data, origin);
    // Null means the message has another origin, cannot be read or is of an unknown kind; it is
    // dropped without notice.
    if (!message) return;
    if (message.type === 'Console') {
      if (__DEV__) console.debug('[chat page]', message.log);
    } else if (message.type === 'WTN_CHANGE_SELECTED_CHANNEL') {
      // The new channel changes the address, so the loader comes back until the view reports that
      // load.
      setLoading(true);
      setSelectedChannel(message.url);
    } else {
      // `initial: false` keeps the stack's own first screen beneath the job details, so going back
      // leads there.
      navigation.navigate('MainStack', {
        screen: 'MyLeadsStack',
        params: { screen: 'MyLeadDetailsScreen', params: { jobRef: message.jobRef }, initial: false },
      });
    }
  };

  if (!address) {
    return (
      <View style={styles.retry} testID="chat-page-retry">
        <Text variant="paragraph" style={styles.retryText}>
          {strings.chat.error}
        </Text>
        <Button text={strings.common.buttons.refresh} fullWidth onPress={() => void refreshWebToken()} />
      </View>
    );
  }

  // The keyboard offset applies on Android only. The loader is drawn after the web view, which
  // stays mounted beneath it so the page can load.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={80} enabled={Platform.OS === 'android'}>
      <WebPageView
        uri={address}
        testID="chat-page"
        onLoad={() => setLoading(false)}
        onError={() => showToast({ type: 'error', text1: strings.chat.pageFailed, text2: strings.chat.pageFailedText })}
        shouldLoadInView={isSitePage}
        onMessage={onMessage}
      />
      {isLoading ? <Loader /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  retry: { flex: 1, justifyContent: 'center', padding: 16 },
  retryText: { textAlign: 'center', marginBottom: 16 },
});
