// Web: the video package draws a <video> element and drives it; nothing to add on top of the
// shared view. Kept as its own file so a browser-only change has a place to go.
export { VideoPlayerView } from './VideoPlayerView';
export type { VideoPlayerViewProps } from './types';
