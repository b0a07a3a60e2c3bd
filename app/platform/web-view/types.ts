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
   * Decides whether a navigation of the page itself (not of a frame inside it) stays in the
   * view. Addresses it refuses are handed to `onOpenExternally` instead of being loaded.
   */
  shouldLoadInView?: (url: string) => boolean;
  /** The phone's view only; the app's link opener (`setWebViewLinkOpener`) when not given. */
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

export type MessagingPageViewProps = {
  /**
   * The page's own address. Messages count only when they come from its origin (and, in the
   * browser, from the frame this view opened). The browser loads the page from here; the
   * phone shows `html` under this address when it is given.
   */
  pageUrl: string;
  /** Phone only: markup of the app's own making, shown as if it were served at `pageUrl`. */
  html?: string;
  /** The text of each message the page posts, once its sender has been checked. */
  onMessage: (text: string) => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface MessagingPageHandle {
  /**
   * Calls `functionName` of the page's script module `moduleName` with one text argument.
   * In the browser it goes to the page as a message addressed to the page's origin only.
   */
  callPage: (moduleName: string, functionName: string, argument?: string) => void;
}

/** What the browser sends to the page in place of running script in it. */
export interface PageCallMessage {
  module: string;
  call: string;
  argument?: string;
}
