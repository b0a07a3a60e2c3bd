/*
 * Checks the path from media records to gallery entries, from route parameters to the gallery's
 * starting entry, and from a pressed video to the player. Each screen is mounted in a real stack
 * navigator, with the other route replaced by a small component that prints what it was given.
 * Where a test needs an event from the gallery or the player, it calls the handler prop directly
 * instead of imitating touch or playback.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { MediaGallery } from '../../../shared-elements';
import { Text } from '../../../trades-ui';
import { toGalleryEntries } from './galleryEntries';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/**
 * Given these metrics, SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * Only the large size is filled in, so reading another size would give empty text and fail. The
 * ids are all 1, so photos differ by address and description.
 */
const photo = (name: string) => ({ description: `About ${name}`, id: 1, url: { large: `https://img.test/${name}-800.jpg`, med: '', small: '' } });
const video = { id: 7, thumbnail: 'https://stream.test/v/still.jpg', hls: 'https://stream.test/v/video.m3u8' };

/**
 * Puts the route name in the testID and the parameters in the text, so one query shows both where
 * navigation went and what it carried.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The screen under test is registered first, which makes it the navigator's starting route. The
 * other name must exist too, or navigate would have no target.
 */
function renderScreen(name: 'PhotoGalleryScreen' | 'VideoPlayerScreen', params: object) {
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={name === 'PhotoGalleryScreen' ? PhotoGalleryScreen : VideoPlayerScreen} initialParams={params} />
          <Stack.Screen name={name === 'PhotoGalleryScreen' ? 'VideoPlayerScreen' : 'PhotoGalleryScreen'} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('toGalleryEntries', () => {
  it('reads a record with a thumbnail as a video, even beside a url, and any other as a photo at its large size', () => {
    expect(toGalleryEntries([{ ...video, url: { large: 'https://img.test/x.jpg' } }, photo('kitchen')])).toEqual([
      { image: video.thumbnail, isVideo: true, source: video.hls },
      { image: 'https://img.test/kitchen-800.jpg', isVideo: false, source: 'https://img.test/kitchen-800.jpg' },
    ]);
  });
});

describe('PhotoGalleryScreen', () => {
  // The media are a video, kitchen and hall, so the hall picture sits at index 2.
  it.each([
    ['index 0 starts on the first entry', { index: 0, photo: 'https://img.test/hall-800.jpg' }, 0],
    ['without index, the entry whose picture is the photo', { photo: 'https://img.test/hall-800.jpg' }, 2],
    ['without index or a known photo, the first entry', { photo: 'https://img.test/elsewhere.jpg' }, 0],
  ])('%s', (_, params, expected) => {
    const media = [video, photo('kitchen'), photo('hall')];
    renderScreen('PhotoGalleryScreen', { media, descriptions: ['', 'About kitchen'], ...params });
    const gallery = screen.UNSAFE_getByType(MediaGallery).props;
    // The counter is one-based: index 2 reads "3/3".
    expect(screen.getByTestId('media-gallery-counter')).toHaveTextContent(`${expected + 1}/3`);
    // Descriptions shorter than the media leave the later entries without one.
    expect(gallery.descriptions).toEqual(['', 'About kitchen']);
  });

  it('opens the player with the stream of the pressed video', async () => {
    renderScreen('PhotoGalleryScreen', { media: [video], index: 0 });
    // The gallery hands over a bare address, and the screen must wrap it as the video parameter
    // that the player reads.
    await act(async () => screen.UNSAFE_getByType(MediaGallery).props.onVideoPress(video.hls));
    expect(screen.getByTestId('route-VideoPlayerScreen')).toHaveTextContent(JSON.stringify({ video: video.hls }));
  });
});

describe('VideoPlayerScreen', () => {
  it('shows the player\'s error as an error toast and stays open until the cross is pressed', async () => {
    // The spy still calls the real function, so the toast is shown as well as recorded.
    const toast = jest.spyOn(Toast, 'show');
    renderScreen('VideoPlayerScreen', { video: video.hls });
    const player = screen.getByTestId('video-player');
    expect(player).toBeTruthy();
    // Finds the player by its source, which also proves that the text parameter reached it
    // unchanged.
    await act(async () => screen.UNSAFE_getByProps({ source: video.hls }).props.onError('Stream not found'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Stream not found' }));
    // The error must not close the screen; only the user does that.
    expect(screen.getByTestId('video-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    toast.mockRestore();
  });
});
