import { pathPart, type PathValue } from './path-parts';

type UserPath = { userId: PathValue };

export const ACCOUNT_SUMMARY_PATHS = {
  GET: ({ userId }: UserPath) => `/api/tp/v2.0/users/${pathPart(userId)}/accountsummary`,
  GET_COMPANY_INFO: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/company`,
  UPDATE_COMPANY_CONTACT_DETAILS: ({ userId }: UserPath) =>
    `/api/v1/tradesmen/${pathPart(userId)}/company/contact_details`,
  UPDATE_FLAG: ({ userId, flag }: UserPath & { flag: string }) =>
    `/api/tp/v1.0/users/${pathPart(userId)}/flag/${pathPart(flag)}`,
} as const;
