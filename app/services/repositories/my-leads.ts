import { pathPart, type PathValue } from './path-parts';

type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };

export type MyLeadsQuery = {
  archived?: boolean | null;
  count: number;
  offset: number;
  /** Status codes; each goes as its own `status` parameter. */
  status?: readonly string[] | null;
  excludeRated?: boolean | null;
};

const tp = (userId: PathValue) => `/api/tp/v1.0/users/${pathPart(userId)}`;
const tradesman = (userId: PathValue) => `/api/v1/tradesmen/${pathPart(userId)}`;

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
  MY_LEADS: ({ userId, ...query }: UserPath & MyLeadsQuery) => `${tp(userId)}/jobs/purchased?${myLeadsQuery(query)}`,
  MY_LEAD_DETAILS: ({ userId, jobRef }: JobPath) => `${tp(userId)}/jobs/${pathPart(jobRef)}/purchased`,
  REPLY_TO_REVIEW: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/feedback/comments`,
  REQUEST_A_CALLBACK: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/callback_request`,
  REQUEST_RATING: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/rating_requests`,
  SEARCH: ({ userId, searchTerm, offset, count }: UserPath & { searchTerm: string; offset: number; count: number }) =>
    `${tp(userId)}/jobs/purchased?search=${pathPart(searchTerm)}&start_index=${pathPart(offset)}&number_of_items=${pathPart(count)}`,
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
export type TimeUnitCode = (typeof TimeUnit)[keyof typeof TimeUnit];
