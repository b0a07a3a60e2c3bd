import type { ImageErrorEventData, ViewProps } from 'react-native';

export type GalleryItem = {
  /** The picture on the page and in the thumbnail: a photo's large version or a video's still. */
  image: string;
  isVideo: boolean;
  /** What a press on a video hands on: the stream address (a photo's large version otherwise). */
  source: string;
};

export type MediaGalleryProps = ViewProps & {
  media: GalleryItem[];
  initialIndex?: number;
  initialPhoto?: string;
  descriptions?: string[];
  showCounter?: boolean;
  onVideoPress?: (source: string) => void;
  onError?: (image: string, error: ImageErrorEventData | undefined) => void;
};
