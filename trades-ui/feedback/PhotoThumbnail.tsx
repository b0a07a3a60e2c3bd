/*
 * Lays a picture in a grey square of one of two sizes and puts a play glyph over it for videos.
 * The size picks both the square's style and the side length handed to ThumbnailPicture, which
 * does the drawing and reports failures back through onError.
 */
import {
  StyleSheet,
  View,
  type ImageErrorEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../controls/Icon';
import { type ImageProps } from '../controls/Image';
import { ThumbnailPicture } from './ThumbnailPicture';
import { colors } from '../theme';

export type PhotoSize = 'small' | 'large';
export type PhotoSource = string | ImageSourcePropType;

/**
 * These sides repeat the widths and heights in the styles below and must change with them: a small
 * square is 60 in both.
 */
export const photoThumbnailImageSize: Record<PhotoSize, number> = { large: 168, small: 60 };

export const photoThumbnailSizes = StyleSheet.create({
  large: { width: 168, height: 168, borderRadius: 8 },
  small: { width: 60, height: 60, borderRadius: 2 },
});

/**
 * The absolute position takes the glyph out of the layout, so the picture keeps its place and the
 * container's centring puts the glyph in the middle of it.
 */
export const photoThumbnailStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.monochromes.ultraLightGray, marginRight: 12 },
  playButton: { position: 'absolute', zIndex: 10 },
});

export type PhotoThumbnailProps = Omit<ImageProps, 'source' | 'style' | 'onError'> & {
  source: PhotoSource;
  size?: PhotoSize;
  isVideo?: boolean;
  /**
   * Receives the error data, not the event. The browser's picture reports a failure with no event,
   * and the caller then gets a fixed message instead.
   */
  onError?: (error: ImageErrorEventData) => void;
  style?: StyleProp<ViewStyle>;
  /** The thumbnail's place in its list, set by the caller and reported back when pressed. */
  index?: number;
};

/**
 * Wraps a bare address as `{ uri }` and returns other sources unchanged; it adds no width or
 * height.
 */
export const normaliseSource = (source: PhotoSource): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;

/** A square picture in two sizes, with a play glyph over videos. */
export function PhotoThumbnail({ source, size = 'small', isVideo = false, onError, style, index: _index, ...imageProps }: PhotoThumbnailProps) {
  // `index` is taken out of the props above so that it is not passed on to the picture.
  const square = photoThumbnailSizes[size];
  return (
    <View style={[photoThumbnailStyles.container, square, style]}>
      <ThumbnailPicture
        {...imageProps}
        source={source}
        side={photoThumbnailImageSize[size]}
        style={square as StyleProp<ImageStyle>}
        // The picture puts its broken-image mark in the square when this fails.
        onError={(event) => onError?.(event?.nativeEvent ?? { error: 'The picture could not be shown' })}
      />
      {isVideo ? <Icon name="play-circle" color={colors.monochromes.fullWhite} size={size === 'small' ? 25 : 50} style={photoThumbnailStyles.playButton} /> : null}
    </View>
  );
}
