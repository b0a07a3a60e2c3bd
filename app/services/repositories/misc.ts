import { pathPart, type PathValue } from './path-parts';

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
