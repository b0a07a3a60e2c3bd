import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MediaGallery, type GalleryItem } from '../../../../shared-elements';
import { Button, colors, Text } from '../../../../trades-ui';
import { VideoPlayerView } from '../../../platform/video';
import { sampleImageUri } from './sampleImages';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  readout: { fontSize: 12, paddingHorizontal: 8 },
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: colors.monochromes.trueBlack, padding: 16 },
  video: { flex: 1, marginBottom: 16 },
});

const videoUri = () => Asset.fromModule(require('../videos/site-walk.webm')).uri;

function sampleMedia(): GalleryItem[] {
  const photo = (uri: string): GalleryItem => ({ image: uri, isVideo: false, source: uri });
  return [
    photo(sampleImageUri('kitchen')),
    photo(sampleImageUri('garden')),
    { image: sampleImageUri('roof'), isVideo: true, source: videoUri() },
    photo(sampleImageUri('bathroom')),
    // The kitchen again, as a lead with a repeated photo has it.
    photo(sampleImageUri('kitchen')),
  ];
}

const descriptions = ['Kitchen before the refit', 'Back garden, facing south', '', 'Upstairs bathroom'];

/** The media gallery as the photo viewer shows it; a video plays over it when pressed. */
export function MediaPage() {
  const [media] = useState(sampleMedia);
  const [playing, setPlaying] = useState<string | undefined>();
  const [videoError, setVideoError] = useState('none');
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Text style={styles.readout} testID="readout-video-error">{`video error: ${videoError}`}</Text>
      <MediaGallery media={media} descriptions={descriptions} onVideoPress={setPlaying} testID="catalogue-media-gallery" />
      {playing ? (
        <View style={styles.player} testID="catalogue-video-player">
          <VideoPlayerView source={playing} style={styles.video} onError={setVideoError} testID="video-player" />
          <Button text="Close" onPress={() => setPlaying(undefined)} testID="video-close" />
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}
