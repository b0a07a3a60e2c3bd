/*
 * Checks the browser's thumbnail for address sources: the attributes of the plain img element, the
 * switch to the broken mark after a failure, and the recovery when the address changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { ThumbnailPicture } from './ThumbnailPicture';

const square = { width: 60, height: 60, borderRadius: 2 };
// The picture is a plain element of the page, found by its tag.
const PICTURE = 'img' as unknown as React.ComponentType<Record<string, unknown>>;

describe('ThumbnailPicture (web)', () => {
  it('draws an address as a picture of its square size that cannot be dragged, and the broken mark once it fails', () => {
    const onError = jest.fn();
    render(<ThumbnailPicture source="https://img.example/a.jpg" side={60} style={square} testID="thumb" onError={onError} />);
    const picture = screen.UNSAFE_getByType(PICTURE);
    expect(picture.props).toMatchObject({ src: 'https://img.example/a.jpg', width: 60, height: 60, draggable: false, 'data-testid': 'thumb' });
    expect(picture.props.style).toMatchObject({ objectFit: 'cover', borderRadius: 2 });
    // Calls the element's handler directly, without an event. It has to do two things: tell the
    // caller once and replace the img with the mark, named `thumb-broken` after the given testID.
    act(() => picture.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(PICTURE)).toBeNull();
    expect(screen.UNSAFE_getByProps({ testID: 'thumb-broken' })).toBeTruthy();
  });

  it('gives a new address a fresh attempt', () => {
    const { rerender } = render(<ThumbnailPicture source="https://img.example/a.jpg" side={60} style={square} onError={jest.fn()} />);
    act(() => screen.UNSAFE_getByType(PICTURE).props.onError());
    rerender(<ThumbnailPicture source="https://img.example/b.jpg" side={60} style={square} onError={jest.fn()} />);
    // The address is the component's key, so changing it mounts a new picture with no failure
    // recorded; without that the mark for the first address would remain.
    expect(screen.UNSAFE_getByType(PICTURE).props.src).toBe('https://img.example/b.jpg');
  });
});
