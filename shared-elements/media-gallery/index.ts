export { MediaGallery, mediaGalleryStyles } from './MediaGallery';
export type { GalleryItem, MediaGalleryProps } from './types';
