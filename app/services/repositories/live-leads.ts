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

export function LiveLeadsRepository(http: Http) {
  const leadDetails = (jobRef: PathValue) =>
    withUser(http, async (userId) => body(await http.get({ path: LIVE_LEADS_PATHS.LIVE_LEAD_DETAILS({ userId, jobRef }) })));

  return Object.freeze({
    fetchAvailable: ({ params }: { params?: LiveLeadsQuery | null } = {}) =>
      withUser(http, async (userId) => body(await http.get({ path: withQuery(LIVE_LEADS_PATHS.AVAILABLE({ userId }), params) }))),

    fetchTopLeads: () => withUser(http, async (userId) => body(await http.get({ path: LIVE_LEADS_PATHS.TOP_LEADS({ userId }) }))),

    fetchLeadDetails: ({ jobRef }: { jobRef: PathValue }) => leadDetails(jobRef),

    fetchLiveLeadDetails: (jobRef: PathValue) => leadDetails(jobRef),

    rejectLead: ({ jobRef, params }: { jobRef: PathValue; params?: RejectLeadParams | null }) =>
      withUser(http, async (userId) =>
        body(await http.put({ path: LIVE_LEADS_PATHS.REJECT_REASON({ userId, jobRef }), params: rejectLeadBody(params) })),
      ),
  });
}
