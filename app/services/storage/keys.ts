// Every key the app persists. Values are texts; a "date text" is `new Date().toString()`,
// read back with `new Date(text)`.

/** Keys of the plain store. */
export const PlainStorageKey = {
  /** "true" once the app has been opened. */
  APP_HAS_BEEN_OPENED: 'app-has-been-opened',
  /** JSON text of `{ campaign, medium, source }`. */
  UTM_PARAMETERS: 'utm_parameters',
  /** The user id as decimal text. */
  USER_ID: 'userId',
  /** Number of session restores, decimal text. */
  SESSION_COUNT: 'sessionCount',
  /** Date text. */
  TOP_LEADS_VIEWED: 'topLeadsViewed',
  /** Date text. */
  ONBOARDING_COMPLETED: 'onboardingCompleted',
  /** "true". */
  PUSH_PROMPTED: 'pushPrompted',
  /** Sort field and order joined by "_". */
  SORT_ORDER: 'SORT_ORDER',
  /** Date text. */
  FIRST_LEAD: 'FIRSTLEAD',
  /** "true". */
  PREMIUM_VIEWED: 'PREMIUM_VIEWED',
  /** Date text. */
  MY_LEADS_REQUEST_MODAL_SHOWN: 'my-leads-request-modal-shown',
  /** VAT rate in percent as text. */
  HOMEOWNER_INVOICE_VAT_RATE: 'homeowner_invoice_vat_rate',
  /** "true" while lead-alert push is turned on for this device, "false" once turned off. */
  LEAD_ALERT_PUSH: 'leadAlertPush',
} as const;

/** Keys of the secure (encrypted) store. */
export const SecureStorageKey = {
  REFRESH_TOKEN: 'refreshToken',
  /** Login e-mail address. */
  USERNAME: 'username',
  PASSWORD: 'password',
  /** 12 random lower-case hexadecimal digits, made once per installation. The spelling is the stored one. */
  PSEUDO_ID: 'psuedoId',
} as const;

export type PlainKey = (typeof PlainStorageKey)[keyof typeof PlainStorageKey];
export type SecureKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];
