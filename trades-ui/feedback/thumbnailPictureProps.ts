import type { ImageErrorEventData, ImageSourcePropType, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

import type { BrokenImageProps } from './BrokenImage';

/** The props of a thumbnail's picture, the same on every platform. */
export interface ThumbnailPictureProps {
  source: string | ImageSourcePropType;
  /** The square's side; its size is known before the picture loads. */
  side: number;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  accessibilityLabel?: string;
  testID?: string;
  /** Size of the broken-image mark shown when the picture fails. */
  brokenIconSize?: BrokenImageProps['size'];
  onError: (event: NativeSyntheticEvent<ImageErrorEventData> | undefined) => void;
}
