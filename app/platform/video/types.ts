import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** Address of the video stream. */
  source: string;
  /** Starts playing as soon as the view is shown (default true). */
  autoPlay?: boolean;
  /** Told once when the stream cannot be loaded or played, with the player's message. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
