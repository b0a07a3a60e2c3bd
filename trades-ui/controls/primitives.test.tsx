/*
 * Checks the picture, rating, paging and zoom controls. Image is followed from its sources through
 * failure and recovery, StarRating through the gradient stops it draws, SlidingDot by moving the
 * Animated value it is given, and ZoomPanImage through simulated taps and error events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { Stop } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appImages } from '../images';
import { Image } from './Image';
import { SlidingDot } from './SlidingDot';
import { StarRating } from './StarRating';
import { ZoomPanImage } from './ZoomPanImage';

describe('Image', () => {
  it('draws an app image by name and a remote one by address', () => {
    render(
      <>
        <Image source="trades_logo" testID="logo" />
        <Image source={{ uri: 'https://img.example/a.jpg' }} testID="remote" />
      </>,
    );
    expect(screen.getByTestId('logo').props.source).toBe(appImages.trades_logo);
    expect(screen.getByTestId('remote').props.source).toEqual({ uri: 'https://img.example/a.jpg' });
  });

  it('shows the broken-image mark when the picture fails, and tries again for a new source', () => {
    const onError = jest.fn();
    const { rerender } = render(<Image source={{ uri: 'https://img.example/bad.jpg' }} onError={onError} brokenIconSize="large" testID="photo" />);
    // The failure is fired by hand. The broken mark takes the picture's testID with `-broken`
    // added, which is how the two states are told apart.
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('photo-broken')).toBeTruthy();

    rerender(<Image source={{ uri: 'https://img.example/good.jpg' }} onError={onError} testID="photo" />);
    // An earlier failure must not stick: the same component gets a new source and has to draw a
    // picture again.
    expect(screen.queryByTestId('photo-broken')).toBeNull();
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://img.example/good.jpg' });
  });

  it('shows the mark for a name the app has no picture for', () => {
    // The cast gets an unknown name past the type check to reach the run-time case.
    render(<Image source={'no_such_picture' as never} testID="missing" />);
    expect(screen.getByTestId('missing-broken')).toBeTruthy();
  });
});

describe('StarRating', () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('fills %p stars', (rating, shares) => {
    render(<StarRating rating={rating} starSize={30} uniqueKey="summary" />);
    // Even positions pick the first stop of each pair, whose offset is the star's filled share. A
    // rating of 3.5 gives three full stars, a 0.5 and a 0, while 7 stops at five full ones.
    const filledStops = screen.UNSAFE_getAllByType(Stop).filter((_, index) => index % 2 === 0);
    expect(filledStops.map((stop) => stop.props.offset)).toEqual(shares);
  });
});

describe('SlidingDot', () => {
  it('slides its indicator one dot per page of scrolling', () => {
    const scrollX = new Animated.Value(0);
    render(<SlidingDot data={[1, 2, 3]} scrollX={scrollX} dotSize={10} marginHorizontal={5} />);
    const translate = () => {
      const style = StyleSheet.flatten(screen.getByTestId('sliding-dot-indicator').props.style) as { transform: { translateX: number }[] };
      return style.transform[0]!.translateX;
    };
    expect(translate()).toBe(0);
    act(() => scrollX.setValue(750)); // the test window is 750 wide: one page
    // Each dot takes 10 plus a margin of 5 on both sides, so one page moves the indicator by 20.
    expect(translate()).toBeCloseTo(20);
    act(() => scrollX.setValue(99999));
    // Far past the last page the indicator rests on the third dot, 2 × 20 = 40.
    expect(translate()).toBeCloseTo(40);
  });
});

describe('ZoomPanImage', () => {
  it('calls onVideoPress when a video is tapped', () => {
    const onVideoPress = jest.fn();
    render(<ZoomPanImage uri="https://img.example/v.jpg" isVideo onVideoPress={onVideoPress} />);
    // The tap is played through began, active and end, and is addressed by the gesture's own test
    // id.
    fireGestureHandler(getByGestureTestId('zoom-video-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onVideoPress).toHaveBeenCalledTimes(1);
  });

  it('reports a failed picture with its failure', () => {
    const onError = jest.fn();
    render(<ZoomPanImage uri="https://img.example/bad.jpg" onError={onError} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    // The caller receives the inner error data, not the whole event that was fired at Image.
    expect(onError).toHaveBeenCalledWith({ error: 'gone' });
  });
});
