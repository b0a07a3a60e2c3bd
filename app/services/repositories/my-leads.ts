/*
 * Reads and changes a user's purchased jobs through one HTTP client. Each operation goes through
 * withUser, which takes the user id at the moment of the call, builds its address from
 * MY_LEADS_PATHS and completes with a Result. Most pass on the parsed body; a few wait for the
 * answer and complete with an empty record or null instead. The two failure readers look into a
 * refusal's `errors` list: handleVerifyError picks out one reason for callers, and
 * hasEmptyErrorList lets verifyICQ mark a refusal that lists none.
 */
import { body, withUser } from './operation';
import { pathPart, type PathValue } from './path-parts';
import { handleError, handleHttpError, type Http, type Result } from './support';

type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };

/**
 * Flags that are null or absent count as false, and both are still written into the query.
 */
export type MyLeadsQuery = {
  archived?: boolean | null;
  count: number;
  offset: number;
  /** Status codes; each goes as its own `status` parameter. */
  status?: readonly string[] | null;
  excludeRated?: boolean | null;
};

/**
 * The two roots most paths here start from. Each encodes the user id itself, so the paths below
 * append only the job's part.
 */
const tp = (userId: PathValue) => `/api/tp/v1.0/users/${pathPart(userId)}`;
const tradesman = (userId: PathValue) => `/api/v1/tradesmen/${pathPart(userId)}`;

/**
 * Statuses repeat the parameter, so ['NEW', 'WON'] adds "&status=NEW&status=WON", while null or an
 * empty list adds nothing. queryText would join them by commas, which is why this query is put
 * together by hand. The text has no leading "?"; MY_LEADS supplies it.
 */
function myLeadsQuery({ archived, count, offset, status, excludeRated }: MyLeadsQuery): string {
  const statuses = (status ?? []).map((code) => `&status=${pathPart(code)}`).join('');
  return (
    `archived=${archived ? 'true' : 'false'}` +
    `&limit=${pathPart(count)}&offset=${pathPart(offset)}` +
    statuses +
    `&exclude_rating_requested=${excludeRated ? 'true' : 'false'}`
  );
}

