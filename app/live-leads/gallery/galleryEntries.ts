import type { GalleryItem } from '../../../shared-elements';

/** A photo or video record as the screens hand it to the gallery. */
export type GalleryMediaRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One gallery entry per media record, in order. A record with a `thumbnail` field is a
 * video (even when it also has a `url`): its picture is the still and its source the stream;
 * any other record is a photo shown and handed on at its large size.
 */
export function toGalleryEntries(media: readonly GalleryMediaRecord[] | null | undefined): GalleryItem[] {
  if (!Array.isArray(media)) return [];
  return media.map((item) => {
    if (item && typeof item === 'object' && 'thumbnail' in item) {
      return { image: text(item.thumbnail), isVideo: true, source: text(item.hls) };
    }
    const url = item && typeof item === 'object' ? (item.url as Record<string, unknown> | undefined) : undefined;
    const large = text(url && typeof url === 'object' ? url.large : undefined);
    return { image: large, isVideo: false, source: large };
  });
}

/** The picture address a route parameter names: the text itself, or a photo record's large size. */
export function pictureOf(photo: unknown): string | undefined {
  if (typeof photo === 'string') return photo;
  if (photo && typeof photo === 'object') {
    const [entry] = toGalleryEntries([photo as GalleryMediaRecord]);
    return entry?.image || undefined;
  }
  return undefined;
}
