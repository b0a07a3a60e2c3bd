/*
 * Checks that the player view starts playback as autoPlay asks and passes on stream errors,
 * against a mocked expo-video. The mocked player records its calls in mockPlayer, and the tests
 * fire status events by calling the recorded listeners themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayerView } from '.';

type Listener = (payload: { status: string; error?: { message: string } }) => void;

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables only with the
 * "mock" prefix. It is read only when a view renders, by which time it is set.
 */
const mockPlayer = { play: jest.fn(), listeners: [] as Listener[], removed: 0 };

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (_source: string, setup?: (player: unknown) => void) => {
      const player = {
        play: mockPlayer.play,
        addListener: (_event: string, listener: Listener) => {
          mockPlayer.listeners.push(listener);
          return { remove: () => (mockPlayer.removed += 1) };
        },
      };
      setup?.(player);
      return player;
    },
  };
});

beforeEach(() => {
  mockPlayer.listeners = [];
  mockPlayer.removed = 0;
});

describe('VideoPlayerView', () => {
  it.each([
    [undefined, 1],
    [false, 0],
  ])('autoPlay %p starts the player %p times', (autoPlay, plays) => {
    render(<VideoPlayerView source="https://example.test/v.mp4" autoPlay={autoPlay} testID="player" />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(mockPlayer.play).toHaveBeenCalledTimes(plays);
  });

  it('reports a failed stream with its message and stops listening when it goes', () => {
    const onError = jest.fn();
    const { unmount } = render(<VideoPlayerView source="https://example.test/v.mp4" onError={onError} />);
    act(() => mockPlayer.listeners.forEach((listener) => listener({ status: 'readyToPlay' })));
    expect(onError).not.toHaveBeenCalled();
    act(() => mockPlayer.listeners.forEach((listener) => listener({ status: 'error', error: { message: 'decode failed' } })));
    expect(onError).toHaveBeenCalledWith('decode failed');
    unmount();
    // Removals are counted, not taken off the list, so equality means one removal per
    // subscription, however many the view made.
    expect(mockPlayer.removed).toBe(mockPlayer.listeners.length);
  });
});
