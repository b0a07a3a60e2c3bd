/*
 * Turns calls into single HTTP requests over the client it is given. MISC_PATHS builds each
 * address, and values written into a path segment go through pathPart. The request then runs
 * inside attempt or withUser, so a failure comes back as a Result instead of a rejection. The
 * postcode lookups refuse a missing postcode before anything is sent. setDeviceId stands apart: it
 * sends nothing and changes the headers of the client itself.
 */
import { attempt, body, refuse, withUser } from './operation';
import { pathPart, withQuery, type PathValue, type QueryValue } from './path-parts';
import type { Http } from './support';

type UserPath = { userId: PathValue };

export const MISC_PATHS = {
  FETCH_KYC_CHECK_URL: ({ userId }: UserPath) => `/api/salesforce/v1.0/stripe/${pathPart(userId)}/session`,
  GET_ADDRESSES: ({ postcode }: { postcode: string }) => `/api/location/addresses/postcode/${pathPart(postcode)}`,
  GET_LEADS_FOR_MAP: ({ userId }: UserPath) => `/api/v2021/tradesmen/${pathPart(userId)}/jobs/available/map`,
  GET_LEAD_BUDGETS: '/api/job/v1.0/budget',
  GET_LEAD_REMOVAL_REASONS: '/api/v1/jobremovereasons',
  GET_TRADES: '/api/v2/trades',
  GET_WORK_AREA: ({ postcode }: { postcode: string }) =>
    `/api/location/addresses/postcode/${pathPart(postcode)}/polygon`,
  S3_UPLOAD: '/generic/upload-image',
  TRADES_AND_SKILLS: ({ userId }: UserPath) => `/api/tp/v2.0/users/${pathPart(userId)}/prefs/skills`,
  UPDATE_COVERSATION_WITH_MESSAGE: ({ userId, conversationCode }: UserPath & { conversationCode: string }) =>
    `/api/chat/v1.0/users/${pathPart(userId)}/conversations/${pathPart(conversationCode)}/message`,
  UPDATE_WORK_AREA: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/prefs/area/polygon`,
} as const;

export const NO_POSTCODE = 'No postcode passed';

/** A corner of a work area's polygon. */
export interface WorkAreaPointAnswer {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** The polygon around a postcode. */
export interface WorkAreaAnswer {
  pointList?: WorkAreaPointAnswer[];
  [field: string]: unknown;
}

/** One live lead of the map query. */
export interface MapLeadAnswer {
  jobRef: string;
  location: { latitude: number; longitude: number; isOutsideWorkArea?: boolean; name?: string | null; outcode?: string; distance?: number };
  title?: { text: string };
  budget?: { text: string };
  timing?: { text: string };
  originalPrice?: number;
  purchasePrice?: number;
  [field: string]: unknown;
}

/** The addresses of a postcode; readers check the list and its entries. */
export interface AddressesAnswer {
  listofAddresses?: unknown;
}

/** Where the uploaded files were stored. */
export interface UploadedFilesAnswer {
  files: { location: string }[];
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

export function miscRepository(http: Http) {
  return Object.freeze({
    getLeadRemovalReasons: () => attempt(async () => body(await http.get({ path: MISC_PATHS.GET_LEAD_REMOVAL_REASONS }))),

    // The list is unwrapped inside the callback, so a null body, which has no property to read,
    // ends as a failed Result and not as an exception for the caller.
    getTrades: () =>
      attempt(async () => body<{ specialisationTypeList: unknown }>(await http.get({ path: MISC_PATHS.GET_TRADES })).specialisationTypeList),

    getTradesAndSkills: () =>
      withUser(http, async (userId) => body(await http.get({ path: MISC_PATHS.TRADES_AND_SKILLS({ userId }) }))),

    getLeadBudget: () => attempt(async () => body<{ data: unknown }>(await http.get({ path: MISC_PATHS.GET_LEAD_BUDGETS })).data),

    // The default argument lets a call with no argument end in the same refusal as a null or empty
    // postcode. Blanks are kept here and encoded: "SW1A 1AA" is sent as "SW1A%201AA".
    fetchAddresses: ({ postcode }: { postcode?: string | null } = {}) => {
      if (typeof postcode !== 'string' || postcode === '') return Promise.resolve(refuse<AddressesAnswer | null>(NO_POSTCODE));
      return attempt(async () => body<AddressesAnswer | null>(await http.get({ path: MISC_PATHS.GET_ADDRESSES({ postcode }) })));
    },

    getWorkArea: ({ postcode, distance }: { postcode?: string | null; distance: string | number }) => {
      // All whitespace goes before the check, so "SW1A 1AA" becomes "SW1A1AA" and a postcode of
      // blanks alone is refused like an empty one.
      const compact = typeof postcode === 'string' ? postcode.replace(/\s+/g, '') : '';
      if (compact === '') return Promise.resolve(refuse<WorkAreaAnswer>(NO_POSTCODE));
      return attempt(async () =>
        body<WorkAreaAnswer>(await http.get({ path: withQuery(MISC_PATHS.GET_WORK_AREA({ postcode: compact }), { radius_miles: distance }) })),
      );
    },

    updateWorkArea: ({ params }: { params: Record<string, unknown> }) =>
      withUser(http, async (userId) => body(await http.put({ path: MISC_PATHS.UPDATE_WORK_AREA({ userId }), params }))),

    // The params become query text, not a body: null or undefined values and empty lists are
    // dropped by withQuery.
    getLeadsForMap: ({ params }: { params: Readonly<Record<string, QueryValue>> }) =>
      withUser(http, async (userId) => body<MapLeadAnswer[] | null>(await http.get({ path: withQuery(MISC_PATHS.GET_LEADS_FOR_MAP({ userId }), params) }))),

    // The caller passes the id, so this runs under attempt and does not check for a session as
    // withUser would.
    fetchKYCCheckUrl: (userId: PathValue) =>
      attempt(async () => body<{ data: unknown }>(await http.get({ path: MISC_PATHS.FETCH_KYC_CHECK_URL({ userId }) })).data),

    uploadToS3: (form: FormData) =>
      attempt(async () => body<UploadedFilesAnswer>(await http.post({ path: MISC_PATHS.S3_UPLOAD, params: form, options: { headers: MULTIPART } }))),

    // Completes at once and gives no Result, so an exception from the header store would reach the
    // caller directly.
    setDeviceId: ({ deviceId }: { deviceId: string }): void => {
      http.headers.set({ deviceId });
    },
  });
}
