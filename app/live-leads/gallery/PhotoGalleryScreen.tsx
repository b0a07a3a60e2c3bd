/*
 * Turns loosely typed route parameters into props for MediaGallery: media records become gallery
 * entries, and the start is given as an index, a picture address or both. A pressed video comes
 * back as its stream address, which is passed on to the player screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaGallery } from '../../../shared-elements';
import { colors } from '../../../trades-ui';
import type { LiveLeadsRootParamList } from '../navigation/types';
import { pictureOf, toGalleryEntries } from './galleryEntries';

type GalleryRoute = RouteProp<LiveLeadsRootParamList, 'PhotoGalleryScreen'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
});

/** A lead's photos and videos full size; a video opens the player over the gallery. */
export function PhotoGalleryScreen() {
  const { params } = useRoute<GalleryRoute>();
  const navigation = useNavigation<StackNavigationProp<LiveLeadsRootParamList>>();
  const mediaParam = params?.media;
  // The memo depends on the raw parameter, since a fallback array made outside it would be new on
  // each render and defeat it.
  const media = useMemo(() => toGalleryEntries(mediaParam ?? []), [mediaParam]);
  const descriptions = Array.isArray(params?.descriptions) ? params.descriptions : [];
  // Testing the type keeps index 0, which a truthiness test would drop. Undefined leaves the start
  // to initialPhoto.
  const index = typeof params?.index === 'number' ? params.index : undefined;
  const openVideo = useCallback((source: string) => navigation.navigate('VideoPlayerScreen', { video: source }), [navigation]);
  return (
    <View style={styles.screen} testID="photo-gallery-screen">
      <MediaGallery media={media} descriptions={descriptions} initialIndex={index} initialPhoto={pictureOf(params?.photo)} onVideoPress={openVideo} />
    </View>
  );
}
