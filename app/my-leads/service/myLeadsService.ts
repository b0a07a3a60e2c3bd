// The my-leads calls over the "myLeads" repository: each answers a Result pair, mapped
// into the app's records on success, the repository's Service error unchanged otherwise.
import { api, mapResult, type Result } from '../../services';
import { mapMyLeadDetails, mapMyLeadsPage, mapUploadedImages } from './mappers';
import type { MyLeadDetails, MyLeadsPage, MyLeadStatusCode, UploadedLeadImage } from './types';

/** Bought leads come in pages of this size. */
export const MY_LEADS_PAGE_SIZE = 10;

const repository = () => api.get('myLeads');

/** Only the outcome counts: success is a pair with both halves empty. */
async function outcomeOnly(call: Promise<Result<unknown>>): Promise<Result<null>> {
  const result = await call;
  return result.error ? { data: null, error: result.error } : { data: null, error: null };
}

export interface FetchMyLeadsArgs {
  archived?: boolean;
  count?: number;
  offset?: number;
  /** Status codes; empty or absent means all. */
  status?: readonly string[] | null;
  excludeRated?: boolean;
}

export function fetchMyLeads({ archived = false, count = MY_LEADS_PAGE_SIZE, offset = 0, status, excludeRated }: FetchMyLeadsArgs = {}) {
  return mapResult(repository().fetch({ archived, count, offset, status, excludeRated }), mapMyLeadsPage);
}

/** The oldest bought lead, as a page of at most one. */
export function fetchMyFirstLead(): Promise<Result<MyLeadsPage>> {
  return mapResult(repository().fetchFirstLead(), mapMyLeadsPage);
}

export interface SearchMyLeadsArgs {
  searchTerm?: string;
  count?: number;
  offset?: number;
}

export function searchMyLeads({ searchTerm = '', count = MY_LEADS_PAGE_SIZE, offset = 0 }: SearchMyLeadsArgs = {}) {
  return mapResult(repository().search({ searchTerm, count, offset }), mapMyLeadsPage);
}

export function fetchPurchasedLeadDetails({ jobRef }: { jobRef: string }): Promise<Result<MyLeadDetails>> {
  return mapResult(repository().fetchLeadDetails(jobRef), (data) => mapMyLeadDetails(data ?? {}));
}

/** The app's code goes in; the repository sends "WON" as the back end's "HIRED". */
export function updateJobStatus({ jobRef, status }: { jobRef: string; status: MyLeadStatusCode | string }) {
  return repository().updateJobStatus(jobRef, status);
}

export function updateJobContactStatus({ jobRef, contacted }: { jobRef: string; contacted: boolean }) {
  return repository().markJobAsContacted(jobRef, contacted ? 'CONTACTED' : 'UNDO_CONTACTED');
}

export function archiveJob({ jobRef, archived }: { jobRef: string; archived: boolean }) {
  return repository().archiveJob(jobRef, archived);
}

/** Links photos already uploaded to the job's gallery. */
export function addImagesToLead({ jobRef, images }: { jobRef: string; images: readonly string[] }): Promise<Result<UploadedLeadImage[]>> {
  return mapResult(repository().addWorkGalleryImages(jobRef, images), mapUploadedImages);
}

export function replyToReviewComment({ jobRef, comment }: { jobRef: string; comment: string }) {
  return outcomeOnly(repository().replyToReviewComment(jobRef, comment));
}

export function getIcqReasons({ jobRef }: { jobRef: string }) {
  return repository().getICQReasons(jobRef);
}

export function submitICQReason({ jobRef, reasonCode }: { jobRef: string; reasonCode: string }) {
  return repository().submitICQReason({ jobRef, reasonCode });
}

/** A refusal's `payload` holds the back end's reasons, read by the credit-claim screens. */
export function verifyIcq({ jobRef }: { jobRef: string }) {
  return outcomeOnly(repository().verifyICQ(jobRef));
}
