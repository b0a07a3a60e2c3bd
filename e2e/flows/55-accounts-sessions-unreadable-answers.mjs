// What only a back end of our own shows (e2e/own-back-end.mjs): a second account never sees
// the first one's leads, chats or profile, even when its own lists fail; a refused refresh
// token ends on a fresh sign-in with the stored credentials, or on the login; a conversation
// list with an entry the app cannot read keeps the app up and lists the rest.
import { join } from 'node:path';

import { tab } from '../screen.mjs';
import { checkA11y, waitForTabBar } from '../support.mjs';
import {
  boughtLead,
  conversationOf,
  launchAnswers,
  logIn,
  openAndLogIn,
  ownBackEndBuild,
  page as pageOf,
  playBackEnd,
  profileOf,
  quietPopups,
  tokenAnswer,
} from '../own-back-end.mjs';

const first = { id: 3141, email: 'pat.mason@kelvra.test', password: 'Plumb-line-7', firstName: 'Pat', lastName: 'Mason', companyName: 'Mason Plumbing & Heating' };
const second = { id: 2718, email: 'alex.stone@kelvra.test', password: 'Level-bubble-3', firstName: 'Alex', lastName: 'Stone', companyName: 'Stone Carpentry' };
const firstLeads = [boughtLead('40118273', 'Replace the combi boiler', 'Joanne Walsh'), boughtLead('40109652', 'Bleed and balance radiators', 'Martin Doyle')];
const firstChats = [conversationOf(first, '40118273', 'Replace the combi boiler', 'Joanne Walsh')];
// Anything of the first account that must never be drawn for the second.
const FIRST_ACCOUNT_TEXTS = ['Replace the combi boiler', 'Bleed and balance radiators', 'Joanne Walsh', 'Martin Doyle', first.companyName];

function signInAnswers(seen, accounts) {
  if (seen.method === 'POST' && seen.path === '/app-login') {
    const account = accounts.find((candidate) => candidate.email === seen.body?.username && candidate.password === seen.body?.password);
    return account ? [200, tokenAnswer(account)] : [401, { errors: [{ code: 'unauthorized', message: 'Bad credentials' }] }];
  }
  return null;
}

/** The first account signed in and its session renewed, its launch and its profile; null for any other request. */
function firstSignedIn(seen) {
  const signIn = signInAnswers(seen, [first]);
  if (signIn) return signIn;
  if (seen.method === 'POST' && seen.path === '/oauth/token') return [200, tokenAnswer(first)];
  const launch = launchAnswers(seen, first);
  if (launch) return launch;
  if (seen.path === `/api/tp/v1.0/users/${first.id}/profile`) return [200, profileOf(first)];
  return null;
}

async function visibleTexts(page, texts) {
  const shown = [];
  for (const text of texts) if ((await page.getByText(text).count()) > 0) shown.push(text);
  return shown;
}

