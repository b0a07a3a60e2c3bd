// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each one is
// read by its full name here and nowhere else. Every setting has a safe default; none
// of them is a secret.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

function whole(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isFinite(parsed) && parsed >= 0 ? Math.floor(parsed) : fallback;
}

function positive(value: string | undefined, fallback: number): number {
  const parsed = whole(value, fallback);
  return parsed > 0 ? parsed : fallback;
}

export const buildConfig = {
  /** The marketplace back end. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.kelvra.example'),
  /** Answers every request from the built-in fixtures instead of the network. */
  useMockServer: flag(process.env.EXPO_PUBLIC_USE_MOCKS, false),
  /**
   * How long any back-end request (the token renewal included) may go unanswered before it
   * fails, in milliseconds. Never off: a back end that stops answering must not hold a screen.
   */
  requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000),
  /** Simulated latency of the built-in mock server, in milliseconds. */
  mockDelayMs: whole(process.env.EXPO_PUBLIC_MOCK_DELAY_MS, 500),
  /** Benchmarks only: the mock server's live-leads lists hold this many leads (0: the sample page). */
  mockLiveLeadsCount: whole(process.env.EXPO_PUBLIC_MOCK_LIVE_LEADS, 0),
  /** Remote switches document. Empty: the app uses its built-in defaults. */
  remoteConfigUrl: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, ''),
  /** Crash report collector. Empty: reports stay on the device log. */
  crashReportUrl: text(process.env.EXPO_PUBLIC_CRASH_REPORT_URL, ''),
  /** Analytics collector. Empty: events are dropped. */
  analyticsUrl: text(process.env.EXPO_PUBLIC_ANALYTICS_URL, ''),
  /** Feedback form service. */
  feedbackAppId: text(process.env.EXPO_PUBLIC_FEEDBACK_APP_ID, ''),
  /** The feedback service's app id on each platform (the browser takes Android's); default: the one above. */
  feedbackIosAppId: text(process.env.EXPO_PUBLIC_FEEDBACK_IOS_APP_ID, text(process.env.EXPO_PUBLIC_FEEDBACK_APP_ID, '')),
  feedbackAndroidAppId: text(process.env.EXPO_PUBLIC_FEEDBACK_ANDROID_APP_ID, text(process.env.EXPO_PUBLIC_FEEDBACK_APP_ID, '')),
  feedbackFormUrl: text(process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL, ''),
  /**
   * The card page's own address: its origin is the only one whose messages the app takes. The
   * phone shows the app's card page markup under it; the browser loads the page from it.
   * Builds on the mock back end default to the stand-in page served with them.
   */
  paymentPageBaseUrl: text(
    process.env.EXPO_PUBLIC_PAYMENT_PAGE_BASE_URL,
    flag(process.env.EXPO_PUBLIC_USE_MOCKS, false) ? '/card-page-stand-in.html' : 'https://payments.kelvra.example',
  ),
  /** The address the billing service's card form is handed as its `url`. */
  paymentPageHost: text(process.env.EXPO_PUBLIC_PAYMENT_PAGE_HOST, 'https://payments.kelvra.example'),
  /** The billing service's card form library, which the card page loads. */
  paymentPageLibraryUrl: text(process.env.EXPO_PUBLIC_PAYMENT_PAGE_LIBRARY_URL, 'https://payments.kelvra.example/hpm2.js'),
  paymentPageId: text(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ID, ''),
  /** The video streaming service, whose address the animated previews of lead videos (live and bought) are built on. */
  videoStreamHost: text(process.env.EXPO_PUBLIC_VIDEO_STREAM_HOST, 'https://stream.kelvra.example'),
  /**
   * The public key (application server key) the browser's push service takes for lead alerts.
   * Empty: the web build asks for the notification permission but registers no device.
   */
  webPushKey: text(process.env.EXPO_PUBLIC_WEB_PUSH_KEY, ''),
  /** Map tiles for the web map. Empty: the map draws without a background layer. */
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  /** Form shown by the feedback service when a caller names none. */
  feedbackFormId: text(process.env.EXPO_PUBLIC_FEEDBACK_FORM_ID, 'default'),
  /** Version and build number the web build reports (native builds read the installed package's). */
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  buildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  /** Built-in value of the "firstLeadTesters" remote switch: a bracketed list of user ids. */
  firstLeadTesters: text(process.env.EXPO_PUBLIC_FIRST_LEAD_TESTERS, '[]'),
  /** Development builds echo analytics, crash and feedback reports to the console (never in tests). */
  logReportsToConsole: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
  /** Customer-service telephone number as users see it: groups of digits separated by blanks. */
  customerServicePhone: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '0330 123 4567'),
  /** The page of design-system controls (web: the address ?catalogue); on by default only with the mock back end. */
  designCatalogue: flag(process.env.EXPO_PUBLIC_DESIGN_CATALOGUE, flag(process.env.EXPO_PUBLIC_USE_MOCKS, false)),
  /** The homeowner app's page in each platform's app store (offered to homeowners who try to log in here). */
  homeownerAppAndroidUrl: text(
    process.env.EXPO_PUBLIC_HOMEOWNER_APP_ANDROID_URL,
    'https://play.google.com/store/apps/details?id=com.kelvra.homeowner',
  ),
  homeownerAppIosUrl: text(process.env.EXPO_PUBLIC_HOMEOWNER_APP_IOS_URL, 'https://apps.apple.com/gb/app/kelvra-homeowner/id0000000000'),
  /** Public web site, for terms and help pages. */
  websiteUrl: text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.kelvra.example'),
  /** The support site's page for tradespeople (shown by the contact links). */
  supportSiteUrl: text(process.env.EXPO_PUBLIC_SUPPORT_SITE_URL, 'https://help.kelvra.example/tradespeople/s'),
} as const;

export type BuildConfig = typeof buildConfig;
