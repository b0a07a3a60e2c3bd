import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PhotoThumbnail } from '../../trades-ui';
import type { GalleryItem } from './types';

type GalleryThumbnailsProps = {
  media: readonly GalleryItem[];
  current: number;
  onPress: (image: string, index: number) => void;
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  thumbnail: { marginRight: 8 },
  faded: { opacity: 0.6 },
});

/** The gallery's strip of small pictures; pressing one reports its picture and position. */
export function GalleryThumbnails({ media, current, onPress }: GalleryThumbnailsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} testID="media-gallery-thumbnails">
      {media.map((item, index) => (
        <Pressable
          // Two items may share a picture, so the position keeps the keys apart.
          key={`${index}-${item.image}`}
          accessibilityRole="imagebutton"
          onPress={() => onPress(item.image, index)}
          testID={`media-gallery-thumbnail-${index}`}
        >
          <PhotoThumbnail
            source={item.image}
            index={index}
            isVideo={item.isVideo}
            resizeMode="cover"
            style={[styles.thumbnail, index === current ? undefined : styles.faded]}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}
