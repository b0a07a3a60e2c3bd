import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted to the app, with the origin of the page that posted it. */
export interface WebPageMessage {
  data: string;
  /** "scheme://host[:port]" of the sender; callers trust a message only by this. */
  origin: string;
}

export interface WebPageNavigation {
  url: string;
  canGoBack: boolean;
}

export interface WebPageViewHandle {
  /** One page back in the view's own history. */
  goBack: () => void;
}

export type WebPageViewProps = {
  /** HTTPS address of the page to show. */
  uri: string;
  /** Called each time a page in the view reports that it has loaded. */
  onLoad?: () => void;
  /** Called when a page fails to load. */
  onError?: () => void;
  /**
   * Decides whether a navigation stays inside the view. Addresses it refuses are handed
   * to `onOpenExternally` instead of being loaded.
   */
  shouldLoadInView?: (url: string) => boolean;
  onOpenExternally?: (url: string) => void;
  /** Run in each page once it has loaded (the phone's view only: a browser frame of another origin cannot be scripted). */
  injectedScript?: string;
  /** Each change of page (the phone's view only: a browser frame of another origin cannot be watched). */
  onNavigationChange?: (navigation: WebPageNavigation) => void;
  /** Messages posted by the page in the view; other windows' messages never arrive here. */
  onMessage?: (message: WebPageMessage) => void;
  ref?: Ref<WebPageViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
