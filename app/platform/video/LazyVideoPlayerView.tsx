import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

type PlayerModule = typeof import('./VideoPlayerView');
let player: PlayerModule | null = null;

/**
 * The video player, loaded when first drawn; its frame stands black until then. (A state
 * update rather than React.lazy, whose retries an animated loader elsewhere can hold off.)
 */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const [module, setModule] = useState(() => player);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    import('./VideoPlayerView').then(
      (loaded) => {
        player = loaded;
        if (live) setModule(loaded);
      },
      () => props.onError?.('The video player could not be loaded'),
    );
    return () => {
      live = false;
    };
    // Loaded once; a later change of handler does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [module]);
  if (!module) return <View style={[{ flex: 1, backgroundColor: '#000000' }, props.style]} testID={props.testID} />;
  return <module.VideoPlayerView {...props} />;
}
