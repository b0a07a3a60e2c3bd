import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ZoomPanImageProps } from './ZoomPanImageView';

export type { ZoomPanImageProps } from './ZoomPanImageView';

// Browser: the gesture library is needed only by the zoomable picture, so it comes in the
// picture's own script, fetched the first time one is shown. (A state update rather than
// React.lazy, whose retries an animated loader elsewhere on screen can hold off.)
type ViewModule = typeof import('./ZoomPanImageView');
let zoomView: ViewModule | null = null;

/** A picture that can be pinched, panned and double-tapped; a video shows a play sign instead. */
export function ZoomPanImage(props: ZoomPanImageProps) {
  const [module, setModule] = useState(() => zoomView);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    import('./ZoomPanImageView').then(
      (loaded) => {
        zoomView = loaded;
        if (live) setModule(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) return <View style={[{ flex: 1 }, props.style]} />;
  return <module.ZoomPanImageView {...props} />;
}
