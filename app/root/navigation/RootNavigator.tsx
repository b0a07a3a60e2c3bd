import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { strings } from '../../../shared-elements/index.start';
import { Loader } from '../../../trades-ui/index.start';
import { buildConfig } from '../../platform/build-config';
import { openFeedbackForm } from '../../services';
import { deeplinkPathMapper, fullScreenModalFromBottom, headerTitleStyle, modalFromBottom, navigateWithRef, plainCard, setSignedInScreensFetch, showToast, slideFromBottom, transparentModalFromBottom, useAuth, useDeeplink, useDeeplinkListener, withHeader } from '../../shell/index.start';
import { ChatListProvider } from '../../chat/providers';
import { FirstPageAtSignIn } from '../../live-leads/providers';
import {
  AuthenticatedWebviewScreen,
  BottomTabNavigator,
  ChatCreateScreen,
  CreditScreen,
  EditWorkareaScreen,
  FirstLeadNavigator,
  LiveLeadDetailsScreen,
  LiveLeadsFilterScreen,
  LiveLeadsMapScreen,
  LiveLeadsRemovalScreen,
  OnboardingStackNavigator,
  PhotoGalleryScreen,
  loadFeatures,
  useFeaturesReady,
  PremiumInfoScreen,
  PurchaseStackNavigator,
  PushNotificationScreen,
  TopLeadsScreen,
  VideoPlayerScreen,
} from './featureNavigators';
import { ChangePasswordScreen, InactiveScreen, LaunchScreen, LoginNavigator } from './shellScreens';
import { useInertHiddenContent } from './inertHiddenContent';
import { bannerHeader, ownLandmarks, screenLandmark } from './landmarks';
import { TestHooks } from './TestHooks';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The session road fetches the features' script once a sign-in is near (in idle time); a
// failed fetch is tried again when a feature screen is drawn.
setSignedInScreensFetch(() => void loadFeatures().catch(() => undefined));

function useAuthErrorToast(): void {
  const { status, error } = useAuth();
  const previous = useRef(status);
  useEffect(() => {
    if (status === 'ERROR' && previous.current !== 'ERROR') {
      showToast({ type: 'error', text1: strings.shell.session.authenticationError, text2: error?.message || strings.shell.session.sessionExpired });
    }
    previous.current = status;
  }, [status, error]);
}

// A link that waits is acted on at the first moment the user is signed in, then cleared,
// so each link is acted on once.
// It also waits for the tab bar, so the navigator it lands in is already drawn.
function usePendingDeeplink(tabBarDrawn: boolean): void {
  const { status } = useAuth();
  const { hasDeeplink, url, clearDeeplink } = useDeeplink();
  useEffect(() => {
    if (!hasDeeplink || status !== 'LOGGED_IN' || !tabBarDrawn) return;
    if (url) {
      const { screen, params, destination } = deeplinkPathMapper(url);
      if (destination === 'Feedback') openFeedbackForm();
      else navigateWithRef(screen, params, destination);
    }
    clearDeeplink();
  }, [hasDeeplink, status, url, clearDeeplink, tabBarDrawn]);
}

// Whether the tab bar is drawn: the links that wait are acted on from then.
const tabBar = { isDrawn: false, listeners: new Set<() => void>() };
function setTabBarDrawn(isDrawn: boolean): void {
  if (tabBar.isDrawn === isDrawn) return;
  tabBar.isDrawn = isDrawn;
  for (const listener of tabBar.listeners) listener();
}
const onTabBarChange = (listener: () => void) => {
  tabBar.listeners.add(listener);
  return () => {
    tabBar.listeners.delete(listener);
  };
};
const isTabBarDrawn = () => tabBar.isDrawn;

// The tab bar is drawn once the features' script is in, every navigator in it at once (as
// when they were part of the start-up script), with the loader until then. After the login
// form, whose wait fetched the script, it is drawn with the switch to the signed-in screens.
// The conversation list (and the chat tab's badge) loads from the moment the user is signed in.
function MainTabs() {
  const featuresReady = useFeaturesReady();
  return <TabsOrLoader featuresReady={featuresReady} />;
}

// Straight from the start's launch screen (a stored session), the script is usually in
// before the sign-in ends: the tab bar is still drawn in a task after the switch (the two
// together would be one long task), and the home's first page is asked for meanwhile.
function MainTabsFromStoredSession() {
  const featuresReady = useFeaturesReady(true);
  return <TabsOrLoader featuresReady={featuresReady} firstPage={<FirstPageAtSignIn />} />;
}

