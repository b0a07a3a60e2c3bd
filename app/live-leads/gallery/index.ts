export { PhotoGalleryScreen } from './PhotoGalleryScreen';
export { VideoPlayerScreen } from './VideoPlayerScreen';
export { pictureOf, toGalleryEntries, type GalleryMediaRecord } from './galleryEntries';
