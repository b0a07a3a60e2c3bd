/*
 * Checks the paging arithmetic on its own, then the rendered gallery driven by made-up scroll,
 * layout, press and gesture events. No real layout happens under Jest, so the tests supply the
 * sizes themselves. Most gallery tests look at the counter or at the props handed to the FlatList;
 * the last two also make the list draw its pages.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { MediaGallery, type GalleryItem, type MediaGalleryProps } from '.';
import { pageAfterScroll, startingPage } from './paging';

/**
 * For a photo the picture and the source are the same address; only the video test needs them to
 * differ.
 */
const photo = (name: string): GalleryItem => ({ image: `https://img.test/${name}.jpg`, isVideo: false, source: `https://img.test/${name}.jpg` });
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(photo);
const imageOf = (position: number) => seven[position]!.image;

const counter = () => screen.getByTestId('media-gallery-counter');
/**
 * The counter's text is one template string, so its children prop is a plain string rather than an
 * array of pieces.
 */
const counterText = () => within(counter()).getByText(/\d+\/\d+/).props.children as string;
const list = () => screen.UNSAFE_getByType(FlatList);

function renderGallery(props: Partial<MediaGalleryProps> = {}) {
  return render(<MediaGallery media={seven} {...props} />);
}

/**
 * Only the ratio of offset to visible width decides the page, so 400 need not match the window's
 * width: 2.3 pages is an offset of 920, and 920 / 400 gives 2.3 again.
 */
function scrollTo(pages: number, width = 400) {
  fireEvent.scroll(screen.getByTestId('media-gallery-pages'), {
    nativeEvent: { contentOffset: { x: pages * width, y: 0 }, layoutMeasurement: { width, height: 600 }, contentSize: { width: width * 7, height: 600 } },
  });
}

describe('starting page and page snapping', () => {
  // An index of 0 must count as given, so it beats a photo at position 3. Index 7 of seven items
  // becomes min(7, 6) = 6, and a photo that is not found falls back to 0.
  it.each([
    ['initialIndex 0 wins over initialPhoto', 0, imageOf(3), 0],
    ['an index at the end starts at the last page', 7, undefined, 6],
    ['an index past the end starts at the last page', 40, undefined, 6],
    ['initialPhoto alone starts at its first item', undefined, imageOf(2), 2],
    ['an unknown initialPhoto starts at the first page', undefined, 'https://img.test/none.jpg', 0],
    ['neither starts at the first page', undefined, undefined, 0],
  ])('%s', (_, initialIndex, initialPhoto, expected) => {
    expect(startingPage(seven, initialIndex, initialPhoto)).toBe(expected);
  });

  // The tolerance is 0.4 of a page: 2.5 lies 0.5 from page 3 and is refused, while 2.6 lies 0.4
  // away and is accepted, since only a greater distance is refused. Nine pages along is clamped to
  // the last position, 6.
  it.each([
    ['2.3 pages moves to the third page', 0, 2.3, 2],
    ['2.5 pages is between pages', 0, 2.5, 0],
    ['2.6 pages moves to the fourth page', 0, 2.6, 3],
    ['past the end keeps the last page', 0, 9, 6],
    ['a list not yet measured changes nothing', 4, 2, 4],
  ])('%s', (_, current, pages, expected) => {
    // The row that starts on page 4 stands for the unmeasured list, so that value switches the
    // visible width to 0.
    expect(pageAfterScroll(current, pages * 400, current === 4 ? 0 : 400, seven.length)).toBe(expected);
  });
});

