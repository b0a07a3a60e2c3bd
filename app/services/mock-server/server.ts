// An imitation of the marketplace back end for development builds and browser flows. The
// routes are built from the repositories' own path tables with values taken out of the
// fixtures, so a repository request with the fixture's arguments has exactly a route's path.
// Reached only through the import() in index.ts, so it comes in its own script, never the
// start-up one; production bundles never reach it (metro.config.js swaps index.ts for the stub
// unless the mock build setting is on).
import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { buildConfig } from '../../platform/build-config';
import { AUTH_PATHS } from '../auth/paths';
import { ACCOUNT_SUMMARY_PATHS } from '../repositories/account-summary';
import { CHAT_PATHS } from '../repositories/chat';
import { MISC_PATHS } from '../repositories/misc';
import { MY_LEADS_PATHS } from '../repositories/my-leads';
import { setupBenchMocks, setupDevelopmentRoutes } from './development';
import * as fixtures from './fixtures';

const OK = 200;

/** Any path holding the pieces in this order, each one after the end of the one before. */
function inOrder(...pieces: string[]): RegExp {
  return new RegExp(pieces.map(escapeForPattern).join('.*'));
}

function beginsWith(piece: string): RegExp {
  return new RegExp(`^${escapeForPattern(piece)}`);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

const userId = fixtures.tokenResponse.user.id;
const email = fixtures.tokenResponse.userDetails.email;
const refreshToken = fixtures.tokenResponse.refresh_token;
const credentials = { username: fixtures.loginRequest.username, password: fixtures.loginRequest.password };
// The first bought lead's reference, which the purchased lead and the returned-credit pot share.
const jobRef = fixtures.purchasedJobRef;
// The address list's postcode, without a space.
const postcode = fixtures.addressPostcode;

const firstPageOfMyLeads = { userId, archived: false, count: 10, status: null, excludeRated: null };

/** Registers the mock back end's routes on the adapter, in order; the first that fits answers. */
export function setupMocks(mock: MockAdapter): void {
  // 1: token renewal through the main client, whatever the refresh token.
  mock.onPost(beginsWith('/oauth/token')).reply(OK, fixtures.tokenResponse);
  // 2: only the fixture's user name and password log in.
  mock.onPost(AUTH_PATHS.LOGIN, credentials).reply(OK, fixtures.tokenResponse);
  // 3
  mock.onPost(AUTH_PATHS.REFRESH({ token: refreshToken })).reply(OK, fixtures.tokenResponse);
  // 4
  mock.onGet(AUTH_PATHS.GET_ALERT_PREFERENCES({ userId })).reply(OK, fixtures.alertPreferences);
  // 5: the trade profile.
  mock.onGet(inOrder('/users/', '/profile')).reply(OK, fixtures.profile);
  // 6
  mock.onGet(AUTH_PATHS.GET_USER({ email })).reply(OK, fixtures.userByEmail);
  // 7: every live-leads request, the top leads and one lead's details included.
  mock.onGet(inOrder('/users/', '/liveleads')).reply(OK, fixtures.liveLeadsPage);
  // 8
  mock.onGet(MISC_PATHS.GET_LEAD_REMOVAL_REASONS).reply(OK, fixtures.removalReasons);
  // 9
  mock.onGet(MY_LEADS_PATHS.MY_LEADS({ ...firstPageOfMyLeads, offset: 1 })).reply(OK, fixtures.myLeadsPage);
  // 10: the job status of that one lead, whatever the body.
  mock.onPut(MY_LEADS_PATHS.UPDATE_JOB_STATUS({ jobRef, userId })).reply(OK);
  // 11
  mock.onGet(MY_LEADS_PATHS.MY_LEADS({ ...firstPageOfMyLeads, offset: 0 })).reply(OK, fixtures.myLeadsPage);
  // 12
  mock.onGet(MY_LEADS_PATHS.GET_ICQ_REASONS({ jobRef, userId })).reply(OK, fixtures.icqReasons);
  // 13
  mock.onGet(MY_LEADS_PATHS.VERIFY_ICQ({ jobRef, userId })).reply(OK);
  // 14: one bought lead, whatever the job reference. The list, first-lead and search paths
  // have "purchased" straight after "/jobs/" and so do not fit.
  mock.onGet(inOrder('/users/', '/jobs/', '/purchased')).reply(OK, fixtures.purchasedLead);
  // 15
  mock.onGet(inOrder('/users/', '/accountsummary')).reply(OK, fixtures.accountSummary);
  // 16: the one-time web token.
  mock.onPost(inOrder('/user/', '/token')).reply(OK, fixtures.webToken);
  // 17
  mock.onGet(ACCOUNT_SUMMARY_PATHS.GET_COMPANY_INFO({ userId })).reply(OK, fixtures.companyInformation);
  // 18
  mock.onGet(MISC_PATHS.GET_ADDRESSES({ postcode })).reply(OK, fixtures.addressList);
  // 19: the first page of conversations, at the default page size.
  mock.onGet(CHAT_PATHS.CHAT_LIST({ userId })).reply(OK, fixtures.conversationList);
}

export interface MockServerOptions {
  /** How long every answer is held back, in milliseconds. */
  delayMs: number;
  /** Benchmarks only: every live-leads list answers this many leads (0: the sample page). */
  liveLeadsCount?: number;
}

/**
 * Puts the mock back end in front of the client's transport: the main table, then the
 * development routes. A request that no route fits is answered 404, which the repositories
 * report like any refused request.
 */
export function installMockServer(
  client: AxiosInstance,
  { delayMs, liveLeadsCount = buildConfig.mockLiveLeadsCount }: MockServerOptions,
): MockAdapter {
  const mock = new MockAdapter(client, { delayResponse: delayMs });
  setupBenchMocks(mock, liveLeadsCount);
  setupMocks(mock);
  setupDevelopmentRoutes(mock);
  return mock;
}