export const tests = [
  {
    name: 'after a log-out, the next account sees none of the first one\'s leads, chats or profile while its own lists fail',
    async run({ page, outputDir }) {
      const url = await ownBackEndBuild();
      await playBackEnd(page, (seen) => {
        const signIn = signInAnswers(seen, [first, second]);
        if (signIn) return signIn;
        if (seen.method === 'POST' && seen.path === '/oauth/token') {
          const token = new URLSearchParams(seen.query).get('refresh_token');
          const account = [first, second].find((candidate) => token?.startsWith(`${candidate.id}-`));
          return account ? [200, tokenAnswer(account)] : [400, { error: 'invalid_grant' }];
        }
        for (const account of [first, second]) {
          const launch = launchAnswers(seen, account);
          if (launch) return launch;
        }
        const ofFirst = (path) => seen.path === path.replace('{id}', String(first.id));
        if (ofFirst('/api/tp/v1.0/users/{id}/jobs/purchased')) return [200, pageOf(firstLeads)];
        if (ofFirst('/api/chat/v1.0/users/{id}/conversations')) return [200, pageOf(firstChats)];
        if (ofFirst('/api/tp/v1.0/users/{id}/profile')) return [200, profileOf(first)];
        if (ofFirst('/api/tp/v1.0/users/{id}/liveleads')) return [200, pageOf([])];
        // The second account's every list and its profile fail.
        if (seen.path.includes(`/${second.id}/`)) return [500, {}];
        return null;
      });
      await openAndLogIn(page, url, first);
      await tab(page, 'My Leads').click();
      await page.getByText('Replace the combi boiler').first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'accounts-first-my-leads.png') });
      await tab(page, 'Chat').click();
      await page.getByText('Joanne Walsh').first().waitFor({ timeout: 10000 });

      await tab(page, 'More').click();
      await page.getByText('Log out', { exact: true }).click();
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 10000 });
      await quietPopups(page);
      const failedFor = (path) => page.waitForResponse((response) => response.url().includes(`/users/${second.id}/${path}`) && response.status() === 500);
      const secondLeadsFailed = failedFor('jobs/purchased');
      const secondChatsFailed = failedFor('conversations');
      await logIn(page, second);
      await waitForTabBar(page, 20000);
      await tab(page, 'My Leads').click();
      await secondLeadsFailed;
      await page.getByTestId('screen-MyLeadsScreen').getByText('No leads', { exact: true }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'accounts-second-my-leads.png') });
      let shown = await visibleTexts(page, FIRST_ACCOUNT_TEXTS);
      if (shown.length > 0) throw new Error(`the second account's My Leads shows the first's: ${shown.join(', ')}`);

      await tab(page, 'Chat').click();
      await secondChatsFailed;
      await page.getByText('Failed to fetch chats').first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'accounts-second-chat.png') });
      shown = await visibleTexts(page, FIRST_ACCOUNT_TEXTS);
      if (shown.length > 0) throw new Error(`the second account's Chat tab shows the first's: ${shown.join(', ')}`);

      // The second account's profile failed at its launch; the tab has nothing of the first's.
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-screen').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'accounts-second-profile.png') });
      shown = await visibleTexts(page, FIRST_ACCOUNT_TEXTS);
      if (shown.length > 0) throw new Error(`the second account's Profile tab shows the first's: ${shown.join(', ')}`);
    },
  },
  {
    name: 'with the refresh token refused (400), a list request ends on a fresh sign-in with the stored credentials',
    async run({ page, outputDir }) {
      const requests = await refusedRefreshToken(page, { storedPasswordWorks: true });
      await askForTheListAgain(page, requests);
      const refused = await waitForRequest(requests, (seen) => seen.path.endsWith('/jobs/purchased') && seen.status === 401);
      const signedInAgain = await waitForRequest(requests, (seen) => seen.path === '/app-login' && seen.at > refused.at && seen.status === 200);
      if (signedInAgain.at - refused.at > 5000) throw new Error(`signed in again ${signedInAgain.at - refused.at} ms after the refusal`);
      // One recovery: the refused refresh token is posted once by the renewal and once by the recovery, no more.
      const tokenPosts = requests.filter((seen) => seen.path === '/oauth/token' && seen.at >= refused.at && seen.status === 400);
      if (tokenPosts.length > 2) throw new Error(`the refused refresh token was sent ${tokenPosts.length} times`);
      // Still signed in, and the list loads with the new session.
      const reloaded = page.waitForResponse((response) => response.url().includes('/jobs/purchased') && response.status() === 200);
      await page.getByTestId('my-leads-chip-NEW').click();
      await reloaded;
      await page.getByText('Replace the combi boiler').first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'refused-refresh-signed-in-again.png') });
      const logins = requests.filter((seen) => seen.path === '/app-login').length;
      if (logins !== 2) throw new Error(`${logins} sign-ins, not the first and one recovery`);
    },
  },
  {
    name: 'with the refresh token refused (400) and the stored password refused too, a list request ends on the login',
    async run({ page, outputDir }) {
      const requests = await refusedRefreshToken(page, { storedPasswordWorks: false });
      await askForTheListAgain(page, requests);
      const login = page.getByTestId('screen-LoginScreen');
      await login.waitFor({ timeout: 10000 });
      const refused = requests.find((seen) => seen.path.endsWith('/jobs/purchased') && seen.status === 401);
      if (!refused) throw new Error(`no refused list request: ${JSON.stringify(requests.map((seen) => `${seen.path} ${seen.status}`))}`);
      await page.screenshot({ path: join(outputDir, 'refused-refresh-back-at-login.png') });
      // Signed out on the client too: a request from the login screen carries no dead token.
      const countBefore = requests.length;
      await login.getByTestId('forgotten-password-link').click();
      const screen = page.getByTestId('screen-ForgottenPasswordScreen');
      await screen.waitFor({ timeout: 5000 });
      await screen.getByTestId('Enter email').click();
      await page.keyboard.type(first.email);
      await screen.getByTestId('submit button').click();
      const reset = await waitForRequest(requests, (seen) => seen.path.includes('/password/reset-request'));
      if (reset.authorization) throw new Error(`the login screen sent "Authorization: ${reset.authorization}"`);
      if (requests.slice(countBefore).some((seen) => seen.path === '/oauth/token' || seen.path === '/app-login')) throw new Error('the recovery went on after the login showed');
    },
  },
  {
    name: 'a conversation list holding a null entry leaves the app up and lists the readable conversations',
    async run({ page, outputDir, errors }) {
      const url = await ownBackEndBuild();
      const readable = [
        conversationOf(first, '40118273', 'Replace the combi boiler', 'Joanne Walsh'),
        conversationOf(first, '40109652', 'Bleed and balance radiators', 'Martin Doyle'),
      ];
      const { code: _code, ...withoutCode } = conversationOf(first, '40087315', 'Fit a towel rail', 'Priya Shah');
      await playBackEnd(page, (seen) =>
        seen.path === `/api/chat/v1.0/users/${first.id}/conversations` ? [200, pageOf([readable[0], null, withoutCode, readable[1]], 4)] : firstSignedIn(seen),
      );
      await openAndLogIn(page, url, first);
      await tab(page, 'Chat').click();
      const list = page.getByTestId('chat-list-screen');
      await list.getByText('Joanne Walsh').first().waitFor({ timeout: 10000 });
      await list.getByText('Martin Doyle').first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'unreadable-conversation-list.png') });
      if ((await page.getByText('Something went wrong').count()) > 0) throw new Error('the chat list fell to its error view');
      if ((await list.getByText('Priya Shah').count()) > 0) throw new Error('a conversation without its code was listed');
      // The rest of the app is up.
      await tab(page, 'More').click();
      await page.getByText('Log out', { exact: true }).waitFor({ timeout: 10000 });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a chat list that cannot be drawn shows "Something went wrong" with "Try again" in its tab, and the tab bar stays',
    async run({ page, outputDir }) {
      const url = await ownBackEndBuild();
      const readable = conversationOf(first, '40118273', 'Replace the combi boiler', 'Joanne Walsh');
      // A name the list cannot draw as text: it passes every check of the answer.
      const undrawable = { ...conversationOf(first, '40109652', 'Bleed and balance radiators', 'x'), homeownerName: { first: 'Martin', last: 'Doyle' } };
      let isFixed = false;
      await playBackEnd(page, (seen) =>
        seen.path === `/api/chat/v1.0/users/${first.id}/conversations` ? [200, pageOf(isFixed ? [readable] : [readable, undrawable])] : firstSignedIn(seen),
      );
      await openAndLogIn(page, url, first);
      await tab(page, 'Chat').click();
      const errorView = page.getByTestId('screen-error');
      await errorView.getByText('Something went wrong').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'screen-error-chat-list.png') });
      await checkA11y(page, 'the error view of the chat list', { title: 'Chat' });
      // The tab bar stays, and the other tabs work.
      await tab(page, 'More').click();
      await page.getByText('Log out', { exact: true }).waitFor({ timeout: 10000 });
      await tab(page, 'Chat').click();
      isFixed = true;
      await errorView.getByText('Try again').click();
      await page.getByTestId('chat-list-screen').getByText('Joanne Walsh').first().waitFor({ timeout: 10000 });
      if ((await errorView.count()) > 0) throw new Error('the error view stayed after "Try again"');
    },
  },
];

