import { body, withUser } from './operation';
import { pathPart, withQuery, type PathValue, type QueryValue } from './path-parts';
import type { Http } from './support';

type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };

export const LIVE_LEADS_PATHS = {
  AVAILABLE: ({ userId }: UserPath) => `/api/tp/v1.0/users/${pathPart(userId)}/liveleads?includeJobUpdates=true`,
  LIVE_LEAD_DETAILS: ({ userId, jobRef }: JobPath) =>
    `/api/tp/v1.0/users/${pathPart(userId)}/liveleads/${pathPart(jobRef)}?includeJobUpdates=true`,
  REJECT: ({ userId, jobRef }: JobPath) => `/api/v1/tradesmen/${pathPart(userId)}/jobs/available/${pathPart(jobRef)}`,
  REJECT_REASON: ({ userId, jobRef }: JobPath) => `/api/v2/tradesmen/${pathPart(userId)}/jobs/${pathPart(jobRef)}`,
  TOP_LEADS: ({ userId }: UserPath) =>
    `/api/tp/v1.0/users/${pathPart(userId)}/liveleads?showTopLeads=true&limit=5&offset=0&includeJobUpdates=true`,
} as const;

/** The caller's filters, sort and page; lists go comma-separated, absent values are left out. */
export type LiveLeadsQuery = Readonly<Record<string, QueryValue>>;

export type RejectLeadParams = { reasonCodes?: readonly string[] | null; message?: string };

/** The removal body: one entry per reason code, each with the same message; no list without codes. */
export function rejectLeadBody(params?: RejectLeadParams | null) {
  const codes = params?.reasonCodes;
  if (!codes) return {};
  return {
    removeReasonDetailsList: codes.map((code) => ({ removeReasonCode: code, removeReasonInfo: params.message })),
  };
}

/** A coded value as the back end sends it. */
export interface CodedAnswer {
  code?: string;
  text?: string;
}

export interface JobMetadataAnswer {
  isAppUser?: boolean;
  premiumStatus?: string;
  jobPostedCount?: number;
  [field: string]: unknown;
}

export interface LeadPhotoAnswer {
  description?: string;
  id?: number;
  imageRef?: string;
  uploaderUserId?: number;
  imageUrl?: string | null;
  imageFile?: { url?: string }[] | null;
}

export interface LeadVideoAnswer {
  id?: number;
  videoId?: string;
  playable?: boolean;
  videoMeta?: { playback?: { hls?: string }; thumbnail?: string } | null;
}

/** One live lead as the back end sends it (the fields the app reads). */
export interface LiveLeadAnswer {
  jobRef: string;
  title: string;
  description: string;
  trade: CodedAnswer;
  skill: CodedAnswer;
  budget: CodedAnswer;
  intent: CodedAnswer;
  timing: CodedAnswer;
  propertyOwnership?: CodedAnswer | null;
  location: {
    distance: number;
    latitude: number;
    longitude: number;
    name: string | null;
    outcode: string;
    isOutsideWorkArea?: boolean;
  };
  postedAt: readonly number[] | number | string;
  originalPrice: number;
  purchasePrice: number;
  purchaseCount: number;
  isActive?: boolean;
  isDirectToProfile?: boolean;
  isStillLookingForQuotes?: boolean;
  isUpdated?: boolean;
  updateReasons?: string[] | null;
  updateStatus?: string | null;
  contactDetails?: { email?: string; phone?: string } | null;
  jobMetadata?: JobMetadataAnswer[] | null;
  prerequisites?: string[] | null;
  images?: LeadPhotoAnswer[] | null;
  videos?: LeadVideoAnswer[] | null;
}

/** The filters a page answer echoes; the app keeps the filters in force in the same shape. */
export interface LiveLeadFiltersAnswer {
  /** Only leads with photos. */
  hasImages: boolean;
  /** Only leads nobody has bought yet. */
  notPurchased: boolean;
  /** Intent stage codes to include; empty means all. */
  intent: string[];
  /** Timing codes to include; empty means all. */
  timing: string[];
  /** Lowest budget code, such as "RANGE_250_500". */
  minBudget?: string;
  /** Highest budget code. */
  maxBudget?: string;
  /** Echoed by the back end. */
  id?: string | number;
  filterName?: string;
}

export interface LiveLeadsMetadataAnswer {
  filters?: LiveLeadFiltersAnswer;
  limit?: number;
  offset?: number;
  sort?: string;
  order?: string;
  total?: number;
}

/**
 * A page of live leads. An entry may be null or lack its job reference, and an answer may
 * come without a list at all; readers check before they map.
 */
export interface LiveLeadsPageAnswer {
  data?: (LiveLeadAnswer | null)[] | null;
  metadata?: LiveLeadsMetadataAnswer | null;
}

/**
 * One lead's answer: the lead itself, or (from the development back end) a whole page that
 * may hold it.
 */
export type LiveLeadDetailsAnswer = LiveLeadAnswer | LiveLeadsPageAnswer;

export function LiveLeadsRepository(http: Http) {
  const leadDetails = (jobRef: PathValue) =>
    withUser(http, async (userId) => body<LiveLeadDetailsAnswer | null>(await http.get({ path: LIVE_LEADS_PATHS.LIVE_LEAD_DETAILS({ userId, jobRef }) })));

  return Object.freeze({
    fetchAvailable: ({ params }: { params?: LiveLeadsQuery | null } = {}) =>
      withUser(http, async (userId) => body<LiveLeadsPageAnswer | null>(await http.get({ path: withQuery(LIVE_LEADS_PATHS.AVAILABLE({ userId }), params) }))),

    fetchTopLeads: () => withUser(http, async (userId) => body<LiveLeadsPageAnswer | null>(await http.get({ path: LIVE_LEADS_PATHS.TOP_LEADS({ userId }) }))),

    fetchLeadDetails: ({ jobRef }: { jobRef: PathValue }) => leadDetails(jobRef),

    fetchLiveLeadDetails: (jobRef: PathValue) => leadDetails(jobRef),

    rejectLead: ({ jobRef, params }: { jobRef: PathValue; params?: RejectLeadParams | null }) =>
      withUser(http, async (userId) =>
        body(await http.put({ path: LIVE_LEADS_PATHS.REJECT_REASON({ userId, jobRef }), params: rejectLeadBody(params) })),
      ),
  });
}
