// From the back end's live-leads answers to the app's records. Each record is built field by
// field so nothing of the answer that the app does not know travels on.
import { buildConfig } from '../../platform/build-config';
import { remoteConfig } from '../../platform/remote-config';
import type { JobMetadataAnswer, LeadPhotoAnswer, LeadVideoAnswer, LiveLeadAnswer, LiveLeadsMetadataAnswer, LiveLeadsPageAnswer } from '../../services';
import { getOptimisedImage, mapDateArray } from '../../shell/index.start';
import { ORDER_CODES, SORT_CODES } from './types';
import type {
  LiveLead,
  LiveLeadLocation,
  LiveLeadParam,
  LiveLeadPhoto,
  LiveLeadsMetadata,
  LiveLeadsPage,
  LiveLeadVideo,
  OrderCode,
  SortCode,
} from './types';

/** One item of the back end's live-leads answer (the fields the app reads). */
export type LiveLeadItem = LiveLeadAnswer;

export const PHOTO_WIDTHS = { large: 800, med: 500, small: 250 } as const;
const PHOTO_QUALITY = 100;
const PREMIUM_SUCCESS = 'premium_success';

// Read when this file is first loaded, before the start-up fetch of the remote switches, so
// a change of the switch applies from the next start on and every lead of a run agrees.
const isKycCheckEnabled = remoteConfig.getBoolean('KYC_CHECK_ENABLED');

/** The metadata entries merged in order; a later entry's field wins. */
export function mergeJobMetadata(entries: readonly JobMetadataAnswer[] | null | undefined): JobMetadataAnswer {
  const merged: JobMetadataAnswer = Object.assign({}, ...(entries ?? []));
  return merged;
}

/** A list of UTC date parts, milliseconds or a date text, as a date. */
export function mapPostedAt(value: LiveLeadItem['postedAt']): Date {
  return new Date(typeof value === 'number' || typeof value === 'string' ? value : mapDateArray(value));
}

// A photo with no address at all has nothing to show, so it is left out.
function mapPhoto(item: LeadPhotoAnswer): LiveLeadPhoto | null {
  const source = item.imageUrl || item.imageFile?.[0]?.url;
  if (!source) return null;
  return {
    description: item.description ?? '',
    id: item.id as number,
    imageRef: item.imageRef ?? '',
    uploaderUserId: item.uploaderUserId as number,
    url: {
      large: getOptimisedImage(source, PHOTO_WIDTHS.large, PHOTO_QUALITY),
      med: getOptimisedImage(source, PHOTO_WIDTHS.med, PHOTO_QUALITY),
      small: getOptimisedImage(source, PHOTO_WIDTHS.small, PHOTO_QUALITY),
    },
  };
}

/** The streaming service's animated preview of a video's first four seconds. */
export function animatedThumbnailOf(videoId: string): string {
  return `${buildConfig.videoStreamHost}/${encodeURIComponent(videoId)}/thumbnails/thumbnail.gif?duration=4s`;
}

// Only playable videos with a stream to play reach the app.
function mapVideo(item: LeadVideoAnswer): LiveLeadVideo | null {
  const hls = item.videoMeta?.playback?.hls;
  if (item.playable !== true || !hls || !item.videoId) return null;
  return {
    id: item.id as number,
    videoId: item.videoId,
    hls,
    thumbnail: item.videoMeta?.thumbnail ?? '',
    animatedThumbnail: animatedThumbnailOf(item.videoId),
    playable: true,
  };
}

const isPresent = <T>(value: T | null): value is T => value !== null;

function mapLocation(location: LiveLeadItem['location']): LiveLeadLocation {
  return {
    distance: location.distance,
    latitude: location.latitude,
    longitude: location.longitude,
    name: location.name,
    outcode: location.outcode,
    outsideWorkArea: location.isOutsideWorkArea === true,
  };
}

