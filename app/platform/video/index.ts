// Web: the video package draws a <video> element and drives it, so the shared view serves the
// browser too (it starts playback once the element is mounted, which the browser needs). It
// comes in its own script, fetched the first time a video is shown.
export { VideoPlayerView } from './LazyVideoPlayerView';
export type { VideoPlayerViewProps } from './types';
