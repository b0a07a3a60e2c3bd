import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useListRoom } from './useListRoom';

const laidOutAt = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useListRoom (web)', () => {
  it('holds the list back until its view has a height, then keeps it however the view is laid out', () => {
    const { result } = renderHook(() => useListRoom());
    expect(result.current.hasRoom).toBe(false);
    act(() => result.current.onLayout(laidOutAt(0)));
    expect(result.current.hasRoom).toBe(false);
    act(() => result.current.onLayout(laidOutAt(695)));
    expect(result.current.hasRoom).toBe(true);
    // A screen hidden behind another is laid out at no height: the rows drawn stay.
    act(() => result.current.onLayout(laidOutAt(0)));
    expect(result.current.hasRoom).toBe(true);
  });
});