/**
 * A list request of the dead session: the bought leads, filtered to "New". The tab's own fetch
 * as it is shown may meet the dead session first; the recovery it starts can then take the
 * chip away (to the login, or a list drawn afresh), and that refused list request is the one.
 */
async function askForTheListAgain(page, requests) {
  await tab(page, 'My Leads').click();
  const myLeads = page.getByTestId('screen-MyLeadsScreen');
  await myLeads.getByText('Replace the combi boiler').first().waitFor({ timeout: 10000 });
  try {
    await myLeads.getByTestId('my-leads-chip-NEW').click({ timeout: 10000 });
  } catch (error) {
    if (!requests.some((seen) => seen.path.endsWith('/jobs/purchased') && seen.status === 401)) throw error;
  }
}

/** Resolves with the first request seen that matches, polling the record of requests. */
async function waitForRequest(requests, matches, within = 10000) {
  const until = Date.now() + within;
  for (;;) {
    const found = requests.find(matches);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no such request in: ${JSON.stringify(requests.map((seen) => `${seen.method} ${seen.path} ${seen.status}`))}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Signs the first account in on the live leads, then lets its session die: the access token
 * is refused (401) and the refresh token refused with the standard answer (400 "invalid_grant").
 * The stored password signs in again, or is refused too.
 */
async function refusedRefreshToken(page, { storedPasswordWorks }) {
  const url = await ownBackEndBuild();
  let deadAuthorization = null;
  let logins = 0;
  const requests = await playBackEnd(page, (seen) => {
    const answer = (() => {
      if (seen.method === 'POST' && seen.path === '/app-login') {
        logins += 1;
        if (logins === 1) return signInAnswers(seen, [first]);
        if (!storedPasswordWorks) return [401, { errors: [{ code: 'unauthorized', message: 'Bad credentials' }] }];
        return seen.body?.password === first.password ? [200, tokenAnswer(first, `${first.id}-second-refresh`)] : [401, {}];
      }
      if (seen.method === 'POST' && seen.path === '/oauth/token') {
        const token = new URLSearchParams(seen.query).get('refresh_token');
        if (deadAuthorization !== null && token === `${first.id}-refresh`) return [400, { error: 'invalid_grant', error_description: 'Invalid refresh token' }];
        return [200, tokenAnswer(first, token ?? undefined)];
      }
      const launch = launchAnswers(seen, first);
      if (launch) return launch;
      if (deadAuthorization !== null && seen.authorization === deadAuthorization) return [401, { errors: [{ code: 'invalid_token', message: 'Access token expired' }] }];
      if (seen.path === `/api/tp/v1.0/users/${first.id}/jobs/purchased`) return [200, pageOf(firstLeads)];
      if (seen.path === `/api/tp/v1.0/users/${first.id}/liveleads`) return [200, pageOf([])];
      if (seen.path === `/api/tp/v1.0/users/${first.id}/profile`) return [200, profileOf(first)];
      return null;
    })();
    seen.status = answer?.[0] ?? 404;
    return answer;
  });
  await openAndLogIn(page, url, first);
  const lastList = await waitForRequest(requests, (seen) => seen.path.endsWith('/liveleads') && seen.status === 200);
  // From here on the session's tokens are dead.
  deadAuthorization = lastList.authorization;
  return requests;
}
