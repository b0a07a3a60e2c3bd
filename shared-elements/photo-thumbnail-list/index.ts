export { PhotoThumbnailList, THUMBNAIL_SPACING, photoThumbnailListStyles, type PhotoThumbnailListProps } from './PhotoThumbnailList';
export { PlayButton, type PlayButtonProps } from './PlayButton';
