import { SecureStorageKey, saveEncryptedItem } from '../storage';

import { body, withUser } from './operation';
import { pathPart, type PathValue } from './path-parts';
import type { Http } from './support';

type UserPath = { userId: PathValue };

export const ACCOUNT_SUMMARY_PATHS = {
  GET: ({ userId }: UserPath) => `/api/tp/v2.0/users/${pathPart(userId)}/accountsummary`,
  GET_COMPANY_INFO: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/company`,
  UPDATE_COMPANY_CONTACT_DETAILS: ({ userId }: UserPath) =>
    `/api/v1/tradesmen/${pathPart(userId)}/company/contact_details`,
  UPDATE_FLAG: ({ userId, flag }: UserPath & { flag: string }) =>
    `/api/tp/v1.0/users/${pathPart(userId)}/flag/${pathPart(flag)}`,
} as const;

/** The company's contact details as the contact-details screen edits them. */
export type CompanyContactDetails = { email?: string; [field: string]: unknown };

/** The company's postal address, in the back end's words. */
export interface CompanyAddressAnswer {
  property?: string | null;
  street?: string | null;
  town?: string | null;
  postcode?: string | null;
  county?: string | null;
  locality?: string | null;
  /** Set when the address came from a postcode lookup. */
  postKey?: string | null;
}

/** The company's contact record; readers check each field. */
export interface CompanyContactDetailsAnswer {
  firstName?: string | null;
  lastName?: string | null;
  contactName?: string | null;
  email?: string | null;
  mobile?: string | null;
  landline?: string | null;
  address?: CompanyAddressAnswer | null;
  [field: string]: unknown;
}

export interface CompanyInfoAnswer {
  companyName?: string | null;
  companyContactDetails?: CompanyContactDetailsAnswer | null;
  [field: string]: unknown;
}

/** The account summary; its moments come in date lists, milliseconds or ISO texts. */
export type AccountSummaryAnswer = Record<string, unknown>;

export function accountSummaryRepository(http: Http) {
  return Object.freeze({
    fetch: () => withUser(http, async (userId) => body<AccountSummaryAnswer | null>(await http.get({ path: ACCOUNT_SUMMARY_PATHS.GET({ userId }) }))),

    getCompanyInfo: () =>
      withUser(http, async (userId) => body<CompanyInfoAnswer | null>(await http.get({ path: ACCOUNT_SUMMARY_PATHS.GET_COMPANY_INFO({ userId }) }))),

    // The automatic re-login reads the e-mail address from the secure store, so it follows
    // the saved contact address, but only once the back end has taken it.
    updateContactDetails: (details: CompanyContactDetails) =>
      withUser(http, async (userId) => {
        await http.put({ path: ACCOUNT_SUMMARY_PATHS.UPDATE_COMPANY_CONTACT_DETAILS({ userId }), params: { ...details } });
        if (typeof details.email === 'string' && details.email !== '') {
          await saveEncryptedItem(SecureStorageKey.USERNAME, details.email);
        }
        return { success: true as const };
      }),

    updateFlag: (flag: string, value: boolean = true) =>
      withUser(http, async (userId) =>
        body(await http.post({ path: ACCOUNT_SUMMARY_PATHS.UPDATE_FLAG({ userId, flag }), params: { value } })),
      ),
  });
}
