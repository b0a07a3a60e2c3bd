/*
 * Builds the paths and bodies for a tradesman's bank details and invoices, sends them, and turns
 * bank-details answers into a flat record. Each repository call runs inside withUser, which
 * supplies the user id for the path, and resolves to a Result instead of making callers catch
 * errors. Money is worked out in whole pence and sent in pounds. Two cases get a fixed message: a
 * 404 on reading bank details, and an update without an account id.
 */
import { body, currentUserId, refuse, withUser } from './operation';
import { pathPart, type PathValue } from './path-parts';
import type { Http, Result } from './support';

/**
 * The path types build on each other: a job path needs a user, and an invoice path needs both a
 * user and a job.
 */
type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };
type InvoicePath = JobPath & { id: PathValue };

/**
 * Ids and job references go through pathPart one at a time, so the slashes written in the
 * templates stay outside that step.
 */
const tradesman = (userId: PathValue) => `/api/v1/tradesmen/${pathPart(userId)}`;
/**
 * Shared base for reading, resending and changing the status of one invoice; a change here moves
 * all three.
 */
const invoice = ({ userId, jobRef, id }: InvoicePath) =>
  `${tradesman(userId)}/jobs/${pathPart(jobRef)}/payment_requests/${pathPart(id)}`;

export const INVOICES_PATHS = {
  FETCH_ALL_INVOICES: ({ userId }: UserPath) => `${tradesman(userId)}/payment_requests`,
  // Serves both reading and creating: getBankDetails sends a GET here and createBankDetails a
  // POST. Updates use the longer path that ends in the account id.
  FETCH_BANK_DETAILS: ({ userId }: UserPath) => `${tradesman(userId)}/bank_account_details`,
  FETCH_INVOICE: (params: InvoicePath) => invoice(params),
  RESEND_INVOICE: (params: InvoicePath) => `${invoice(params)}/send_attempts`,
  SEND_HOMEOWNER_INVOICE: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/payment_requests`,
  UPDATE_BANK_DETAILS: ({ userId, bankAccountId }: UserPath & { bankAccountId: PathValue }) =>
    `${tradesman(userId)}/bank_account_details/${pathPart(bankAccountId)}`,
  UPDATE_INVOICE_STATUS: (params: InvoicePath) => `${invoice(params)}/status`,
} as const;

export const NO_BANK_ACCOUNT_ID = 'No bankAccountId provided';
/** The store reads this message as "no bank details yet". */
export const NO_BANK_DETAILS = '404';

export type BankDetails = {
  accountName: string;
  accountNumber: string;
  id: string;
  sortCode: string;
  termsAndConditions: string;
  vatNumber: string;
};

/**
 * Leaves out the id because a new record has none yet; updateBankDetails asks for it separately.
 */
export type BankDetailsInput = Omit<BankDetails, 'id'>;

export type HomeownerInvoiceInput = {
  jobRef: PathValue;
  description: string;
  /**
   * Amounts are in pounds. The subtotal is sent as the net amount and the total as the gross
   * amount, and VAT is their difference.
   */
  subtotal: number;
  total: number;
  homeownerName: string;
  /** "BANK_TRANSFER", "CASH" or "CHEQUE". */
  paymentMethod: string;
};

// A number (an account id above all) keeps its text: turning it into "" would leave a
// record that can never be updated.
function asText(value: unknown): string {
  // Text is kept exactly as received, including blanks at either end.
  if (typeof value === 'string') return value;
  // The finite check keeps NaN and Infinity from turning into words in a form field.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The back end's bank-details record: nested, lower-case names; any field may be missing. */
export interface BankDetailsAnswer {
  bankaccountdetailslist?: {
    bankaccountdetails?: {
      accountname?: unknown;
      accountnumber?: unknown;
      id?: unknown;
      sortcode?: unknown;
      termsconditions?: unknown;
      vatnumber?: unknown;
    } | null;
  } | null;
}

/** One homeowner invoice (payment request), in the back end's words. */
export interface InvoiceAnswer {
  id?: string | number | null;
  jobReference?: string | number | null;
  description?: string | null;
  netAmount?: number | string | null;
  grossAmount?: number | string | null;
  vatAmount?: number | string | null;
  homeownerFirstName?: string | null;
  homeownerLastName?: string | null;
  createdTs?: string | null;
  statusUpdatedTs?: string | null;
  paymentRequestStatus?: { code?: string | null } | null;
  /**
   * Lets other fields through with an unknown type, so code that reads one must check it first.
   */
  [field: string]: unknown;
}

/** The invoices sent so far; readers skip entries that are not records. */
export interface InvoiceListAnswer {
  paymentRequestList?: (InvoiceAnswer | null)[] | null;
}

/** The flat record of the back end's bank-details answer; missing fields are empty texts. */
export function toBankDetails(answer: BankDetailsAnswer | null | undefined): BankDetails {
  // A null or missing value at any level falls back to an empty object, so every field below reads
  // as undefined and becomes an empty text instead of throwing.
  const details = answer?.bankaccountdetailslist?.bankaccountdetails ?? {};
  return {
    accountName: asText(details.accountname),
    accountNumber: asText(details.accountnumber),
    id: asText(details.id),
    sortCode: asText(details.sortcode),
    termsAndConditions: asText(details.termsconditions),
    vatNumber: asText(details.vatnumber),
  };
}

/** Whole pence of an amount in pounds, read from its decimal text so 1.005 is 101, not 100. */
export function toPence(amount: number): number {
  // Shifting the point in the text avoids a binary multiplication: 1.005 becomes "1.005e2", which
  // reads as 100.5 and rounds to 101, while 1.005 * 100 is 100.49999999999999 and rounds to 100.
  const text = String(amount);
  // Very large or tiny numbers already print with an exponent, such as "1e+21"; adding "e2" to
  // that would give NaN, so they are multiplied instead. Halves round upwards, so -1.005 gives
  // -100.
  return /e/i.test(text) ? Math.round(amount * 100) : Math.round(Number(`${text}e2`));
}

/**
 * Splits at the first run of blanks: "Mary Ann Smith" gives "Mary" and "Ann Smith". A single word,
 * or an empty name, comes back as first with no last.
 */
function splitName(name: string): { first: string; last?: string } {
  const trimmed = name.trim();
  // Trimming comes first so that a leading blank can't stop the match and a trailing one can't
  // pass for a separator. The s flag lets the rest of the name span line breaks.
  const match = /^(\S+)\s+(.+)$/s.exec(trimmed);
  if (!match) return { first: trimmed };
  return { first: match[1] ?? '', last: (match[2] ?? '').trim() };
}

/** The payment request sent to a homeowner; amounts in pounds, exact to the penny. */
export function homeownerInvoiceBody(input: HomeownerInvoiceInput, userId: PathValue, now: Date = new Date()) {
  // Read once and used for both times, so a new invoice has equal creation and status times.
  // Passing now fixes the moment.
  const moment = now.toISOString();
  // Both amounts are rounded before the subtraction: 0.3 and 0.1 become 30 and 10 pence, so VAT is
  // 20 / 100 = 0.2, not 0.19999999999999998.
  const totalPence = toPence(input.total);
  const subtotalPence = toPence(input.subtotal);
  const { first, last } = splitName(input.homeownerName);
  return {
    createdTs: moment,
    description: input.description,
    grossAmount: totalPence / 100,
    homeownerFirstName: first,
    ...(last !== undefined ? { homeownerLastName: last } : {}),
    jobReference: input.jobRef,
    netAmount: subtotalPence / 100,
    paymentMethodOptionsWrapper: { paymentMethodOptionsList: [{ code: input.paymentMethod }] },
    paymentRequestStatus: { code: 'UNPAID' },
    statusUpdatedTs: moment,
    userId,
    vatAmount: (totalPence - subtotalPence) / 100,
  };
}

/**
 * Copies the fields by name, so an id or other extra field on the input isn't sent by accident;
 * the update adds its id afterwards.
 */
function bankDetailsBody(details: BankDetailsInput, userId: PathValue) {
  return {
    accountName: details.accountName,
    accountNumber: details.accountNumber,
    sortCode: details.sortCode,
    termsAndConditions: details.termsAndConditions,
    vatNumber: details.vatNumber,
    userId,
  };
}

export function InvoicesRepository(http: Http) {
  return Object.freeze({
    // Only a real 404 means "none yet": any other failure stays a failure, so an outage
    // can never lead the bank-details form into creating a second record.
    getBankDetails: async (): Promise<Result<BankDetails>> => {
      const result = await withUser(http, async (userId) =>
        toBankDetails(body<BankDetailsAnswer | null>(await http.get({ path: INVOICES_PATHS.FETCH_BANK_DETAILS({ userId }) }))),
      );
      // The status is tested after withUser has turned the failure into a result. On success error
      // is null and the optional chaining skips this branch.
      if (result.error?.status === 404) {
        return refuse<BankDetails>(NO_BANK_DETAILS);
      }
      return result;
    },

    // Resolves to the back end's nested answer, not the flat record that getBankDetails gives.
    createBankDetails: (details: BankDetailsInput) =>
      withUser(http, async (userId) =>
        body<BankDetailsAnswer | null>(await http.post({ path: INVOICES_PATHS.FETCH_BANK_DETAILS({ userId }), params: bankDetailsBody(details, userId) })),
      ),

    updateBankDetails: (details: BankDetailsInput & { id?: string | null }) => {
      // With no user this check is skipped, so withUser reports the missing session first. With a
      // user, an undefined, null or empty id stops here, before a path without an account id could
      // be built.
      if (currentUserId(http) !== null && (details.id === undefined || details.id === null || details.id === '')) {
        return Promise.resolve(refuse<BankDetailsAnswer | null>(NO_BANK_ACCOUNT_ID));
      }
      return withUser(http, async (userId) =>
        body<BankDetailsAnswer | null>(
          await http.put({
            path: INVOICES_PATHS.UPDATE_BANK_DETAILS({ userId, bankAccountId: details.id ?? '' }),
            params: { ...bankDetailsBody(details, userId), id: details.id },
          }),
        ),
      );
    },

    // The body is built inside the callback, so its times are those of the sending and nothing is
    // built until there is a user id.
    createHomeownerInvoice: (input: HomeownerInvoiceInput) =>
      withUser(http, async (userId) =>
        body<InvoiceAnswer | null>(
          await http.post({
            path: INVOICES_PATHS.SEND_HOMEOWNER_INVOICE({ userId, jobRef: input.jobRef }),
            params: homeownerInvoiceBody(input, userId),
          }),
        ),
      ),

    getAllInvoices: () => withUser(http, async (userId) => body<InvoiceListAnswer | null>(await http.get({ path: INVOICES_PATHS.FETCH_ALL_INVOICES({ userId }) }))),

    getInvoice: ({ jobRef, id }: { jobRef: PathValue; id: PathValue }) =>
      withUser(http, async (userId) => body<InvoiceAnswer | null>(await http.get({ path: INVOICES_PATHS.FETCH_INVOICE({ userId, jobRef, id }) }))),

    // Posts an empty object, as the invoice is already named by the path.
    resendInvoice: ({ jobRef, id }: { jobRef: PathValue; id: PathValue }) =>
      withUser(http, async (userId) => body(await http.post({ path: INVOICES_PATHS.RESEND_INVOICE({ userId, jobRef, id }), params: {} }))),

    // An isPaid left out counts as false and sends "UNPAID", so a caller must pass true to mark an
    // invoice paid.
    updateInvoiceStatus: ({ jobRef, id, isPaid }: { jobRef: PathValue; id: PathValue; isPaid?: boolean }) =>
      withUser(http, async (userId) =>
        body(
          await http.put({
            path: INVOICES_PATHS.UPDATE_INVOICE_STATUS({ userId, jobRef, id }),
            params: { code: isPaid ? 'PAID' : 'UNPAID', description: '' },
          }),
        ),
      ),
  });
}
