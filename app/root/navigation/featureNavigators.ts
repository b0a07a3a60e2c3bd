// The feature folders' navigators and root screens as the root navigator draws them. They
// are fetched, all features in one script (featureScreens.ts), when one of them is first
// drawn or earlier: as soon as the launch finds a stored session, in idle time once the login
// form is drawn (the shell's `signedInScreens`), never before the first screen. None of them
// is part of the start-up script.
import { useEffect, useState } from 'react';

import { loadUntilIn, scriptLoader } from '../../platform/lazy-scripts';
import { lazyScreen, type AnyScreen } from './lazyScreen';

type FeatureScreens = typeof import('./featureScreens');

// Fetched once; a failed fetch is tried again on the next call.
const featureScript = scriptLoader<FeatureScreens>(() => import('./featureScreens'));
const preloadFeatures = (): Promise<FeatureScreens> => featureScript.load();

/** The features' script, for the browser flows' test hooks: the same entry the navigators take. */
export const loadFeatures = (): Promise<FeatureScreens> => preloadFeatures();

/**
 * Whether the features' script is in, fetching it (again after a failed fetch) until it is.
 * The tab bar and the links that open feature screens wait for it, so every navigator is
 * drawn, and can take a link's route, the moment the tab bar is. `inTaskOfItsOwn` answers
 * false on the first draw even when the script is in, so what waits for it is drawn in a
 * later task.
 */
export function useFeaturesReady(inTaskOfItsOwn = false): boolean {
  const [ready, setReady] = useState(() => !inTaskOfItsOwn && featureScript.loaded() !== null);
  useEffect(() => (ready ? undefined : loadUntilIn(preloadFeatures, () => setReady(true))), [ready]);
  return ready;
}

const screen = (pick: (module: FeatureScreens) => AnyScreen) => lazyScreen(preloadFeatures, pick, () => featureScript.loaded());

export const BottomTabNavigator = screen((module) => module.BottomTabNavigator);
export const AuthenticatedWebviewScreen = screen((module) => module.AuthenticatedWebviewScreen);
export const MoreNavigator = screen((module) => module.MoreNavigator);
export const ChatCreateScreen = screen((module) => module.ChatCreateScreen);
export const ChatNavigator = screen((module) => module.ChatNavigator);
export const CreditScreen = screen((module) => module.CreditScreen);
export const LiveLeadDetailsScreen = screen((module) => module.LiveLeadDetailsScreen);
export const LiveLeadsFilterScreen = screen((module) => module.LiveLeadsFilterScreen);
export const LiveLeadsMapScreen = screen((module) => module.LiveLeadsMapScreen);
export const LiveLeadsNavigator = screen((module) => module.LiveLeadsNavigator);
export const LiveLeadsRemovalScreen = screen((module) => module.LiveLeadsRemovalScreen);
export const PhotoGalleryScreen = screen((module) => module.PhotoGalleryScreen);
export const PremiumInfoScreen = screen((module) => module.PremiumInfoScreen);
export const PurchaseStackNavigator = screen((module) => module.PurchaseStackNavigator);
export const TopLeadsScreen = screen((module) => module.TopLeadsScreen);
export const VideoPlayerScreen = screen((module) => module.VideoPlayerScreen);
export const FirstLeadNavigator = screen((module) => module.FirstLeadNavigator);
export const MyLeadsNavigator = screen((module) => module.MyLeadsNavigator);
export const EditWorkareaScreen = screen((module) => module.EditWorkareaScreen);
export const OnboardingStackNavigator = screen((module) => module.OnboardingStackNavigator);
export const ProfileNavigator = screen((module) => module.ProfileNavigator);
export const PushNotificationScreen = screen((module) => module.PushNotificationScreen);
