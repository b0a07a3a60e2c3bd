import { useCallback, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

/**
 * How far ahead of the scroll, in points, a recycling list draws its rows: the phones' default
 * everywhere, as the browser's larger one draws cards a fast scroll may never reach.
 */
export const LIST_DRAW_DISTANCE = 250;

/**
 * Whether a recycling list may be drawn yet, and the layout handler of the view around it that
 * tells. Such a list fills its cells to the height it is given; in the browser a screen is first
 * laid out at no height, and a list drawn then would draw every row. There the list waits for
 * its first height, and keeps its rows once it had one; on the phones it is drawn at once.
 */
export function useListRoom(): { hasRoom: boolean; onLayout: (event: LayoutChangeEvent) => void } {
  const [hasRoom, setHasRoom] = useState(Platform.OS !== 'web');
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHasRoom((had) => had || height > 0);
  }, []);
  return { hasRoom, onLayout };
}
