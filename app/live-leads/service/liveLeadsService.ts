// The feature's calls over the "liveLeads" repository. Each answers a Result pair and never
// throws: a repository failure comes back as it came, an answer that cannot be read as
// leads comes back as a failure of its own.
import { api, HttpErrorType, mapResult, UNEXPECTED_ANSWER, type LiveLeadDetailsAnswer, type LiveLeadsQuery, type Result, type ServiceError } from '../../services';
import { isJobReference } from '../../shell/index.start';
import { mapAvailableLeads, mapLeads, type LiveLeadItem } from './mappers';
import type { LiveLead, LiveLeadsPage } from './types';

export const INVALID_JOB_REFERENCE = 'Invalid job reference';

const repository = () => api.get('liveLeads');

const ownError = (message: string): ServiceError => ({ message, status: 0, type: HttpErrorType.Unknown });

// An empty answer is not one the feature can read.
const required = <T>(data: T): NonNullable<T> => {
  if (data === null || data === undefined) throw new Error(UNEXPECTED_ANSWER);
  return data;
};

// A job reference can come from a deep link; one that is not a reference never reaches a path.
function refusedReference(jobRef: unknown): Result<never> | null {
  return typeof jobRef === 'string' && isJobReference(jobRef) ? null : { data: null, error: ownError(INVALID_JOB_REFERENCE) };
}

/** A page of live leads for the store's query (filters, `filterName`, `limit`, `offset`, `sort`, `order`). */
export function getAvailableLeads(params: LiveLeadsQuery): Promise<Result<LiveLeadsPage>> {
  return mapResult(repository().fetchAvailable({ params }), (data) => mapAvailableLeads(required(data)));
}

/** The top leads: at most 5, from the start. */
export function getTopLeads(): Promise<Result<LiveLeadsPage>> {
  return mapResult(repository().fetchTopLeads(), (data) => mapAvailableLeads(required(data)));
}

/** One live lead. */
export async function getAvailableLeadDetails(jobRef: string): Promise<Result<LiveLead>> {
  const refused = refusedReference(jobRef);
  if (refused) return refused;
  return mapResult(repository().fetchLeadDetails({ jobRef }), (data) => mapLeads(leadItemOf(required(data), jobRef)));
}

// The development back end answers every live-leads path with a whole page; such a page gives
// the asked lead when it holds it, and is no answer otherwise.
function leadItemOf(data: LiveLeadDetailsAnswer, jobRef: string): LiveLeadItem {
  const page = 'data' in data ? data.data : undefined;
  if (!Array.isArray(page)) return data as LiveLeadItem;
  const item = page.find((entry) => entry?.jobRef === jobRef);
  if (!item) throw new TypeError('The page does not hold the lead');
  return item;
}

export interface RemoveLeadParams {
  /** Reason codes, such as "TOP_LEADS_REJECT". */
  reasonCodes: string[];
  /** Sent with every reason; may be empty. */
  message: string;
}

/** Removes a lead from the tradesperson's live leads; the answer is handed back as it came. */
export async function removeLead(jobRef: string, params: RemoveLeadParams): Promise<Result<unknown>> {
  const refused = refusedReference(jobRef);
  if (refused) return refused;
  return repository().rejectLead({ jobRef, params });
}
