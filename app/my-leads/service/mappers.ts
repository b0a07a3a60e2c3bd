// Pure mappings from the back end's bought-lead answers to the app's records. Nested values
// are read null-safely: a missing coded object or list gives an absent text or an empty
// list, never a failed mapping.
import { isRecord } from '../../services';
import { leadImageSizes, mapLeadImages, mapLeadVideos } from '../../shell/index.start';
import type { MyLead, MyLeadDetails, MyLeadsMetadata, MyLeadsPage, UploadedLeadImage } from './types';

type Answer = Record<string, unknown>;

const records = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string | undefined => (isRecord(value) && typeof value.text === 'string' ? value.text : undefined);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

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