function TabsOrLoader({ featuresReady, firstPage = null }: { featuresReady: boolean; firstPage?: ReactNode }) {
  useEffect(() => {
    setTabBarDrawn(featuresReady);
    return () => setTabBarDrawn(false);
  }, [featuresReady]);
  return (
    <ChatListProvider>
      {firstPage}
      {featuresReady ? <BottomTabNavigator /> : <Loader />}
    </ChatListProvider>
  );
}

// From a stored session the signed-in screens take the launch screen's place at once: it is
// a wait, not a screen to go back to, and a transition would keep it up for as long again.
// After the login form they come in with the stack's transition.
const replacesLaunch = { animation: 'none' } as const;

/** True until the login form (or the password change) has been shown in this run. */
function useStoredSessionRoad(status: ReturnType<typeof useAuth>['status']): boolean {
  const [isStoredSession, setStoredSession] = useState(true);
  if (isStoredSession && (status === 'LOGGED_OUT' || status === 'ERROR' || status === 'CHANGE_PASSWORD')) setStoredSession(false);
  return isStoredSession;
}

export function RootNavigator() {
  const { status } = useAuth();
  const isStoredSession = useStoredSessionRoad(status);
  useDeeplinkListener();
  useAuthErrorToast();
  // The features' script is not fetched here: the first screen (the launch, the login) comes
  // first, and the session road asks for the script once a sign-in is near.
  const tabBarDrawn = useSyncExternalStore(onTabBarChange, isTabBarDrawn, isTabBarDrawn);
  usePendingDeeplink(tabBarDrawn);
  useInertHiddenContent();

  return (
    <>
      <StatusBar style="dark" />
      {buildConfig.useMockServer ? <TestHooks /> : null}
      <Stack.Navigator
        screenOptions={{ ...plainCard, headerTitleStyle, headerShown: false, headerBackTitle: strings.shell.back, header: bannerHeader }}
        screenLayout={screenLandmark}
      >
        {status === 'LOGGED_IN' ? (
          <>
            {isStoredSession ? (
              <Stack.Screen name="MainStack" component={MainTabsFromStoredSession} layout={ownLandmarks} options={replacesLaunch} />
            ) : (
              <Stack.Screen name="MainStack" component={MainTabs} layout={ownLandmarks} />
            )}
            <Stack.Screen name="OnboardingStack" component={OnboardingStackNavigator} />
            <Stack.Screen name="LiveLeadsFilterScreen" component={LiveLeadsFilterScreen} options={modalFromBottom} />
            <Stack.Screen name="FirstLeadStack" component={FirstLeadNavigator} />
            <Stack.Screen name="LiveLeadDetailsScreen" component={LiveLeadDetailsScreen} options={withHeader(strings.shell.titles.leadDetails)} />
            <Stack.Screen name="TopLeadsScreen" component={TopLeadsScreen} options={slideFromBottom} />
            <Stack.Screen name="LiveLeadsRemovalScreen" component={LiveLeadsRemovalScreen} options={fullScreenModalFromBottom} />
            <Stack.Screen name="PurchaseStack" component={PurchaseStackNavigator} options={transparentModalFromBottom} />
            <Stack.Screen name="PushPromptScreen" component={PushNotificationScreen} options={slideFromBottom} />
            <Stack.Screen name="PhotoGalleryScreen" component={PhotoGalleryScreen} options={withHeader(strings.shell.titles.photoViewer)} />
            <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} options={slideFromBottom} />
            <Stack.Screen name="ChatCreateScreen" component={ChatCreateScreen} options={fullScreenModalFromBottom} />
            <Stack.Screen name="InactiveScreen" component={InactiveScreen} options={slideFromBottom} />
            <Stack.Screen
              name="AuthenticatedWebviewScreen"
              component={AuthenticatedWebviewScreen}
              options={withHeader(strings.account.webview)}
            />
            <Stack.Screen name="CreditScreen" component={CreditScreen} options={withHeader(strings.shell.titles.credit)} />
            <Stack.Screen name="LiveLeadsMapScreen" component={LiveLeadsMapScreen} options={slideFromBottom} />
            <Stack.Screen name="EditWorkareaScreen" component={EditWorkareaScreen} options={fullScreenModalFromBottom} />
            <Stack.Screen name="PremiumInfoScreen" component={PremiumInfoScreen} options={modalFromBottom} />
          </>
        ) : status === 'LOGGED_OUT' || status === 'ERROR' ? (
          <Stack.Screen name="LoginStack" component={LoginNavigator} />
        ) : status === 'CHANGE_PASSWORD' ? (
          <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
        ) : (
          <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
        )}
      </Stack.Navigator>
    </>
  );
}
