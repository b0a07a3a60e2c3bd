// Pure mappings of a purchase answer and of the pictures and videos in bought-lead answers.
// Nested values are read null-safely: a missing coded object or list gives an absent text or an
// empty list, never a failed mapping.
import { buildConfig } from '../../../platform/build-config';
import { isRecord, type PurchaseAnswer, type PurchaseContactAnswer, type PurchaseLocationAnswer } from '../../../services';
import { mapDateArray } from '../../utils';
import { getOptimisedImage } from '../profile';
import type { LeadImage, LeadImageSizes, LeadVideo, PurchasedLead } from './types';

type Answer = Record<string, unknown>;

/**
 * Anything that is not an array counts as an empty list, and entries that are not records are
 * dropped, so the result can be shorter than the input and positions may shift.
 */
const records = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Order matters: `leadImageSizes` takes these by position as large, med and small.
 */
const LEAD_IMAGE_WIDTHS = [800, 500, 250] as const;
const IMAGE_QUALITY = 100;

/**
 * Asks for the same picture three times at widths 800, 500 and 250, at one quality. What comes
 * back for a given address is decided by `getOptimisedImage`, which may leave it unchanged, as it
 * does for sample pictures.
 */
export function leadImageSizes(address: string): LeadImageSizes {
  const [large, med, small] = LEAD_IMAGE_WIDTHS;
  return {
    large: getOptimisedImage(address, large, IMAGE_QUALITY),
    med: getOptimisedImage(address, med, IMAGE_QUALITY),
    small: getOptimisedImage(address, small, IMAGE_QUALITY),
  };
}

/** Lead images of an answer's list (each `description`, `id` and `imageUrl`); null gives none. */
export function mapLeadImages(list: unknown): LeadImage[] {
  // `url` is used only when `imageUrl` is null or undefined; an empty `imageUrl` is kept. A record
  // without a text address still yields an entry, and the id is passed on unchecked, since the
  // cast only informs the type checker.
  return records(list).map((image) => ({
    description: asText(image.description),
    id: image.id as LeadImage['id'],
    url: leadImageSizes(asText(image.imageUrl ?? image.url)),
  }));
}

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and cannot add a level to
 * the address.
 */
export function animatedThumbnail(videoId: string): string {
  return `${buildConfig.videoStreamHost}/${encodeURIComponent(videoId)}/thumbnails/thumbnail.gif?duration=4s`;
}

export function mapLeadVideos(list: unknown): LeadVideo[] {
  return records(list).map((video) => {
    // Each level is checked before the next is read, so a video without `videoMeta` or `playback`
    // stays in the list with `hls` undefined. The animated thumbnail does not depend on either, as
    // it is built from `videoId` alone.
    const meta = isRecord(video.videoMeta) ? video.videoMeta : undefined;
    const playback = isRecord(meta?.playback) ? meta.playback : undefined;
    const videoId = asText(video.videoId);
    return {
      id: video.id as LeadVideo['id'],
      videoId,
      hls: typeof playback?.hls === 'string' ? playback.hls : undefined,
      thumbnail: typeof meta?.thumbnail === 'string' ? meta.thumbnail : undefined,
      animatedThumbnail: animatedThumbnail(videoId),
    };
  });
}

function toDate(value: unknown): Date | null {
  // Absent values are caught first because `new Date(null)` is a valid date, 1 January 1970, which
  // the check below would let through.
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(mapDateArray(value) as string | number);
  // An unreadable value gives a Date object whose time is NaN rather than an exception, so it has
  // to be tested for; callers then see null for both absent and unreadable dates.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The answer of a purchase, as the success screen shows it. */
export function mapPurchasedLead(answer: PurchaseAnswer): PurchasedLead {
  // Replacing a missing part with an empty record lets the fields below be read without further
  // checks; they simply come out undefined.
  const purchasing = isRecord(answer.purchasingDetails) ? answer.purchasingDetails : {};
  const ownership = isRecord(answer.homeownerOwnership) ? answer.homeownerOwnership : {};
  const intent = isRecord(answer.jobPosterIntent) ? answer.jobPosterIntent : {};
  const activityList = isRecord(answer.jobActivities) ? answer.jobActivities.jobActivities : undefined;
  // The list lies one level down, under a field of the same name. `flatMap` filters and maps in
  // one pass: `[{ type: 'PURCHASED' }, null]` gives `['PURCHASED']`.
  const activities = Array.isArray(activityList) ? activityList.flatMap((activity) => (isRecord(activity) ? [activity.type] : [])) : [];
  const location: PurchaseLocationAnswer = isRecord(answer.location) ? answer.location : {};
  const contact: PurchaseContactAnswer = isRecord(answer.contactDetails) ? answer.contactDetails : {};
  const homeownerType = ownership.displayValue;
  const intentName = intent.name;

  // `?? undefined` turns a null from the back end into an absent value, as the optional fields of
  // the lead expect. The postcode falls back to the location's when the contact's is missing or
  // empty: contact 'LS1 4AP' is kept, while '' gives `location.postCode`. An empty intent name
  // becomes 'Unknown', but an empty homeowner type stays empty.
  return {
    jobRef: answer.jobRef,
    id: answer.id,
    title: answer.title,
    description: answer.description,
    skill: answer.skill,
    trade: answer.specialisation,
    status: purchasing.status,
    budget: purchasing.budget,
    purchasePrice: purchasing.purchasedPrice,
    originalPrice: purchasing.originalPrice,
    purchaseCount: purchasing.numberOfTimesPurchased,
    purchasedDate: purchasing.purchasedDate,
    postedAt: toDate(answer.submissionDate),
    directToProfile: answer.profileJob,
    updated: answer.updatedJob,
    homeownerType: typeof homeownerType === 'string' ? homeownerType : '',
    intent: typeof intentName === 'string' && intentName !== '' ? intentName : 'Unknown',
    conversation: answer.conversation ?? null,
    jobActivity: activities,
    images: mapLeadImages(answer.homeOwnerJobImageDetails),
    videos: mapLeadVideos(answer.homeOwnerJobVideoDetails),
    location: {
      distance: location.distance,
      latitude: location.latitude,
      longitude: location.longitude,
      name: location.description ?? undefined,
      outcode: location.outCode,
    },
    contactDetails: {
      address: contact.address,
      contactName: contact.contactName ?? undefined,
      email: contact.email ?? undefined,
      homeownerId: contact.homeownerId ?? undefined,
      phoneDay: contact.phoneDay ?? undefined,
      phoneEvening: contact.phoneEvening ?? undefined,
      phoneFax: contact.phoneFax ?? undefined,
      phoneMobile: contact.phoneMobile ?? undefined,
      preferredContactMethods: contact.preferredContactMethods,
      preferredContactTimes: contact.preferredContactTimes,
      postcode: typeof contact.postcode === 'string' && contact.postcode !== '' ? contact.postcode : location.postCode,
    },
  };
}
