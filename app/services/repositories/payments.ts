import { attempt, body, withUser } from './operation';
import { pathPart, withQuery, type PathValue } from './path-parts';
import type { Http } from './support';

type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };

export const ACQUIREMENT_METHODS_PATHS = {
  ACQUIRE: ({ userId, jobRef }: JobPath) => `/api/tp/v1.0/users/${pathPart(userId)}/jobs/${pathPart(jobRef)}/purchase`,
  ADD_CREDIT: ({ userId }: UserPath) => `/api/tp/v1.0/users/${pathPart(userId)}/credit`,
  CLEAR: ({ userId }: UserPath) => `/api/billing/v1.0/users/${pathPart(userId)}/pay`,
  DETAILED_METHODS: ({ userId, jobRef }: UserPath & { jobRef?: PathValue | null }) =>
    `/api/v1/tradesmen/${pathPart(userId)}/payment_methods` +
    (jobRef !== undefined && jobRef !== null && jobRef !== '' ? `?jobRef=${pathPart(jobRef)}` : ''),
  METHODS: ({ userId, jobRef }: JobPath) =>
    `/api/tp/v1.0/users/${pathPart(userId)}/jobs/${pathPart(jobRef)}/payment-methods`,
  OBTAIN: ({ userId, jobRef }: JobPath) => `/api/tp/v1.0/users/${pathPart(userId)}/jobs/${pathPart(jobRef)}/obtain`,
  GET_ZUORA_KEY: () => '/api/billing/v1.0/prepaymentconfig',
  OPTIONS: () => '/api/purchases/v1.0/purchase-options',
} as const;

/** The one item of an overdue-balance payment; the body names no card. */
export function clearBalanceBody(price: number) {
  return { items: [{ description: 'INVOICE_PAYMENT', price, reference: 'INVOICE_PAYMENT', type: 'INVOICES' }] };
}

/** The card on file, when the account has one. */
export interface SavedCardAnswer {
  address?: unknown;
  cardNumber: string;
  expiryDate?: { month?: number | string | null; year?: unknown } | null;
  name: string;
  postcode: string;
  type: string;
}

/** What a purchase costs and how it can be paid; amounts in pounds, numbers or texts. */
export interface AcquirementMethodsAnswer {
  accountBalancePayment?: {
    accountBalanceToBeUsed?: number | string | null;
    coversFullCost?: boolean | null;
    totalOrderCost?: number | string | null;
  } | null;
  creditCardsWrapper?: { defaultCreditCard?: SavedCardAnswer | null } | null;
  [field: string]: unknown;
}

/** How a lead can be obtained; amounts in pounds, numbers or texts. */
export interface ObtainMethodsAnswer {
  credit?: number | string | null;
  nonCredit?: number | string | null;
  total?: number | string | null;
  method?: unknown;
}

/** The billing service's card form configuration, issued per form. */
export interface CardPageConfigAnswer {
  tenantId: string;
  formId: string;
  token: string;
  signature: string;
  accountId: string;
  key: string;
  [field: string]: unknown;
}

export interface PurchaseOptionsAnswer {
  purchaseOptionList?: { code?: string }[] | null;
  [field: string]: unknown;
}

/** Where a bought lead is; `description` names the place and may be null. */
export interface PurchaseLocationAnswer {
  description?: string | null;
  distance?: number;
  latitude?: number;
  longitude?: number;
  outCode?: string;
  postCode?: string;
}

/** The homeowner's contact record of a bought lead; the numbers it lacks are null. */
export interface PurchaseContactAnswer {
  address?: unknown;
  contactName?: string | null;
  email?: string | null;
  homeownerId?: number | string | null;
  phoneDay?: string | null;
  phoneEvening?: string | null;
  phoneFax?: string | null;
  phoneMobile?: string | null;
  preferredContactMethods?: unknown;
  preferredContactTimes?: unknown;
  postcode?: string | null;
}

/** The lead just bought (or obtained); readers check every nested record and list. */
export interface PurchaseAnswer {
  jobRef: string;
  id?: unknown;
  title: string;
  description: string;
  skill?: unknown;
  specialisation?: unknown;
  purchasingDetails?: {
    status?: unknown;
    budget?: unknown;
    purchasedPrice?: unknown;
    originalPrice?: unknown;
    numberOfTimesPurchased?: unknown;
    purchasedDate?: unknown;
  } | null;
  submissionDate?: unknown;
  profileJob?: unknown;
  updatedJob?: unknown;
  homeownerOwnership?: { displayValue?: unknown } | null;
  jobPosterIntent?: { name?: unknown } | null;
  conversation?: unknown;
  jobActivities?: { jobActivities?: ({ type: string } | null)[] | null } | null;
  homeOwnerJobImageDetails?: unknown;
  homeOwnerJobVideoDetails?: unknown;
  location?: PurchaseLocationAnswer | null;
  contactDetails?: PurchaseContactAnswer | null;
  [field: string]: unknown;
}

export function paymentRepository(http: Http) {
  return Object.freeze({
    getAcquirementMethods: ({ jobRef }: { jobRef?: PathValue | null } = {}) =>
      withUser(http, async (userId) => body<AcquirementMethodsAnswer | null>(await http.get({ path: ACQUIREMENT_METHODS_PATHS.DETAILED_METHODS({ userId, jobRef }) }))),

    getObtainMethods: ({ jobRef }: { jobRef: PathValue }) =>
      withUser(http, async (userId) => body<ObtainMethodsAnswer | null>(await http.get({ path: ACQUIREMENT_METHODS_PATHS.METHODS({ userId, jobRef }) }))),

    // A refusal ("NOT_AVAILABLE_FOR_PURCHASE", "ALREADY_PURCHASED") comes back as the Service
    // error with that message, for the purchase screens to show.
    // Paying with credit or the saved card sends an empty record; a new card sends its reference.
    acquireLead: ({ jobRef, refId }: { jobRef: PathValue; refId?: string | null }) =>
      withUser(http, async (userId) =>
        body<PurchaseAnswer | null>(
          await http.post({
            path: ACQUIREMENT_METHODS_PATHS.ACQUIRE({ userId, jobRef }),
            params: refId ? { paymentMethodId: refId } : {},
          }),
        ),
      ),

    obtainLead: ({ jobRef }: { jobRef: PathValue }) =>
      withUser(http, async (userId) => body<PurchaseAnswer | null>(await http.post({ path: ACQUIREMENT_METHODS_PATHS.OBTAIN({ userId, jobRef }), params: {} }))),

    addCredit: ({ amount }: { amount: number }) =>
      withUser(http, async (userId) => body(await http.post({ path: ACQUIREMENT_METHODS_PATHS.ADD_CREDIT({ userId }), params: { content: amount } }))),

    clearBalance: (amount: number) =>
      withUser(http, async (userId) => body(await http.post({ path: ACQUIREMENT_METHODS_PATHS.CLEAR({ userId }), params: clearBalanceBody(amount) }))),

    getPurchaseOptions: () => attempt(async () => body<PurchaseOptionsAnswer | null>(await http.get({ path: ACQUIREMENT_METHODS_PATHS.OPTIONS() }))),

    getZuoraKey: () =>
      withUser(http, async (userId) => body<CardPageConfigAnswer>(await http.get({ path: withQuery(ACQUIREMENT_METHODS_PATHS.GET_ZUORA_KEY(), { userId }) }))),
  });
}
