// Web: the video package draws a <video> element and drives it, so the shared view serves the
// browser too (it starts playback once the element is mounted, which the browser needs).
export { VideoPlayerView } from './VideoPlayerView';
export type { VideoPlayerViewProps } from './types';