/** One live lead from one item of the back end's answer. */
export function mapLeads(item: LiveLeadItem): LiveLead {
  const metadata = mergeJobMetadata(item.jobMetadata);
  const prerequisites = item.prerequisites ?? [];
  const lead: LiveLead = {
    jobRef: item.jobRef,
    title: item.title,
    description: item.description,
    trade: item.trade?.text ?? '',
    skill: item.skill?.text ?? '',
    budget: item.budget?.text ?? '',
    intent: item.intent?.text ?? '',
    timing: item.timing?.text ?? '',
    homeownerType: item.propertyOwnership?.text || '',
    location: mapLocation(item.location),
    postedAt: mapPostedAt(item.postedAt),
    originalPrice: item.originalPrice,
    purchasePrice: item.purchasePrice,
    purchaseCount: item.purchaseCount,
    active: item.isActive ?? true,
    directToProfile: item.isDirectToProfile === true,
    stillLookingForQuotes: item.isStillLookingForQuotes === true,
    updated: item.isUpdated === true,
    updateReasons: item.updateReasons ?? [],
    isAppUser: metadata.isAppUser === true,
    isPremium: metadata.premiumStatus === PREMIUM_SUCCESS,
    isRepeatUser: typeof metadata.jobPostedCount === 'number' && metadata.jobPostedCount > 1,
    gasCertificationRequired: prerequisites.includes('GAS_SAFE'),
    kycCheckRequired: isKycCheckEnabled && prerequisites.includes('KYC_CHECK_REQUIRED'),
    images: (item.images ?? []).map(mapPhoto).filter(isPresent),
    videos: (item.videos ?? []).map(mapVideo).filter(isPresent),
  };
  if (item.updateStatus !== undefined && item.updateStatus !== null) lead.updateStatus = item.updateStatus;
  if (item.contactDetails) {
    lead.email = item.contactDetails.email;
    lead.phoneNumber = item.contactDetails.phone;
  }
  return lead;
}

/** The answer of a list request, or nothing when it is not a page. */
export type LiveLeadsAnswer = LiveLeadsPageAnswer;

const isSortCode = (value: unknown): value is SortCode => SORT_CODES.some((code) => code === value);
const isOrderCode = (value: unknown): value is OrderCode => ORDER_CODES.some((code) => code === value);

// The metadata as it came, but a sort or order the app has no code for is left out, so the
// store keeps its own.
function pageMetadata(metadata: LiveLeadsMetadataAnswer | null | undefined): Partial<LiveLeadsMetadata> {
  if (metadata === null || typeof metadata !== 'object') return {};
  const { sort, order, ...rest } = metadata;
  return { ...rest, ...(isSortCode(sort) ? { sort } : {}), ...(isOrderCode(order) ? { order } : {}) };
}

/** A page of live leads, in the order sent, with the back end's metadata as it came. */
export function mapAvailableLeads(answer: LiveLeadsAnswer | null | undefined): LiveLeadsPage {
  if (!answer || !Array.isArray(answer.data)) throw new TypeError('The answer holds no list of leads');
  return { leads: answer.data.flatMap(readableLead), metadata: pageMetadata(answer.metadata) };
}

/**
 * One entry of a page, or nothing when it cannot be read (a null, a lead without its job
 * reference, a record the mapping trips over): one such entry must not cost the whole page.
 */
function readableLead(item: LiveLeadItem | null | undefined): LiveLead[] {
  if (item === null || typeof item !== 'object' || typeof item.jobRef !== 'string' || item.jobRef === '') return [];
  try {
    return [mapLeads(item)];
  } catch {
    return [];
  }
}

/** A lead ready to travel as a route parameter. */
export function toLeadParam(lead: LiveLead): LiveLeadParam {
  const time = lead.postedAt.getTime();
  return { ...lead, postedAt: Number.isNaN(time) ? '' : lead.postedAt.toISOString() };
}

/** The lead a route parameter carries, with its date back. */
export function fromLeadParam(param: LiveLeadParam): LiveLead {
  return { ...param, postedAt: new Date(param.postedAt) };
}