describe('MediaGallery', () => {
  it('with initialIndex at the number of items opens at the last page and counts 7/7', () => {
    renderGallery({ initialIndex: 7 });
    expect(counterText()).toBe('7/7');
    expect(list().props.initialScrollIndex).toBe(6);
  });

  it('opens at the page of initialPhoto, so the counter matches the picture shown', () => {
    renderGallery({ initialPhoto: imageOf(2) });
    expect(counterText()).toBe('3/7');
    expect(list().props.initialScrollIndex).toBe(2);
  });

  // The second scroll, to 2.5, shows that the page reached by the first one is kept rather than
  // reset.
  it('follows the scroll, dims every thumbnail but the current one, and hides the counter on request', () => {
    const { rerender } = renderGallery();
    act(() => scrollTo(2.3));
    expect(counterText()).toBe('3/7');
    act(() => scrollTo(2.5));
    expect(counterText()).toBe('3/7');
    // The fading style is given to the thumbnail component, above the element that is found by its
    // test id, so the search climbs through the parents until it meets the opacity or runs out of
    // tree.
    const isFaded = (position: number) => {
      for (let node = screen.getByTestId(`media-gallery-thumbnail-${position}`).parent; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.opacity === 0.6) return true;
      }
      return false;
    };
    expect(seven.map((_, i) => isFaded(i))).toEqual([true, true, false, true, true, true, true]);
    rerender(<MediaGallery media={seven} showCounter={false} />);
    expect(screen.queryByTestId('media-gallery-counter')).toBeNull();
  });

  // Positions 1 and 3 share picture b, so pressing 3 asks for index 1. The spy replaces the real
  // scroll and records the request.
  it('a thumbnail press scrolls to the first item with that picture', () => {
    const media = [photo('a'), photo('b'), photo('c'), photo('b'), photo('e')];
    render(<MediaGallery media={media} />);
    const scrollToIndex = jest.spyOn(list().instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('media-gallery-thumbnail-3'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('gives pages that share a picture keys of their own', () => {
    const media = [photo('a'), photo('b'), photo('a')];
    render(<MediaGallery media={media} />);
    const { keyExtractor } = list().props as { keyExtractor: (item: GalleryItem, index: number) => string };
    // Keys made from the picture alone would leave two distinct values here instead of three.
    expect(new Set(media.map((item, index) => keyExtractor(item, index))).size).toBe(3);
  });

  // The first row has an empty caption on page 1 and the last has no captions, so neither draws a
  // box.
  it.each([
    [['First', '', 'Third'], 1, false],
    [['First', 'Second'], 1, true],
    [[], 0, false],
  ])('captions %p on page %p show a caption box: %p', (descriptions, page, shown) => {
    renderGallery({ descriptions });
    act(() => scrollTo(page));
    expect(screen.queryByTestId('media-gallery-caption') !== null).toBe(shown);
  });

  it('draws pages lazily and a press on a video hands on its stream address', async () => {
    const onVideoPress = jest.fn();
    const video: GalleryItem = { image: 'https://img.test/still.jpg', isVideo: true, source: 'https://video.test/stream.m3u8' };
    render(<MediaGallery media={[video]} onVideoPress={onVideoPress} />);
    const pages = screen.getByTestId('media-gallery-pages');
    // With initialNumToRender at 0 the list draws no page until it knows both its own size and its
    // content's, so both events are needed before the page can be found.
    act(() => fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } }));
    act(() => fireEvent(pages, 'contentSizeChange', 400, 600));
    await screen.findByTestId('zoom-pan-image');
    fireGestureHandler(getByGestureTestId('zoom-video-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onVideoPress).toHaveBeenCalledWith('https://video.test/stream.m3u8');
  });

  // The sizes describe two pages of 750, the window width in React Native's Jest setup, giving a
  // content width of 1500.
  it('a picture that fails to load is reported with its own address', async () => {
    const onError = jest.fn();
    render(<MediaGallery media={[photo('a'), photo('b')]} onError={onError} />);
    const pages = screen.getByTestId('media-gallery-pages');
    act(() => fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 750, height: 600, x: 0, y: 0 } } }));
    act(() => fireEvent(pages, 'contentSizeChange', 1500, 600));
    await screen.findAllByTestId('zoom-pan-image');
    // The next page is drawn ahead while the first is shown.
    await waitFor(() => expect(screen.getAllByTestId('zoom-pan-image')).toHaveLength(2));
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Pages come before the thumbnail strip in the tree, so the first match is the page's picture,
    // not its thumbnail.
    const failing = pictures.find((node) => node.props.source?.uri === 'https://img.test/b.jpg')!;
    act(() => fireEvent(failing, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    // The callback gets the content of the native event, not the event itself.
    expect(onError).toHaveBeenCalledWith('https://img.test/b.jpg', { error: 'HTTP 404' });
  });
});
