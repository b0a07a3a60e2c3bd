/*
 * Draws the work gallery as one large photo with up to three thumbnails under it, or an empty area
 * when there are no photos. The photo area, the thumbnails and the button over them all end in the
 * same onOpenGallery callback, so adding and viewing happen elsewhere.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import type { GalleryImage } from '../../shell';
import { Button, Image, Text } from '../../../trades-ui';
import { GalleryTile, profileStyles } from '../components';

// Worked out once, when the module loads, from the window as it was then.
export const GALLERY_TILE_WIDTH = (Dimensions.get('window').width - 48) / 3 - 6;

export interface GalleryBlockProps {
  /**
   * The order matters: the first photo is the large one, the next three become thumbnails, and
   * later ones are not drawn here.
   */
  photos: readonly GalleryImage[];
  onOpenGallery: () => void;
}

export function GalleryBlock({ photos, onOpenGallery }: GalleryBlockProps) {
  // With an empty list first is undefined and rest is empty, which selects the empty area and the
  // "add photos" wording. Thumbnails are numbered from 1 because the large photo holds place 0.
  const [first, ...rest] = photos;
  return (
    <View style={profileStyles.block} testID="profile-gallery">
      <Text variant="h2" style={profileStyles.blockTitle}>
        {strings.profile.gallery}
      </Text>
      <View>
        <Pressable onPress={onOpenGallery} testID="profile-gallery-area" accessibilityRole="button" accessibilityLabel={strings.profile.gallery}>
          {first ? (
            <View>
              <Image source={{ uri: first.url.large }} style={styles.main} resizeMode="cover" brokenIconSize="large" />
              <View style={styles.tiles}>
                {rest.slice(0, 3).map((photo, index) => (
                  <GalleryTile key={photo.id} tileWidth={GALLERY_TILE_WIDTH} file={photo.url.med} index={index + 1} showDelete={false} onSelect={onOpenGallery} />
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.empty} />
          )}
        </Pressable>
        {/* Over the main photo when there is one, so the thumbnails under it stay free. */}
        <View style={first ? styles.overMainPhoto : styles.overEmpty} pointerEvents="box-none">
          <Button
            text={first ? strings.profile.addMorePhotos : strings.profile.addPhotos}
            onPress={onOpenGallery}
            style={styles.button}
            testID="profile-gallery-button"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the photo and the layer holding the button, so the button's bottom offset is counted
 * from the photo's edge and not from the thumbnails'.
 */
const MAIN_PHOTO_HEIGHT = 200;

/**
 * The gap of 9 belongs with GALLERY_TILE_WIDTH: in a window 390 wide a tile is (390 - 48) / 3 - 6
 * = 108, and three tiles with two gaps take 324 + 18 = 342, exactly 390 - 48.
 */
const styles = StyleSheet.create({
  main: { width: '100%', height: MAIN_PHOTO_HEIGHT, borderRadius: 8 },
  tiles: { flexDirection: 'row', gap: 9, marginTop: 4 },
  empty: { height: 100 },
  overMainPhoto: { position: 'absolute', top: 0, left: 0, right: 0, height: MAIN_PHOTO_HEIGHT },
  overEmpty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: { position: 'absolute', bottom: 40, left: 5 },
});
