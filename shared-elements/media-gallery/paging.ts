import type { GalleryItem } from './types';

/** How far from a whole page a scroll may rest and still count as on that page. */
const PAGE_TOLERANCE = 0.4;

/** The page a gallery opens at: a given index (kept within the list), else the named photo, else the first. */
export function startingPage(media: readonly GalleryItem[], initialIndex?: number, initialPhoto?: string): number {
  if (initialIndex !== undefined && initialIndex !== null) return Math.min(initialIndex, media.length - 1);
  if (initialPhoto !== undefined) return positionOfImage(media, initialPhoto);
  return 0;
}

/** Position of the first item showing this picture; 0 when none does. */
export function positionOfImage(media: readonly GalleryItem[], image: string): number {
  const position = media.findIndex((item) => item.image === image);
  return position < 0 ? 0 : position;
}

/** The current page after a scroll event; unchanged while the list rests between pages. */
export function pageAfterScroll(current: number, offset: number, visibleWidth: number, count: number): number {
  if (!(visibleWidth > 0)) return current;
  const position = offset / visibleWidth;
  const nearest = Math.round(position);
  if (Math.abs(position - nearest) > PAGE_TOLERANCE || nearest === current) return current;
  return Math.min(Math.max(nearest, 0), count - 1);
}
