import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** HTTPS address of the page to show. */
  uri: string;
  /** Called each time a page in the view reports that it has loaded. */
  onLoad?: () => void;
  /**
   * Decides whether a navigation stays inside the view. Addresses it refuses are handed
   * to `onOpenExternally` instead of being loaded.
   */
  shouldLoadInView?: (url: string) => boolean;
  onOpenExternally?: (url: string) => void;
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
