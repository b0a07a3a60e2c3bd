export { BrokenImage, brokenIconSize, brokenImageStyles, type BrokenImageProps } from './BrokenImage';
export { Feedback, feedbackStyles, type FeedbackProps } from './Feedback';
export { Gap, type GapProps } from './Gap';
export { Link, styles as linkStyles, textVariants as linkTextVariants, type LinkProps } from './Link';
export {
  PhotoThumbnail,
  normaliseSource,
  photoThumbnailImageSize,
  photoThumbnailSizes,
  photoThumbnailStyles,
  type PhotoSize,
  type PhotoSource,
  type PhotoThumbnailProps,
} from './PhotoThumbnail';
export { setLinkOpener } from './linkOpener';
