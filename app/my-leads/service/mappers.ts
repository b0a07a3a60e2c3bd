// Pure mappings from the back end's bought-lead answers to the app's records. Nested values
// are read null-safely: a missing coded object or list gives an absent text or an empty
// list, never a failed mapping.
import { buildConfig } from '../../platform/build-config';
import { isRecord } from '../../services';
import { getOptimisedImage, mapDateArray } from '../../shell';
import type {
  LeadImage,
  LeadImageSizes,
  LeadVideo,
  MyLead,
  MyLeadDetails,
  MyLeadsMetadata,
  MyLeadsPage,
  PurchasedLead,
  UploadedLeadImage,
} from './types';

type Answer = Record<string, unknown>;

const LEAD_IMAGE_WIDTHS = [800, 500, 250] as const;
const IMAGE_QUALITY = 100;

const records = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string | undefined => (isRecord(value) && typeof value.text === 'string' ? value.text : undefined);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  return records(list).map((image) => ({
    description: asText(image.description),
    id: image.id as LeadImage['id'],
    url: leadImageSizes(asText(image.imageUrl ?? image.url)),
  }));
}

export function animatedThumbnail(videoId: string): string {
  return `${buildConfig.videoStreamHost}/${encodeURIComponent(videoId)}/thumbnails/thumbnail.gif?duration=4s`;
}

export function mapLeadVideos(list: unknown): LeadVideo[] {
  return records(list).map((video) => {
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

/** One item of the bought-leads list. */
export function mapMyLead(item: Answer): MyLead {
  const timeline = records(item.timeline);
  const firstEvent = timeline[0];
  return {
    ...item,
    trade: textOf(item.trade),
    skill: textOf(item.skill),
    purchasedDate: typeof firstEvent?.dateOfAction === 'number' ? firstEvent.dateOfAction : undefined,
  } as MyLead;
}

/** A bought lead is opened, updated and keyed by its job reference. */
const hasJobRef = (item: Answer) => typeof item.jobRef === 'string' && item.jobRef !== '';

/**
 * The items of a list, first-lead or search answer, in the back end's order; entries that
 * cannot be read (a null, a lead without its job reference) are left out.
 */
export function mapMyLeads(items: unknown): MyLead[] {
  return records(items).filter(hasJobRef).map(mapMyLead);
}

/** A page answer (`data` and `metadata`); metadata passes through unchanged. */
export function mapMyLeadsPage(answer: unknown): MyLeadsPage {
  const page = isRecord(answer) ? answer : {};
  const metadata = (isRecord(page.metadata) ? page.metadata : { total: 0, offset: 0, limit: 0 }) as MyLeadsMetadata;
  return { myLeads: mapMyLeads(page.data), metadata };
}

export function mapMyLeadDetails(answer: Answer): MyLeadDetails {
  const location = isRecord(answer.location) ? answer.location : undefined;
  return {
    ...answer,
    budget: textOf(answer.budget),
    intent: textOf(answer.intent),
    timing: textOf(answer.timing),
    propertyOwnership: textOf(answer.propertyOwnership),
    trade: textOf(answer.trade),
    skill: textOf(answer.skill),
    isRating: answer.isRated === true,
    location: location ? { ...location, outsideWorkArea: location.isOutsideWorkArea as boolean | undefined } : undefined,
    rating: isRecord(answer.rating) ? (answer.rating as unknown as MyLeadDetails['rating']) : null,
    images: mapLeadImages(answer.images),
    tpImages: mapLeadImages(answer.tpImages),
    videos: mapLeadVideos(answer.videos),
  } as MyLeadDetails;
}

export function mapUploadedImages(list: unknown): UploadedLeadImage[] {
  return records(list).map((image) => ({
    description: asText(image.description),
    id: image.id as UploadedLeadImage['id'],
    imageRef: asText(image.imageRef),
    uploaderUserId: image.uploaderUserId as UploadedLeadImage['uploaderUserId'],
    url: leadImageSizes(asText(image.url)),
  }));
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(mapDateArray(value) as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The answer of a purchase, as the success screen shows it. */
export function mapPurchasedLead(answer: Answer): PurchasedLead {
  const purchasing = isRecord(answer.purchasingDetails) ? answer.purchasingDetails : {};
  const ownership = isRecord(answer.homeownerOwnership) ? answer.homeownerOwnership : {};
  const intent = isRecord(answer.jobPosterIntent) ? answer.jobPosterIntent : {};
  const activities = isRecord(answer.jobActivities) ? records(answer.jobActivities.jobActivities) : [];
  const location = isRecord(answer.location) ? answer.location : {};
  const contact = isRecord(answer.contactDetails) ? answer.contactDetails : {};
  const homeownerType = ownership.displayValue;
  const intentName = intent.name;

  return {
    jobRef: answer.jobRef as string,
    id: answer.id,
    title: answer.title as string,
    description: answer.description as string,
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
    jobActivity: activities.map((activity) => activity.type as string),
    images: mapLeadImages(answer.homeOwnerJobImageDetails),
    videos: mapLeadVideos(answer.homeOwnerJobVideoDetails),
    location: {
      distance: location.distance as number | undefined,
      latitude: location.latitude as number | undefined,
      longitude: location.longitude as number | undefined,
      name: location.description as string | undefined,
      outcode: location.outCode as string | undefined,
    },
    contactDetails: {
      address: contact.address,
      contactName: contact.contactName as string | undefined,
      email: contact.email as string | undefined,
      homeownerId: contact.homeownerId as number | string | undefined,
      phoneDay: contact.phoneDay as string | undefined,
      phoneEvening: contact.phoneEvening as string | undefined,
      phoneFax: contact.phoneFax as string | undefined,
      phoneMobile: contact.phoneMobile as string | undefined,
      preferredContactMethods: contact.preferredContactMethods,
      preferredContactTimes: contact.preferredContactTimes,
      postcode: (typeof contact.postcode === 'string' && contact.postcode !== '' ? contact.postcode : location.postCode) as string | undefined,
    },
  };
}
