import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ZoomPanImageProps } from './ZoomPanImageView';

export type { ZoomPanImageProps } from './ZoomPanImageView';

// Browser: the gesture library is needed only by the zoomable picture, so it comes in the
// picture's own script, fetched the first time one is shown.
const ZoomPanImageView = lazy(() => import('./ZoomPanImageView').then((module) => ({ default: module.ZoomPanImageView })));

/** A picture that can be pinched, panned and double-tapped; a video shows a play sign instead. */
export function ZoomPanImage(props: ZoomPanImageProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <ZoomPanImageView {...props} />
    </Suspense>
  );
}
