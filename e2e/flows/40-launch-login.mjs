// Signing in on the mock back end: the launch walks its labelled steps to the live leads,
// a reload signs in again from the stored refresh token, and a wrong password is refused.
import { join } from 'node:path';

import { checkA11y, PASSWORD, quietStartUpPopups, USERNAME, waitForStill, waitForTabBar } from '../support.mjs';

/**
 * The order here is what expectInOrder checks against: a launch may skip labels but not go back to
 * an earlier one.
 */
const LAUNCH_LABELS = [
  'Checking connection...',
  'Checking for updates...',
  'Checking user...',
  'Logging in...',
  'Fetching account...',
  'Fetching profile...',
  'Loading...',
];

// Notes every launch label as it is drawn, from the first paint on.
function watchLaunchLabels() {
  // Playwright runs this inside the page before the page's own scripts, on every navigation, so it
  // can use nothing from this module, and a reload starts with an empty list.
  window.__launchLabels = [];
  const note = () => {
    const label = document.querySelector('[data-testid="launch-label"]');
    const text = label ? label.textContent : null;
    const seen = window.__launchLabels;
    // Compares with the last entry alone: a label redrawn unchanged is noted once, while one that
    // comes back after another is noted again, so a step backwards stays visible in the list.
    if (text && seen[seen.length - 1] !== text) seen.push(text);
  };
  // Observes the document itself because the body may not exist yet when this runs. The
  // characterData option catches a label whose text node is changed in place, with no node added
  // or removed.
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
}

const labelsSeen = (page) => page.evaluate(() => window.__launchLabels);

/**
 * Keeps the position of the last seen label in the expected list. Positions 2, 3, 4, 6 pass, as
 * gaps are allowed; 2, 4, 3 fails at the 3, and an unknown label fails with -1. An empty list
 * passes, so callers check separately for the labels they need.
 */
function expectInOrder(seen, expected, what) {
  let at = -1;
  for (const label of seen) {
    const index = expected.indexOf(label);
    if (index < 0 || index < at) throw new Error(`${what}: ${JSON.stringify(seen)}`);
    at = index;
  }
}

async function typeInto(field, text) {
  await field.click();
  // The page's keyboard types into whatever holds the focus after the click.
  await field.page().keyboard.type(text);
  // The field must have been empty before: typing adds to what it holds, and the comparison is
  // with the whole value.
  const value = await field.inputValue();
  if (value !== text) throw new Error(`typed "${text}" into a field that holds "${value}"`);
}

/**
 * Returns right after the click, so callers wait for the outcome themselves. The labels are
 * cleared before the click, or the new launch's first label could be lost; in tests that do not
 * install the watcher this merely sets an unused array.
 */
async function logIn(page, password) {
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  // Clicked and typed as a person does: the click must leave the focus in the field.
  await typeInto(page.getByTestId('Enter email'), USERNAME);
  await typeInto(page.getByTestId('Enter password'), password);
  // The cold start before the login had a launch of its own; note only the one the login starts.
  await page.evaluate(() => (window.__launchLabels = []));
  await page.getByTestId('Login Button').click();
}

const liveLeadsTab = (page) => page.getByRole('tab', { name: 'Live Leads Tab' });

