// The app's start never waits on the remote switches: it shows its first screen with no
// remote-config address, with an address that refuses the connection, and with one that
// never answers. A second export carries the address, since it is a build setting.
import { join } from 'node:path';

import { checkA11y, ownExport } from '../support.mjs';

// Port 9 (discard) is closed on these machines: the connection is refused at once.
const REMOTE_CONFIG_URL = 'http://127.0.0.1:9/remote-config.json';
/**
 * Local storage key the last test reads. The entry under it is JSON text that holds the switches
 * in a `values` object.
 */
const ACTIVATED_KEY = 'kelvra.remote-config.activated';

/**
 * The tests await the address this gives and open it in place of `baseUrl`. `prepare` is the same
 * function, so both ask for the export with the same name and settings.
 */
const remoteConfigBuild = () => ownExport('remote-config', { EXPO_PUBLIC_REMOTE_CONFIG_URL: REMOTE_CONFIG_URL }, { mocks: true });
export const prepare = remoteConfigBuild;

/**
 * Throws when either wait runs out, so callers need no check of their own. The greeting gets a
 * shorter limit because the screen around it is already up by then.
 */
async function firstScreenShows(page) {
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-greeting').waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'starts with no remote-config address and asks for none',
    async run({ page, baseUrl, outputDir }) {
      const foreign = [];
      // Listens before the page is opened, so requests of the very first load count too. `data:`
      // addresses are left out because they carry their content and reach no server.
      page.on('request', (request) => {
        if (!request.url().startsWith(baseUrl) && !request.url().startsWith('data:')) foreign.push(request.url());
      });
      await page.goto(baseUrl);
      await firstScreenShows(page);
      if (foreign.length > 0) throw new Error(`unexpected requests: ${foreign.join(', ')}`);
      await page.screenshot({ path: join(outputDir, 'start-no-remote-config.png') });
      await checkA11y(page, 'login, started without remote config');
    },
  },
  {
    name: 'starts when the remote-config address refuses the connection',
    async run({ page, outputDir }) {
      const url = await remoteConfigBuild();
      const failed = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      // The wait is set up before the page opens, so an early refusal is not missed. Its `catch`
      // turns a timeout into `undefined`, which leaves the failure to the check of `failed`, whose
      // message lists what did fail.
      const refused = page.waitForEvent('requestfailed', { predicate: (request) => request.url() === REMOTE_CONFIG_URL, timeout: 10000 }).catch(() => undefined);
      await page.goto(url);
      await firstScreenShows(page);
      await refused; // not asked at all is reported below
      if (!failed.includes(REMOTE_CONFIG_URL)) throw new Error(`the app never asked ${REMOTE_CONFIG_URL}: ${failed}`);
      await page.screenshot({ path: join(outputDir, 'start-remote-config-refused.png') });
    },
  },
  {
    name: 'starts when the remote-config address never answers',
    async run({ page }) {
      const url = await remoteConfigBuild();
      let asked = false;
      // Hold the request without ever answering it.
      await page.route(REMOTE_CONFIG_URL, () => {
        asked = true;
      });
      await page.goto(url);
      await firstScreenShows(page);
      // Without this check the test would also pass on a build that makes no request at all, which
      // proves nothing about a silent address.
      if (!asked) throw new Error('the app never asked for its remote switches');
    },
  },
  {
    name: 'keeps the activated switches across a reload',
    async run({ page }) {
      const url = await remoteConfigBuild();
      // The address has another origin than the page, so the browser hands over the answer only
      // with the allow-origin header. The body mixes a boolean, a string and an object; the object
      // must not be among the activated values.
      await page.route(REMOTE_CONFIG_URL, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ TERMS_ENABLED: true, firstLeadTesters: '[1,2]', nested: { ignored: true } }),
        }),
      );
      await page.goto(url);
      await firstScreenShows(page);
      // A missing entry is parsed as `'null'`, so it reads as `null`, just as an entry without
      // `values` does.
      const readActivated = () =>
        page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.values ?? null, ACTIVATED_KEY);
      // The first screen does not wait for the answer, so the entry may be written after it shows.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, ACTIVATED_KEY, { timeout: 5000 });
      const activated = await readActivated();
      // The order matters: with `null` the first half is already true, so `in` is not reached,
      // where it would throw.
      if (activated?.TERMS_ENABLED !== true || 'nested' in activated) throw new Error(`activated ${JSON.stringify(activated)}`);
      // From here the address fails, so the reload cannot fetch the switches again and what is
      // read afterwards comes from storage.
      await page.unroute(REMOTE_CONFIG_URL);
      await page.route(REMOTE_CONFIG_URL, (route) => route.abort());
      await page.reload();
      await firstScreenShows(page);
      const afterReload = await readActivated();
      if (afterReload?.TERMS_ENABLED !== true) throw new Error(`lost after reload: ${JSON.stringify(afterReload)}`);
    },
  },
];
