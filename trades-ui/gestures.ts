// The kit's controls that need the gesture library, apart from index.ts: the browser's
// start-up script leaves the library out, and the script of the screens that show a
// zoomable picture takes it from here and hands the view over.
export { provideZoomPanImageView } from './controls/ZoomPanImage';
export { ZoomPanImageView } from './controls/ZoomPanImageView';
