import type { LeadImage, LeadVideo } from '../../shell';
import type { MyLeadDetails } from '../service';

export type JobMedia = LeadImage | LeadVideo;

export const isVideo = (entry: JobMedia): entry is LeadVideo => !('url' in entry);

/** The tradesperson's own photos, then the videos, then the homeowner's photos. */
export function jobMediaOf(lead: Partial<Pick<MyLeadDetails, 'tpImages' | 'videos' | 'images'>>): JobMedia[] {
  return [...(lead.tpImages ?? []), ...(lead.videos ?? []), ...(lead.images ?? [])];
}

/** What a thumbnail shows: a photo's large copy, a video's still. */
export const thumbnailOf = (entry: JobMedia): string => (isVideo(entry) ? (entry.thumbnail ?? '') : entry.url.large);

/** A thumbnail is marked as a video when it plays from a stream. */
export const isPlayable = (entry: JobMedia): boolean => isVideo(entry) && Boolean(entry.hls);

/** The gallery's captions, in media order; a video has none. */
export const descriptionsOf = (media: readonly JobMedia[]): string[] => media.map((entry) => (isVideo(entry) ? '' : entry.description));
