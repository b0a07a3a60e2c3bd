import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ZoomPanImageProps } from './ZoomPanImageView';

export type { ZoomPanImageProps } from './ZoomPanImageView';

// Browser: the gesture library stays out of the start-up script. The script of the screens
// that draw a zoomable picture holds the view and hands it over as it arrives
// (`provideZoomPanImageView`, through trades-ui/gestures.ts); one script only, since the
// bundler would move a library that two fetched scripts share into the start-up one.
let zoomView: { View: ComponentType<ZoomPanImageProps> } | null = null;
const listeners = new Set<() => void>();

/** Hands over the zoomable picture's view (with the gesture library it needs). */
export function provideZoomPanImageView(view: ComponentType<ZoomPanImageProps>): void {
  zoomView = { View: view };
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentView = () => zoomView;

/** A picture that can be pinched, panned and double-tapped; a video shows a play sign instead. */
export function ZoomPanImage(props: ZoomPanImageProps) {
  const zoom = useSyncExternalStore(subscribe, currentView, currentView);
  if (!zoom) return <View style={[{ flex: 1 }, props.style]} />;
  return <zoom.View {...props} />;
}