export const MY_LEADS_PATHS = {
  ADD_JOB_IMAGES: ({ userId }: UserPath) => `${tp(userId)}/image/WORK_GALLERY/bulk`,
  ARCHIVE_JOB: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}`,
  FIRST_LEAD: ({ userId }: UserPath) => `${tp(userId)}/jobs/purchased?order=asc&limit=1`,
  GET_ICQ_REASONS: ({ userId, jobRef }: JobPath) => `${tp(userId)}/jobs/${pathPart(jobRef)}/icq/reasons`,
  // The user id is split off for the path and the rest of the record becomes the query.
  MY_LEADS: ({ userId, ...query }: UserPath & MyLeadsQuery) => `${tp(userId)}/jobs/purchased?${myLeadsQuery(query)}`,
  MY_LEAD_DETAILS: ({ userId, jobRef }: JobPath) => `${tp(userId)}/jobs/${pathPart(jobRef)}/purchased`,
  REPLY_TO_REVIEW: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/feedback/comments`,
  REQUEST_A_CALLBACK: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/callback_request`,
  REQUEST_RATING: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/rating_requests`,
  SEARCH: ({ userId, searchTerm, offset, count }: UserPath & { searchTerm: string; offset: number; count: number }) =>
    `${tp(userId)}/jobs/purchased?search=${pathPart(searchTerm)}&start_index=${pathPart(offset)}&number_of_items=${pathPart(count)}`,
  // Same address as GET_ICQ_REASONS; only the HTTP method tells reading the reasons from
  // submitting one.
  SUBMIT_ICQ_REASON: ({ userId, jobRef }: JobPath) => `${tp(userId)}/jobs/${pathPart(jobRef)}/icq/reasons`,
  SUBMIT_JOB_DATA: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/tradesman_job_data`,
  UPDATE_CONTACTED: ({ userId, jobRef }: JobPath) => `${tp(userId)}/jobs/${pathPart(jobRef)}/actions`,
  UPDATE_JOB_STATUS: ({ userId, jobRef }: JobPath) =>
    `/api/v2/tradesmen/${pathPart(userId)}/jobs/${pathPart(jobRef)}/purchased/status`,
  VERIFY_ICQ: ({ userId, jobRef }: JobPath) => `${tp(userId)}/jobs/${pathPart(jobRef)}/icq/verify`,
} as const;

/** Units of a job's duration. */
export const TimeUnit = {
  MONTH: 'MONTH',
  WEEK: 'WEEK',
  DAY: 'DAY',
  HOUR: 'HOUR',
} as const;
/**
 * Derived from the values of TimeUnit, so a unit added there is accepted here without a second
 * edit.
 */
export type TimeUnitCode = (typeof TimeUnit)[keyof typeof TimeUnit];

type BackEndError = { code?: string; message?: string };

/**
 * Classifies a refused credit-claim check: when the back end gave reasons, the record of the
 * first "PRIORITY_0" reason (empty when none has it); otherwise the failure's Result pair.
 */
export function handleVerifyError(failure: unknown): { icqError: BackEndError | undefined } | Result<never> {
  const classified = handleHttpError(failure);
  const errors = (classified?.payload as { errors?: unknown } | null | undefined)?.errors;
  // Status 0 marks a failure that is no back end answer, so it never counts as a refusal with
  // reasons. An empty list also falls through to the Result pair below.
  if (classified && classified.status !== 0 && Array.isArray(errors) && errors.length > 0) {
    // The optional access lets null entries in the list pass. Of "TOO_LATE" followed by
    // "PRIORITY_0", the second record is returned.
    return { icqError: (errors as BackEndError[]).find((entry) => entry?.message === 'PRIORITY_0') };
  }
  return handleError(failure) as Result<never>;
}

/** An answer whose body holds an `errors` list with nothing in it. */
function hasEmptyErrorList(failure: unknown): boolean {
  const classified = handleHttpError(failure);
  const errors = (classified?.payload as { errors?: unknown } | null | undefined)?.errors;
  // A missing list and an empty one are told apart here: without `errors`, Array.isArray is false
  // and so is the result.
  return Boolean(classified) && classified?.status !== 0 && Array.isArray(errors) && errors.length === 0;
}

export type MyLeadsFetch = MyLeadsQuery;

/**
 * One bought lead as the back end sends it. Its fields are many and vary by answer, so every
 * one is read with a check; the app keeps those it does not name as they came.
 */
export interface MyLeadAnswer {
  jobRef?: unknown;
  [field: string]: unknown;
}

/** A list, first-lead or search answer: entries may be null or lack their job reference. */
export interface MyLeadsPageAnswer {
  data?: unknown[] | null;
  metadata?: { total?: number; offset?: number; limit?: number; [field: string]: unknown } | null;
}

/** An image linked to a job's gallery. */
export interface GalleryImageAnswer {
  description?: string;
  id?: number | string;
  imageRef?: string;
  uploaderUserId?: number | string;
  url?: string;
  [field: string]: unknown;
}

export function MyLeadsRepository(http: Http) {
  const get = (path: string) => http.get({ path });

  return Object.freeze({
    fetch: (query: MyLeadsFetch) => withUser(http, async (userId) => body<MyLeadsPageAnswer | null>(await get(MY_LEADS_PATHS.MY_LEADS({ userId, ...query })))),

    // Takes the offset first and the count second: archived(10, 5) asks for limit=5&offset=10.
    archived: (offset: number, count: number) =>
      withUser(http, async (userId) =>
        body<MyLeadsPageAnswer | null>(await get(MY_LEADS_PATHS.MY_LEADS({ userId, archived: true, count, offset, status: null, excludeRated: false }))),
      ),

    // Same address as fetch but with other paging names, start_index and number_of_items. The term
    // is encoded inside the callback, so text that encodeURIComponent rejects, such as half a
    // surrogate pair, gives a failed Result.
    search: ({ offset, count, searchTerm }: { offset: number; count: number; searchTerm: string }) =>
      withUser(http, async (userId) => body<MyLeadsPageAnswer | null>(await get(MY_LEADS_PATHS.SEARCH({ userId, searchTerm, offset, count })))),

    // Asks for one entry in ascending order; the answer still has the shape of a page, so the lead
    // has to be taken from its `data` list.
    fetchFirstLead: () => withUser(http, async (userId) => body<MyLeadsPageAnswer | null>(await get(MY_LEADS_PATHS.FIRST_LEAD({ userId })))),

    fetchLeadDetails: (jobRef: PathValue) =>
      withUser(http, async (userId) => body<MyLeadAnswer | null>(await get(MY_LEADS_PATHS.MY_LEAD_DETAILS({ userId, jobRef })))),

    archiveJob: (jobRef: PathValue, archived: boolean) =>
      withUser(http, async (userId) => body(await http.put({ path: MY_LEADS_PATHS.ARCHIVE_JOB({ userId, jobRef }), params: { archived } }))),

    // The back end calls a won job "HIRED".
    updateJobStatus: (jobRef: PathValue, status: string) =>
      withUser(http, async (userId) =>
        body(
          await http.put({
            path: MY_LEADS_PATHS.UPDATE_JOB_STATUS({ userId, jobRef }),
            params: { content: status === 'WON' ? 'HIRED' : status },
          }),
        ),
      ),

    markJobAsContacted: (jobRef: PathValue, action: string) =>
      withUser(http, async (userId) =>
        body(await http.put({ path: MY_LEADS_PATHS.UPDATE_CONTACTED({ userId, jobRef }), params: { content: action } })),
      ),

    // All images go in one request, one record per url in the given order. The job reference is
    // repeated in each record because the path names only the user. An empty list of urls still
    // sends a request, with an empty array.
    addWorkGalleryImages: (jobRef: PathValue, urls: readonly string[]) =>
      withUser(http, async (userId) =>
        body<(GalleryImageAnswer | null)[] | null>(
          await http.post({
            path: MY_LEADS_PATHS.ADD_JOB_IMAGES({ userId }),
            params: urls.map((url) => ({ description: '', jobRef, url })),
          }),
        ),
      ),

    replyToReviewComment: (jobRef: PathValue, text: string) =>
      withUser(http, async (userId) => {
        // The await matters though the answer is dropped: without it the operation would report
        // success before the back end replied, and a refusal would never reach the Result.
        await http.post({ path: MY_LEADS_PATHS.REPLY_TO_REVIEW({ userId, jobRef }), params: { text } });
        return {};
      }),

    requestACallback: (jobRef: PathValue) =>
      withUser(http, async (userId) => {
        await http.post({ path: MY_LEADS_PATHS.REQUEST_A_CALLBACK({ userId, jobRef }), params: {} });
        return {};
      }),

    // Sends no body at all, unlike requestACallback, which posts an empty record.
    requestRating: (jobRef: PathValue) =>
      withUser(http, async (userId) => body(await http.post({ path: MY_LEADS_PATHS.REQUEST_RATING({ userId, jobRef }) }))),

    submitJobData: (jobRef: PathValue, jobData: Record<string, unknown>) =>
      withUser(http, async (userId) =>
        body(await http.post({ path: MY_LEADS_PATHS.SUBMIT_JOB_DATA({ userId, jobRef }), params: jobData })),
      ),

    getICQReasons: (jobRef: PathValue) =>
      withUser(http, async (userId) => body(await get(MY_LEADS_PATHS.GET_ICQ_REASONS({ userId, jobRef })))),

    submitICQReason: ({ jobRef, reasonCode }: { jobRef: PathValue; reasonCode: string }) =>
      withUser(http, async (userId) => {
        await http.post({ path: MY_LEADS_PATHS.SUBMIT_ICQ_REASON({ userId, jobRef }), params: { reasonCode } });
        return {};
      }),

    // Only the outcome matters: on refusal the Service error carries the back end's reasons. A
    // refusal with an empty list is kept as one (an empty `payload`), apart from an answer with
    // no list at all: the claim screen treats the two differently.
    verifyICQ: async (jobRef: PathValue): Promise<Result<null>> => {
      // Local to the call, so checks running at the same time cannot mix their outcomes. It
      // carries the finding out of the callback, since withUser hands back a Result and not the
      // raw failure.
      let isEmptyRefusal = false;
      const result = await withUser(http, async (userId) => {
        try {
          await get(MY_LEADS_PATHS.VERIFY_ICQ({ userId, jobRef }));
        } catch (failure) {
          isEmptyRefusal = hasEmptyErrorList(failure);
          // Thrown again so that attempt still turns it into the error; swallowing it would make a
          // refused check complete as a success with null.
          throw failure;
        }
        return null;
      });
      // The error is copied with an empty `payload` in place of its own. When no user is signed in
      // the callback never runs, the flag stays false and that refusal passes through unchanged.
      return result.error && isEmptyRefusal ? { data: null, error: { ...result.error, payload: [] } } : result;
    },
  });
}
