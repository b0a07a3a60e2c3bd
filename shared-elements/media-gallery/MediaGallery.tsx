/*
 * Draws a paged horizontal list with a counter, a caption and a thumbnail strip laid over it, all
 * following one page number held in state. Scroll events change that number: a paging helper turns
 * the offset into a page, and the counter, caption and dimming follow on the next render. A
 * thumbnail press only scrolls the list, so the number catches up through the same scroll events.
 * Page width is read from the window once, while page height waits for the list's layout.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, prefetchImages, Text, ZoomPanImage, type PhotoSource } from '../../trades-ui';
import { PhotoThumbnailList } from '../photo-thumbnail-list';
import { pageAfterScroll, positionOfImage, startingPage } from './paging';
import type { GalleryItem, MediaGalleryProps } from './types';

/**
 * The caption's own margin of 20 adds to its 100, so its box ends 120 above the container's
 * bottom, 80 above the lower edge of the strip.
 */
const COUNTER_TOP = 20;
const THUMBNAILS_BOTTOM = 40;
const CAPTION_BOTTOM = 100;

export const mediaGalleryStyles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: COUNTER_TOP,
    zIndex: 2,
    backgroundColor: colors.monochromes.ultraLightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pages: { flex: 1, alignSelf: 'stretch' },
  page: { justifyContent: 'flex-start' },
  thumbnails: { position: 'absolute', bottom: THUMBNAILS_BOTTOM, alignSelf: 'center', maxWidth: '100%', zIndex: 2, flexGrow: 0 },
  thumbnailsContent: { alignItems: 'center' },
  faded: { opacity: 0.6 },
  caption: {
    position: 'absolute',
    bottom: CAPTION_BOTTOM,
    left: 0,
    right: 0,
    margin: 20,
    zIndex: 2,
    backgroundColor: colors.monochromes.ultraLightGray,
    borderRadius: 5,
  },
  captionText: { textAlign: 'center', padding: 16 },
});

/** Full-screen pages of a lead's photos and videos, with a counter, a thumbnail strip and captions. */
export function MediaGallery({
  media,
  initialIndex,
  initialPhoto,
  descriptions = [],
  showCounter = true,
  onVideoPress,
  onError,
  style,
  ...viewProps
}: MediaGalleryProps) {
  // Pages are one window wide, fixed at first use, so no page ever needs measuring.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // Worked out on the first render only, so a later change of initialIndex or initialPhoto does
  // not move an open gallery.
  const [firstPage] = useState(() => startingPage(media, initialIndex, initialPhoto));
  const [current, setCurrent] = useState(firstPage);
  // Stays 0 until the list's onLayout reports, so pages have no height before then.
  const [pagesHeight, setPagesHeight] = useState(0);
  const listRef = useRef<FlatList<GalleryItem>>(null);

  // With a visible width of 400, an offset of 920 is 2.3 pages and gives page 2, while 1000 is 2.5
  // pages and leaves the page as it was. The updater form works from the latest page even when
  // several events arrive before a render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setCurrent((page) => pageAfterScroll(page, contentOffset.x, layoutMeasurement.width, media.length));
  };

  // Finds the page by picture, so of two items sharing one, the first is scrolled to even if the
  // second was pressed. A source that is not a string goes to page 0.
  const onThumbnailPress = (image: PhotoSource) => {
    const position = typeof image === 'string' ? positionOfImage(media, image) : 0;
    listRef.current?.scrollToIndex({ index: position, animated: true });
    prefetchImages(media.map((item) => item.image));
  };

  // Lets the list jump to a page it has not drawn yet, which initialScrollIndex and scrollToIndex
  // rely on. With a width of 400, page 3 starts at 1200.
  const getItemLayout = useCallback(
    (_: ArrayLike<GalleryItem> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  // Made anew on each render, so the list sees a changed prop and redraws its pages when
  // pagesHeight changes.
  const renderPage = ({ item }: ListRenderItemInfo<GalleryItem>) => (
    <ZoomPanImage
      uri={item.image}
      isVideo={item.isVideo}
      style={[mediaGalleryStyles.page, { width: pageWidth, height: pagesHeight }]}
      onVideoPress={() => onVideoPress?.(item.source)}
      onError={(error) => onError?.(item.image, error)}
    />
  );

  // Matched to media by position; a missing or empty description draws no box.
  const caption = descriptions[current];
  return (
    <View {...viewProps} style={[mediaGalleryStyles.container, style]}>
      {showCounter ? (
        <View style={mediaGalleryStyles.counter} testID="media-gallery-counter">
          <Text variant="paragraphSmall">{`${current + 1}/${media.length}`}</Text>
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        style={mediaGalleryStyles.pages}
        data={media}
        renderItem={renderPage}
        // Two items may share a picture; the position keeps their keys apart.
        keyExtractor={(item, index) => `${index}:${item.image}`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // An explicit start, so the first page drawn is the one asked for.
        initialScrollIndex={firstPage > 0 ? firstPage : undefined}
        initialNumToRender={0}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setPagesHeight(event.nativeEvent.layout.height)}
        testID="media-gallery-pages"
      />
      {caption ? (
        <View style={mediaGalleryStyles.caption} testID="media-gallery-caption">
          <Text variant="paragraph" style={mediaGalleryStyles.captionText}>
            {caption}
          </Text>
        </View>
      ) : null}
      <PhotoThumbnailList
        style={mediaGalleryStyles.thumbnails}
        contentContainerStyle={mediaGalleryStyles.thumbnailsContent}
        onPress={onThumbnailPress}
        testID="media-gallery-thumbnails"
      >
        {media.map((item, index) => (
          <PhotoThumbnailList.Thumbnail
            // Two items may share a picture, so the position keeps the keys apart.
            key={`${index}:${item.image}`}
            source={item.image}
            index={index}
            isVideo={item.isVideo}
            style={index === current ? undefined : mediaGalleryStyles.faded}
            testID={`media-gallery-thumbnail-${index}`}
          />
        ))}
      </PhotoThumbnailList>
    </View>
  );
}
