import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { IMAGE_BUTTON_ROLE, PhotoThumbnail, photoThumbnailImageSize, type PhotoSize, type PhotoSource, type PhotoThumbnailProps } from '../../trades-ui';

export type PhotoThumbnailListProps = ScrollViewProps & {
  children?: ReactNode;
  horizontal?: boolean;
  /** Told which thumbnail was pressed; without it nothing can be pressed. */
  onPress?: (source: PhotoSource, index: number | undefined) => void;
  /** The size the snapping steps by, whatever the size of the thumbnails inside. */
  photoSize?: PhotoSize;
};

/** The space after each thumbnail in the strip. */
export const THUMBNAIL_SPACING = 8;

export const photoThumbnailListStyles = StyleSheet.create({
  spaced: { marginRight: THUMBNAIL_SPACING },
});

/** A strip of photo thumbnails that snaps thumbnail by thumbnail and reports the one pressed. */
function PhotoThumbnailListStrip({ children, horizontal = true, onPress, photoSize = 'small', ...scrollProps }: PhotoThumbnailListProps) {
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      snapToAlignment="start"
      snapToInterval={photoThumbnailImageSize[photoSize] + THUMBNAIL_SPACING}
      {...scrollProps}
    >
      {Children.map(children, (child) => {
        if (!isValidElement(child) || child.type !== PhotoThumbnail) return child;
        const thumbnail = child as ReactElement<PhotoThumbnailProps>;
        const { source, index, accessibilityLabel } = thumbnail.props;
        // The button carries the thumbnail's name: a picture alone gives it none to read out.
        return (
          <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={accessibilityLabel} disabled={!onPress} onPress={() => onPress?.(source, index)}>
            {cloneElement(thumbnail, { resizeMode: 'cover', style: [thumbnail.props.style, photoThumbnailListStyles.spaced] })}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const PhotoThumbnailList = Object.assign(PhotoThumbnailListStrip, { Thumbnail: PhotoThumbnail });
