import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediaGallery, PhotoThumbnailList, PlayButton, type GalleryItem } from '../../../shared-elements';
import { Button, colors, Image, SlidingDot, Text, ZoomPanImage } from '../../../trades-ui';
import { provideZoomPanImageView, ZoomPanImageView } from '../../../trades-ui/gestures';
import { VideoPlayerView } from '../../platform/video';
import { Story } from '../Story';
import { UseCase } from '../UseCase';
import { sampleImageModule, sampleImageUri, type SampleImage } from './sampleImages';

// The page shows the zoomable picture without the feature screens, which otherwise hand it over.
provideZoomPanImageView(ZoomPanImageView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  readout: { fontSize: 12, marginTop: 8 },
  gallery: { height: 560 },
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: colors.monochromes.trueBlack, padding: 16 },
  video: { flex: 1, marginBottom: 16 },
  playFrame: { width: 240, height: 135 },
  still: { width: 240, height: 135 },
  zoomFrame: { height: 240 },
  pagerPage: { height: 120, alignItems: 'center', justifyContent: 'center' },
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
const stripImages: SampleImage[] = ['kitchen', 'garden', 'roof', 'bathroom'];
const pagerColours = [colors.primary.lightGreen, colors.primary.orange, colors.primary.coolBlue];

function Readout({ name, value }: { name: string; value: string }) {
  return <Text style={styles.readout} testID={`readout-${name}`}>{`${name}: ${value}`}</Text>;
}

function PagerWithDots() {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {pagerColours.map((colour, page) => (
          <View key={colour} style={[styles.pagerPage, { width, backgroundColor: colour }]}>
            <Text variant="h4">{`Page ${page + 1}`}</Text>
          </View>
        ))}
      </Animated.ScrollView>
      <SlidingDot data={pagerColours} scrollX={scrollX} containerStyle={{ marginTop: 8 }} />
    </View>
  );
}

/** Photo and video controls; the gallery is laid out as the photo viewer shows it. */
export function MediaPage() {
  const [media] = useState(sampleMedia);
  const [playing, setPlaying] = useState<string | undefined>();
  const [videoError, setVideoError] = useState('none');
  const [pressedThumbnail, setPressedThumbnail] = useState('none');
  const [playPresses, setPlayPresses] = useState(0);
  return (
    // The catalogue runs in the browser, where gestures need no root view.
    <View style={styles.fill}>
      <Story>
        <UseCase title="MediaGallery" usage="swipe or press a thumbnail; press the video to play it" noPad>
          {/* The gallery fills its parent, as the photo viewer screen is; here a fixed-height box. */}
          <View style={styles.gallery}>
            <MediaGallery media={media} descriptions={descriptions} onVideoPress={setPlaying} testID="catalogue-media-gallery" />
          </View>
          <Readout name="video-error" value={videoError} />
        </UseCase>
        <UseCase title="PhotoThumbnailList" usage="small thumbnails that report the press">
          <PhotoThumbnailList onPress={(_source, index) => setPressedThumbnail(String(index))}>
            {stripImages.map((name, index) => (
              <PhotoThumbnailList.Thumbnail key={name} source={sampleImageModule(name)} index={index} isVideo={name === 'roof'} />
            ))}
          </PhotoThumbnailList>
          <Readout name="thumbnail" value={pressedThumbnail} />
        </UseCase>
        <UseCase title="PhotoThumbnailList" usage="large thumbnails without presses, as the profile preview shows them">
          <PhotoThumbnailList photoSize="large">
            {stripImages.map((name, index) => (
              <PhotoThumbnailList.Thumbnail key={name} source={sampleImageModule(name)} index={index} size="large" />
            ))}
          </PhotoThumbnailList>
        </UseCase>
        <UseCase title="PlayButton" usage="over a video's still picture" center>
          <View style={styles.playFrame}>
            <Image source={sampleImageModule('roof')} style={styles.still} resizeMode="cover" />
            <PlayButton onPress={() => setPlayPresses((count) => count + 1)} />
          </View>
          <Readout name="play" value={String(playPresses)} />
        </UseCase>
        <UseCase title="ZoomPanImage" usage="pinch, or double-tap to zoom; pan while zoomed" noPad>
          <View style={styles.zoomFrame}>
            <ZoomPanImage uri={sampleImageUri('garden')} />
          </View>
        </UseCase>
        <UseCase title="SlidingDot" usage="page dots that follow a pager" noPad>
          <PagerWithDots />
        </UseCase>
        {/* The map and work area have a page of their own (?catalogue=map). */}
      </Story>
      {playing ? (
        <View style={styles.player} testID="catalogue-video-player">
          <VideoPlayerView source={playing} style={styles.video} onError={setVideoError} testID="video-player" />
          <Button text="Close" onPress={() => setPlaying(undefined)} testID="video-close" />
        </View>
      ) : null}
    </View>
  );
}
