import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const Player = lazy(() => import('./VideoPlayerView').then((module) => ({ default: module.VideoPlayerView })));

/** The video player, loaded when first drawn; its frame stands black until then. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1, backgroundColor: '#000000' }, props.style]} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}