export const tests = [
  {
    name: 'signs in through the launch steps, and a reload signs in again from the stored token',
    async run({ page, baseUrl, outputDir }) {
      await page.addInitScript(watchLaunchLabels);
      await page.goto(baseUrl);
      await quietStartUpPopups(page);
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
      // Without a stored token the launch ends at the user check. What comes between the first and
      // the last label is left open; an empty list fails too, because its first entry is
      // undefined.
      const beforeLogin = await labelsSeen(page);
      if (beforeLogin[0] !== 'Checking connection...' || beforeLogin.at(-1) !== 'Checking user...') {
        throw new Error(`cold start without a token: ${JSON.stringify(beforeLogin)}`);
      }
      // The stack's switch from the launch to the login is still animating at first.
      await waitForStill(page.getByTestId('screen-LoginScreen').filter({ visible: true }), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'login-screen.png') });
      await checkA11y(page, 'login');
      await logIn(page, PASSWORD);
      await page.getByTestId('launch-label').filter({ hasText: 'Fetching account...' }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'launch-fetching-account.png') });
      await checkA11y(page, 'launch');
      await waitForTabBar(page);
      await waitForStill(page.getByTestId('live-lead-list').last(), { opaque: true });
      const afterLogin = await labelsSeen(page);
      expectInOrder(afterLogin, LAUNCH_LABELS, 'launch labels out of order');
      // The profile is asked for together with the account summary, so "Fetching profile..."
      // shows only when its answer comes after the summary's; the order still holds.
      for (const label of ['Checking user...', 'Logging in...', 'Fetching account...']) {
        if (!afterLogin.includes(label)) throw new Error(`"${label}" never shown: ${JSON.stringify(afterLogin)}`);
      }
      await page.screenshot({ path: join(outputDir, 'launch-live-leads.png') });

      // A reload keeps the browser's storage but drops what the page held in memory, so reaching
      // the tab without the login screen depends on what was stored.
      await page.reload();
      await liveLeadsTab(page).waitFor({ timeout: 15000 });
      const afterReload = await labelsSeen(page);
      expectInOrder(afterReload, LAUNCH_LABELS, 'labels after reload out of order');
      if (!afterReload.includes('Logging in...')) throw new Error(`no session renewal after reload: ${JSON.stringify(afterReload)}`);
      if ((await page.getByTestId('screen-LoginScreen').count()) > 0) throw new Error('the login showed after reload');
      await page.screenshot({ path: join(outputDir, 'launch-after-reload.png') });
    },
  },
  {
    name: 'a wrong password shows "Couldn\'t log in" and keeps the typed texts',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(baseUrl);
      await logIn(page, 'not-the-password');
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 10000 });
      const text = await dialog.textContent();
      if (!text.includes("Couldn't log in")) throw new Error(`alert says ${text}`);
      await page.screenshot({ path: join(outputDir, 'login-wrong-password.png') });
      await checkA11y(page, 'login alert');
      await dialog.getByRole('button', { name: 'OK' }).click();
      if ((await page.getByTestId('Enter email').inputValue()) !== USERNAME) throw new Error('the e-mail field was emptied');
      if ((await liveLeadsTab(page).count()) > 0) throw new Error('signed in with a wrong password');
    },
  },
  {
    name: 'the forgotten-password screen takes a typed address and refuses a malformed one',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
      await page.getByTestId('forgotten-password-link').click();
      const screen = page.getByTestId('screen-ForgottenPasswordScreen');
      await screen.waitFor({ timeout: 5000 });
      // This address has text on both sides of the @ but no dot in its domain, and the screen is
      // expected to refuse it.
      await typeInto(screen.getByTestId('Enter email'), 'sam.fletcher@kelvra');
      await screen.getByTestId('submit button').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      const text = await dialog.textContent();
      if (!text.includes('Please enter a valid email address')) throw new Error(`alert says ${text}`);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('link', { name: 'Go back' }).click();
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'a keyboard user keeps to the login alert and follows the login links with Enter',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await logIn(page, 'not-the-password');
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 10000 });
      // Asked afresh after each key. The closest() call also accepts the dialog element itself as
      // the holder of the focus.
      const inDialog = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')));
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        if (!(await inDialog())) throw new Error(`${key} took the focus out of the open alert`);
      }
      // Enter acts on whatever the three key presses left focused, so that element has to be one
      // that closes the alert.
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached', timeout: 5000 });

      // Tabs on from the current focus and compares after each press, so an element focused
      // beforehand matches only once the focus comes round to it again. Twelve presses bound the
      // search.
      const tabTo = async (testId) => {
        for (let step = 0; step < 12; step += 1) {
          await page.keyboard.press('Tab');
          if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === testId) return;
        }
        throw new Error(`Tab never reached ${testId}`);
      };
      await tabTo('forgotten-password-link');
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-ForgottenPasswordScreen').waitFor({ timeout: 5000 });
      // Goes back through the browser's history, so following the link with Enter must have added
      // an entry to it.
      await page.goBack();
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 5000 });
      await tabTo('need-help-link');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Close modal' }).waitFor({ timeout: 5000 });
    },
  },
];
