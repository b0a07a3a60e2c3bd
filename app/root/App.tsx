import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../shared-elements/index.start';
import { font, setLinkOpener, useTradesFonts } from '../../trades-ui/index.start';
import { useScreenViewTracking } from '../platform/analytics';
import { FeedbackFormHost } from '../platform/feedback';
import { setWebViewLinkOpener } from '../platform/web-view';
import { GestureRoot } from './GestureRoot';
import { AnalyticsProvider } from '../services';
import {
  AccountProvider,
  AccountScope,
  ActionSheetProvider,
  AuthProvider,
  ConfigProvider,
  DeeplinkProvider,
  documentTitle,
  IAPSetup,
  linking,
  LiveLeadsProvider,
  MyLeadsProvider,
  navigationRef,
  ProfileProvider,
  PushNotificationsProvider,
  RootNavigator,
} from './providers';
import { openLink, runStartupOnce, ToastHost } from '../shell/index.start';

// The kit's links, and the addresses a web view hands on, open through the shell's opener,
// which copies the address and tells the user when the phone cannot open it.
setLinkOpener(openLink);
setWebViewLinkOpener(openLink);

const feedbackTextStyle = { fontFamily: font.face.regular };
const feedbackStrongTextStyle = { fontFamily: font.face.semiBold };

/** The root component: every shared store, in a fixed order, around the root navigator. */
export function App() {
  const [fontsLoaded, fontError] = useTradesFonts();
  const screenViewTracking = useScreenViewTracking(navigationRef);

  // The start-up steps go side by side with the launch; nothing waits for them.
  useEffect(() => {
    runStartupOnce();
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot>
      <StatusBar style="dark" />
      <SafeAreaProvider>
        {/* The last resort: each screen has a boundary of its own, this one guards the stores and navigators. */}
        <ErrorBoundary where="app">
          <DeeplinkProvider>
            <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} {...screenViewTracking}>
              <AuthProvider>
                {/* Every store below holds one account's data: a sign-out or another account starts them empty. */}
                <AccountScope>
                  <PushNotificationsProvider>
                    <ProfileProvider>
                      <IAPSetup>
                        <AccountProvider>
                          <AnalyticsProvider>
                            <ActionSheetProvider>
                              <ConfigProvider>
                                <LiveLeadsProvider>
                                  <MyLeadsProvider>
                                    <RootNavigator />
                                  </MyLeadsProvider>
                                </LiveLeadsProvider>
                              </ConfigProvider>
                            </ActionSheetProvider>
                            <ToastHost />
                          </AnalyticsProvider>
                        </AccountProvider>
                      </IAPSetup>
                    </ProfileProvider>
                  </PushNotificationsProvider>
                </AccountScope>
              </AuthProvider>
            </NavigationContainer>
          </DeeplinkProvider>
        </ErrorBoundary>
        <FeedbackFormHost textStyle={feedbackTextStyle} strongTextStyle={feedbackStrongTextStyle} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
