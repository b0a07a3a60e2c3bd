// A back end of the flows' own, for what the built-in mock server cannot show: answers that
// fail or cannot be read, a refused refresh token, two accounts one after the other. The app
// is exported once per run without the mock server, pointed at an address the page routes to
// `playBackEnd`, which answers each request from the flow's table (404 for the rest).
import { ownExport, typeInto, waitForTabBar } from './support.mjs';

export const BACK_END = 'http://back-end.kelvra.test';
const TIMEOUT_MS = 5000;

/** The address of the app built against `BACK_END`; built once a run, queued with the other own exports. */
export function ownBackEndBuild() {
  // E2E_OWN_BACK_END_DIST names an export already made with these settings (while writing a flow).
  if (process.env.E2E_OWN_BACK_END_DIST) {
    return ownExport('own-back-end', {}, { mocks: false, dir: process.env.E2E_OWN_BACK_END_DIST });
  }
  return ownExport('own-back-end', { EXPO_PUBLIC_API_BASE_URL: BACK_END, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) }, { mocks: false });
}

/** A sign-in's token answer for the account. */
export function tokenAnswer(account, refreshToken = `${account.id}-refresh`) {
  return {
    access_token: `${account.id}-access-${Math.random().toString(16).slice(2, 8)}`,
    client_name: 'TP_ANDROID',
    expires_in: 2072,
    refresh_token: refreshToken,
    scope: 'read write',
    token_type: 'bearer',
    userDetails: { accessTypes: ['TRADESMAN'], email: account.email, firstName: account.firstName, lastName: account.lastName, passwordPrompt: null, userId: account.id },
  };
}

export const accountSummary = {
  creditBalance: 12.5,
  creditBreakdown: [],
  creditInclusiveRemaining: 0,
  debtTotal: 0,
  directoryStatus: 'ACTIVE',
  membershipPlan: 'Pay as you go',
  onBoardingCompleted: true,
  profileFlags: [],
  serviceFeatures: [],
  skills: [],
  status: 'ACTIVE',
  workArea: [],
};

export function profileOf(account) {
  return { id: account.id, companyName: account.companyName, companyDescription: '', isActive: true, numberOfRatings: 0, reviews: [], trades: [], workGalleryImages: [], badges: [], outcodes: [] };
}

export function boughtLead(jobRef, title, homeowner) {
  return {
    jobRef,
    trade: { code: 'tiler', text: 'Tiler' },
    skill: { code: 'wall-tiling', text: 'Wall tiling' },
    title,
    description: 'Walls only.',
    purchasePrice: 14.4,
    status: 'NEW',
    contactDetails: { name: homeowner, phone: '07700900731', email: 'homeowner@example.com', userId: 300731 },
    isRatingRequested: false,
    isUpdated: false,
    isDirectToProfile: false,
    isContacted: false,
    isIcq: false,
    isRated: false,
    isRating: false,
    isRequestCallback: false,
    isArchived: false,
    timeline: [{ action: 'Purchased', dateOfAction: Date.now() - 3 * 86400000 }],
  };
}

export function conversationOf(account, jobRef, jobTitle, homeownerName) {
  return {
    active: true,
    archived: false,
    code: `300731_${account.id}_${jobRef}`,
    homeownerEmail: 'homeowner@example.com',
    homeownerName,
    homeownerPhone: '07700900731',
    homeownerUserId: 300731,
    jobRef,
    jobTitle,
    latestMessage: { createdTs: Date.now() - 3600000, hoRead: true, id: Number(jobRef) % 100000, message: `About ${jobTitle}`, meta: null, senderUserId: 300731, tpRead: true },
    meta: null,
    tradespersonEmail: account.email,
    tradespersonName: `${account.firstName} ${account.lastName}`,
    tradespersonPhone: '07700900482',
    tradespersonUserId: account.id,
  };
}

export const page = (data, total = data.length) => ({ data, metadata: { total, limit: 10, offset: 0, order: 'desc', sort: null, filters: { archived: false } } });

/**
 * Routes every request to the back end's address to `answer(request)`, which gives
 * `[status, body]`, or nothing: a 404, or with `silent` no answer ever (the request hangs).
 * The browser's preflights are answered. Returns the list of requests seen, in order.
 */
export async function playBackEnd(page, answer, { silent = false } = {}) {
  const requests = [];
  await page.route(`${BACK_END}/**`, async (route) => {
    const request = route.request();
    const cors = {
      'access-control-allow-origin': request.headers().origin ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = new URL(request.url());
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    const seen = { method: request.method(), path: url.pathname, query: url.search, body, authorization: request.headers().authorization ?? null, at: Date.now() };
    requests.push(seen);
    const given = answer(seen);
    if (!given && silent) return undefined;
    const [status, json] = given ?? [404, { errors: [{ code: 'not_found', message: 'Not found' }] }];
    return route.fulfill({ status, headers: cors, contentType: 'application/json', body: JSON.stringify(json) });
  });
  return requests;
}

/** The answers every signed-in start needs, for `account`; null for any other request. */
export function launchAnswers(seen, account) {
  if (seen.path === `/api/v3/user/${encodeURIComponent(account.email)}`) return [200, { crmId: `crm-${account.id}`, email: account.email }];
  if (seen.path === `/api/tp/v2.0/users/${account.id}/accountsummary`) return [200, accountSummary];
  return null;
}

/** Signs in through the login screen. */
export async function logIn(page, account) {
  const login = page.getByTestId('screen-LoginScreen');
  await login.waitFor({ timeout: 20000 });
  await typeInto(login.getByTestId('Enter email'), account.email);
  await typeInto(login.getByTestId('Enter password'), account.password);
  await login.getByTestId('Login Button').click();
}

/** The live leads screen's start-up popups, marked as seen for the build's own storage. */
export async function quietPopups(page) {
  await page.evaluate(() => {
    window.localStorage.setItem('PREMIUM_VIEWED', 'true');
    window.localStorage.setItem('pushPrompted', 'true');
  });
}

/** Opens the app at `url` and signs `account` in through the login screen, popups quiet; waits for the tab bar. */
export async function openAndLogIn(page, url, account) {
  await page.goto(url);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await quietPopups(page);
  await logIn(page, account);
  await waitForTabBar(page, 20000);
}
