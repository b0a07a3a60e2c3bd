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
