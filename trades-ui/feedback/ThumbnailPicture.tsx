import { Image } from '../controls/Image';
import type { ThumbnailPictureProps } from './thumbnailPictureProps';

export type { ThumbnailPictureProps } from './thumbnailPictureProps';

/** A thumbnail's picture: the kit's picture, with an address given its square's size. */
export function ThumbnailPicture({ source, side, ...props }: ThumbnailPictureProps) {
  return <Image {...props} source={typeof source === 'string' ? { uri: source, width: side, height: side } : source} />;
}
