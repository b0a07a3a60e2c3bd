import { pathPart, type PathValue } from './path-parts';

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
