import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Loader } from '../../../trades-ui';
import { httpsOrigin, WebPageView, type WebPageNavigation, type WebPageViewHandle } from '../../platform/web-view';
import { FeedbackEvent, getUTMParams, useAnalytics } from '../../services';
import { getWebToken, showToast, useAuth } from '../../shell';
import { MEMBERSHIP_PAGE } from '../more/sections';
import { HIDE_SITE_FRAME_SCRIPT, resolvePage, takesUserValues, webPageAddress } from './webPageAddress';

export interface AuthenticatedWebviewScreenProps {
  /** The membership routes open the membership page when they name none. */
  route: { params?: { url?: string } };
}

// Pages whose own navigation stands in for the floating back button.
const hasOwnBack = (address: string) => address.includes('/map') || address.includes('/profile/');

/** A page of the web site (or another HTTPS address) shown signed in as the current user. */
export function AuthenticatedWebviewScreen({ route }: AuthenticatedWebviewScreenProps) {
  const url = route.params?.url ?? MEMBERSHIP_PAGE;
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const { safelySendUsabillaEvent } = useAnalytics();
  const [address, setAddress] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [pageOnShow, setPageOnShow] = useState('');
  const view = useRef<WebPageViewHandle>(null);

  useEffect(() => {
    if (!url || userId === null) return undefined;
    let isCurrent = true;
    const build = async () => {
      const page = resolvePage(url);
      if (!page) throw new Error(strings.account.webPageUnavailable);
      let token: string | null = null;
      if (page.isAccountPage) {
        const result = await getWebToken();
        // A held token was already given to the site; only a new one is passed on.
        if (result.data && !result.data.isPreexisting) token = result.data.token;
      }
      const campaign = takesUserValues(page) ? await getUTMParams() : null;
      return webPageAddress(page, { userId, token, campaign });
    };
    build().then(
      (built) => {
        if (isCurrent) setAddress(built);
      },
      (failure: unknown) => {
        if (isCurrent) showToast({ type: 'error', text1: strings.common.error, text2: failure instanceof Error ? failure.message : String(failure) });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url, userId]);

  useFocusEffect(
    useCallback(() => {
      if (url.includes('/account/profile')) safelySendUsabillaEvent(FeedbackEvent.viewed_profile);
    }, [url, safelySendUsabillaEvent]),
  );

  const onNavigationChange = ({ url: next, canGoBack: viewCanGoBack }: WebPageNavigation) => {
    setPageOnShow(next);
    setCanGoBack(viewCanGoBack && next !== url);
  };

  // The site's pages, and those of the page first opened, stay in the view; other links open outside.
  const shouldLoadInView = (next: string) => {
    const origin = httpsOrigin(next);
    return origin !== null && (origin === httpsOrigin(address) || origin === httpsOrigin(resolvePage('/')?.address ?? ''));
  };

  if (!address) return <Loader />;

  return (
    <View style={styles.screen} testID="authenticated-web-page">
      <WebPageView
        ref={view}
        uri={address}
        injectedScript={HIDE_SITE_FRAME_SCRIPT}
        onNavigationChange={onNavigationChange}
        shouldLoadInView={shouldLoadInView}
        testID="authenticated-web-view"
      />
      {canGoBack && !hasOwnBack(pageOnShow) ? (
        <Button text={strings.common.buttons.back} style={styles.back} onPress={() => view.current?.goBack()} testID="web-page-back" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: 16, left: 16 },
});
