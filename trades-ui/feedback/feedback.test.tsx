import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getIconUnicode } from '../controls/Icon';
import { Feedback } from './Feedback';
import { Gap } from './Gap';
import { Link } from './Link';
import { setLinkOpener } from './linkOpener';
import { PhotoThumbnail } from './PhotoThumbnail';

const mockOpenLink = jest.fn(async (_url: string) => true);
beforeEach(() => setLinkOpener(mockOpenLink));
afterEach(() => setLinkOpener(null));

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Feedback', () => {
  it.each([
    ['action without handler', { action: 'Add now' }, false],
    ['handler without action', { onAction: jest.fn() }, false],
    ['both', { action: 'Add now', onAction: jest.fn() }, true],
  ])('with %s shows the action: %s', (_, props, shown) => {
    render(<Feedback text="Gas Safe certification required" {...props} />);
    expect(screen.queryByRole('link') !== null).toBe(shown);
  });
});

describe('Gap', () => {
  it.each([
    ['vertical', 20, { height: 20 }],
    ['horizontal', 20, { width: 20 }],
    ['horizontal', '15%', { width: '15%' }],
  ] as const)('%s %s', (direction, size, expected) => {
    const { toJSON } = render(<Gap direction={direction} size={size} fill="#eeeeee" />);
    const style = StyleSheet.flatten((toJSON() as unknown as { props: { style: never } }).props.style) as Record<string, unknown>;
    expect(style).toEqual({ ...expected, backgroundColor: '#eeeeee' });
  });
});

describe('Link', () => {
  it('opens its address through the app opener, unless the caller handles the press', async () => {
    render(<Link text="Terms" url="https://www.kelvra.example/terms" />);
    fireEvent.press(screen.getByText('Terms'));
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith('https://www.kelvra.example/terms'));

    mockOpenLink.mockClear();
    const onPress = jest.fn();
    render(<Link text="Cancel" url="https://www.kelvra.example" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalled();
    await Promise.resolve();
    expect(mockOpenLink).not.toHaveBeenCalled();
  });
});

describe('PhotoThumbnail', () => {
  it.each([
    ['large', 50],
    ['small', 25],
  ] as const)('a %s video thumbnail has a play glyph of %i and shows the picture at its address', (size, glyph) => {
    const { UNSAFE_getByType } = render(<PhotoThumbnail source="https://img.example/a.jpg" size={size} isVideo />);
    expect(flat(screen.getByText(getIconUnicode('play-circle'))).fontSize).toBe(glyph);
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    // The square's size goes with the address, so the picture is laid out before it loads.
    const side = size === 'large' ? 168 : 60;
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example/a.jpg', width: side, height: side });
  });

  it('reports a failed picture and shows the broken-image mark in its place', () => {
    const onError = jest.fn();
    const { UNSAFE_getByType } = render(<PhotoThumbnail source="https://img.example/a.jpg" onError={onError} />);
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    fireEvent(UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledWith({ error: 'gone' });
    expect(screen.getByText(getIconUnicode('broken-image'))).toBeTruthy();
  });
});
