// A back end that stops answering: the launch gives up after the request time-out and offers
// "Login failed" with "Try again" and "Go to login", and the login it goes back to sends no
// bearer token. The flow plays the back end itself on a build without the mock server (its own
// export, with a short time-out), answering the login and then nothing. A browser without
// IndexedDB, on the mock build, still signs in for the visit and is told so once.
import { join } from 'node:path';

import { BACK_END, playBackEnd } from '../own-back-end.mjs';
import { toastInPlace } from '../screen.mjs';
import { checkA11y, logIn, ownExport, quietStartUpPopups, typeInto, waitForStill, waitForTabBar } from '../support.mjs';

// Long enough for the launch's "Logging in..." to be seen on a loaded machine, other flows beside it.
const TIMEOUT_MS = 8000;
const USERNAME = 'pat.mason@kelvra.test';
const PASSWORD = 'Plumb-line-7';

const liveBuild = () =>
  ownExport('silent-back-end', { EXPO_PUBLIC_API_BASE_URL: BACK_END, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) }, { mocks: false });
export const prepare = liveBuild;

const tokenAnswer = {
  access_token: 'silent-access',
  client_name: 'TP_ANDROID',
  expires_in: 2072,
  refresh_token: 'silent-refresh',
  scope: 'read write',
  token_type: 'bearer',
  userDetails: { accessTypes: ['TRADESMAN'], email: USERNAME, firstName: 'Pat', lastName: 'Mason', passwordPrompt: null, userId: 3141 },
};

/** Answers the login (and the preflights the browser asks for); every other request hangs. */
// No answer, ever, to the rest: the app has to give up by itself.
const playSilentBackEnd = (page) => playBackEnd(page, (seen) => (seen.path === '/app-login' ? [200, tokenAnswer] : null), { silent: true });

async function loginFailedAlert(page, within) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: within });
  const text = await dialog.textContent();
  if (!text.includes('Login failed') || !text.includes('Could not log in.')) throw new Error(`alert says ${text}`);
  return dialog;
}

export const tests = [
  {
    name: 'a back end that stops answering ends the launch at "Login failed"; the login it goes back to is signed out',
    async run({ page, outputDir }) {
      const url = await liveBuild();
      const requests = await playSilentBackEnd(page);
      await page.goto(url);
      await logIn(page, { username: USERNAME, password: PASSWORD });
      await page.getByTestId('launch-label').filter({ hasText: 'Logging in...' }).waitFor({ timeout: 10000 });
      const waitingSince = Date.now();
      // The stack's switch from the login to the launch is still animating at first.
      await waitForStill(page.getByTestId('launch-label').filter({ hasText: 'Logging in...' }), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'silent-back-end-logging-in.png') });

      let dialog = await loginFailedAlert(page, TIMEOUT_MS + 5000);
      const waited = Date.now() - waitingSince;
      if (waited < TIMEOUT_MS - 500) throw new Error(`gave up after ${waited} ms, before the time-out`);
      await page.screenshot({ path: join(outputDir, 'silent-back-end-login-failed.png') });
      await checkA11y(page, '"Login failed" alert');
      const refreshes = () => requests.filter((request) => request.path === '/oauth/token').length;
      if (refreshes() !== 1) throw new Error(`session refreshes: ${JSON.stringify(requests)}`);

      // "Try again" asks once more, and gives up once more.
      await dialog.getByRole('button', { name: 'Try again' }).click();
      dialog = await loginFailedAlert(page, TIMEOUT_MS + 5000);
      if (refreshes() !== 2) throw new Error(`"Try again" did not ask again: ${JSON.stringify(requests)}`);

      await dialog.getByRole('button', { name: 'Go to login' }).click();
      await waitForStill(page.getByTestId('screen-LoginScreen').filter({ visible: true }), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'silent-back-end-back-at-login.png') });

      // A request from the signed-out login screen carries no bearer token.
      await page.getByTestId('forgotten-password-link').click();
      const screen = page.getByTestId('screen-ForgottenPasswordScreen');
      await screen.waitFor({ timeout: 5000 });
      await typeInto(screen.getByTestId('Enter email'), USERNAME);
      const reset = page.waitForRequest((request) => request.url().includes('/password/reset-request') && request.method() === 'PUT');
      await screen.getByTestId('submit button').click();
      const sent = await reset;
      const authorization = sent.headers().authorization ?? '';
      if (authorization !== '') throw new Error(`the signed-out screen sent "Authorization: ${authorization}"`);
      if (sent.headers().userid !== undefined) throw new Error(`the signed-out screen sent userId ${sent.headers().userid}`);
    },
  },
  {
    name: 'a browser without IndexedDB signs in for the visit and is told once that it will not last',
    async run({ page, baseUrl, outputDir }) {
      await page.addInitScript(() => {
        Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
      });
      await page.goto(baseUrl);
      await quietStartUpPopups(page);
      await logIn(page);
      await toastInPlace(page, 'You will need to log in again next time');
      await page.screenshot({ path: join(outputDir, 'no-indexeddb-notice.png') });
      await waitForTabBar(page);
      if ((await page.getByTestId('screen-LoginScreen').count()) > 0) throw new Error('went back to the login');
      const told = await page.getByText('You will need to log in again next time').count();
      if (told > 1) throw new Error(`told ${told} times`);
      // The list's header fades in with the leads.
      await waitForStill(page.getByRole('button', { name: 'sort' }).last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'no-indexeddb-live-leads.png') });
      await checkA11y(page, 'live leads without IndexedDB');
    },
  },
];
