// The More tab on the mock back end: its sections and version line, log out to the login
// (and still the login after a reload, with no credentials left in the secure store), the
// password rule, and the discard question of the contact details.
import { join } from 'node:path';
import { toastInPlace } from '../screen.mjs';
import { checkA11y, nextFrame, signIn, signInThroughLoginScreen, typeInto, waitForStill } from '../support.mjs';

/**
 * Restricts the match to what is visible, so a copy of the screen that is in the page but hidden
 * is not the one waited for or measured.
 */
const shownScreen = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs a signed-in page, since it goes through the tab bar. The locator it returns is looked up
 * afresh on each use, so it stays usable after the screen redraws.
 */
async function openMoreTab(page) {
  await page.getByRole('tab', { name: 'More Tab' }).click();
  const more = page.getByTestId('screen-MoreScreen');
  await more.waitFor({ timeout: 10000 });
  return more;
}

/** Opens the More tab's `item` and waits up to `timeout` for the screen `screenId` it leads to. */
async function openFromMoreTab(page, item, screenId, timeout) {
  // The caller's `timeout` covers just the last wait, for the screen that opens; opening the tab
  // has its own 10 seconds.
  const more = await openMoreTab(page);
  await more.getByText(item, { exact: true }).click();
  const screen = page.getByTestId(screenId);
  await screen.waitFor({ timeout });
  return screen;
}

/** The names held in the browser's secure store. */
function secureKeys(page) {
  // Runs inside the page because IndexedDB belongs to the page's origin, so the app must already
  // be loaded. It gives back key names and no stored values.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // With no version given, this opens the database as it stands, or creates an empty one if
        // there is none.
        const request = indexedDB.open('kelvra-secure-storage');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // A newly created database has no `values` store, and opening a transaction on a missing
          // store throws. Inside this callback the throw would not reject the promise, so the case
          // is answered here as an empty list.
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Fails when a visible text of the screen is cut off at its right edge or runs past the window. */
async function expectNothingCutOff(page, testId) {
  // Collects the text of every offending element instead of stopping at the first, so one failure
  // names them all.
  const cut = await page.evaluate((id) => {
    const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.checkVisibility());
    // A screen that is not shown counts as an offence; an empty list here would let the check pass
    // without having measured anything.
    if (!root) return ['(screen not shown)'];
    return [...root.querySelectorAll('div[dir="auto"], span')]
      .filter((el) => el.textContent.trim() !== '' && el.checkVisibility())
      .filter((el) => {
        // Two separate tests: the box may run past the window, or the text may be wider than its
        // own box. Each allows 1 pixel for rounding: in a window 390 wide, a right edge at 391
        // passes and one at 391.5 fails.
        const box = el.getBoundingClientRect();
        return box.right > window.innerWidth + 1 || el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.textContent);
  }, testId);
  if (cut.length > 0) throw new Error(`cut off: ${JSON.stringify(cut)}`);
}

export const tests = [
  {
    name: 'the More tab shows its sections and version line; "Log out" ends on the login, also after a reload',
    async run({ page, baseUrl, outputDir }) {
      // Goes through the login screen itself, because the next step checks what that login leaves
      // in the secure store.
      await signInThroughLoginScreen(page, baseUrl);
      const before = await secureKeys(page);
      // Without this check, the later one that the three names are gone would also pass if they
      // had never been stored.
      for (const key of ['password', 'refreshToken', 'username']) {
        if (!before.includes(key)) throw new Error(`the login did not store ${key}: ${JSON.stringify(before)}`);
      }
      const more = await openMoreTab(page);
      for (const heading of ['Account', 'Preferences', 'About the app']) await more.getByText(heading, { exact: true }).waitFor();
      for (const title of ['Update password', 'Contact details', 'Credit', 'Membership & invoices', 'Notifications & lead alerts', 'Send us your feedback', 'Help and support', 'Legal', 'Log out', 'Change my membership']) {
        await more.getByText(title, { exact: true }).waitFor();
      }
      // `count()` answers at once without waiting, so this belongs after the waits above, which
      // show that the list has been drawn.
      for (const absent of ['Homeowner invoicing', 'Off-platform ratings']) {
        if ((await more.getByText(absent, { exact: true }).count()) > 0) throw new Error(`"${absent}" shown`);
      }
      // The loose pattern finds the line by its shape and the strict one then pins the version, so
      // a wrong version is reported with its text and not as a timeout. The build part may be
      // empty in both.
      const versionLine = await more.getByText(/^v\S+ build \S* $/).textContent();
      if (!/^v1\.0\.0 build \S* $/.test(versionLine)) throw new Error(`version line "${versionLine}"`);
      // Positions and widths are measured next, so the screen must have stopped moving first.
      await waitForStill(shownScreen(page, 'screen-MoreScreen'), { opaque: true });
      await expectNothingCutOff(page, 'screen-MoreScreen');
      await page.screenshot({ path: join(outputDir, 'more-screen.png') });
      await checkA11y(page, 'More tab');

      await more.getByText('Log out', { exact: true }).click();
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => location.pathname !== '/more');
      // The credentials' deletions finish after the login has shown.
      const deadline = Date.now() + 2000;
      let after = await secureKeys(page);
      // Ends as soon as the three names are gone, or after 2 seconds at the latest. Other keys may
      // stay in the store without failing the test.
      while (Date.now() < deadline && after.some((key) => ['password', 'refreshToken', 'username'].includes(key))) {
        await nextFrame(page); // read again once a frame later
        after = await secureKeys(page);
      }
      // The loop may also have ended on its deadline, so the last reading still has to be judged.
      if (after.some((key) => ['password', 'refreshToken', 'username'].includes(key))) throw new Error(`left in the secure store: ${JSON.stringify(after)}`);
      await waitForStill(shownScreen(page, 'screen-LoginScreen'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'more-logged-out.png') });

      // A reload drops what the app held in memory, leaving the launch with just what is stored in
      // the browser.
      await page.reload();
      // The launch ends at the login, drawn in full and still: it has nothing left to sign in with.
      await waitForStill(shownScreen(page, 'screen-LoginScreen'), { opaque: true, timeout: 20000 });
      await waitForStill(page.getByTestId('Login Button'));
      // Counted once the login is drawn and still; asked earlier, an absent tab bar could merely
      // mean that the launch had not finished.
      if ((await page.getByRole('tab', { name: 'Live Leads Tab' }).count()) > 0) throw new Error('signed in again after the reload');
    },
  },
  {
    name: 'the password change refuses 9 characters and takes 10',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const screen = await openFromMoreTab(page, 'Update password', 'screen-UpdatePasswordScreen', 5000);
      // `nine-char` is 9 characters long, one short of the minimum, which is why the counter must
      // read 9/10.
      await typeInto(screen.getByTestId('Enter password'), 'nine-char');
      await screen.getByTestId('update-password-button').click();
      await screen.getByText('Must contain at least 10 characters').waitFor({ timeout: 3000 });
      if ((await screen.getByTestId('password-counter').textContent()) !== '9/10') throw new Error('counter is not 9/10');
      await waitForStill(screen.getByText('Must contain at least 10 characters'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'more-password-too-short.png') });
      await checkA11y(page, 'update password');
      // The button took the focus: back into the field, as a person would.
      await typeInto(screen.getByTestId('Enter password'), '!');
      // The added `!` makes 9 + 1 = 10 characters, and from the limit on the counter reads `10+`
      // instead of the plain number.
      if ((await screen.getByTestId('password-counter').textContent()) !== '10+/10') throw new Error('counter is not 10+/10');
      // Submits with the Enter key this time, where the refused attempt used the button.
      await page.keyboard.press('Enter');
      await toastInPlace(page, 'Successfully updated password');
      await waitForStill(shownScreen(page, 'screen-MoreScreen'), { opaque: true, timeout: 5000 });
      await page.screenshot({ path: join(outputDir, 'more-password-updated.png') });
    },
  },
  {
    name: 'editing the mobile and pressing back asks "Discard changes?"',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const screen = await openFromMoreTab(page, 'Contact details', 'screen-ContactDetailsScreen', 10000);
      const mobile = screen.getByTestId('contact-mobile');
      // Pins the starting number, because the value expected after the edit is worked out from it.
      if ((await mobile.inputValue()) !== '07700900482') throw new Error(`mobile ${await mobile.inputValue()}`);
      await waitForStill(shownScreen(page, 'screen-ContactDetailsScreen'), { opaque: true });
      await expectNothingCutOff(page, 'screen-ContactDetailsScreen');
      await page.screenshot({ path: join(outputDir, 'more-contact-details.png') });
      await checkA11y(page, 'contact details');

      await mobile.click();
      // The click may put the caret anywhere in the number, so End moves it behind the last digit.
      // Backspace then takes the 2 and typing adds a 9: 07700900482 becomes 07700900489.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('9');
      // More than one "Go back" link may be in the page, and a click on several matches is
      // refused, so the last in document order is taken.
      await page.getByRole('link', { name: 'Go back' }).last().click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      const text = await dialog.textContent();
      // The dialog's text content runs title, message and buttons together, hence a search for the
      // two parts and not a comparison of the whole.
      if (!text.includes('Discard changes?') || !text.includes('You have unsaved changes. Discard them and leave the screen?')) throw new Error(`dialog says ${text}`);
      await page.screenshot({ path: join(outputDir, 'more-contact-details-discard.png') });
      await checkA11y(page, '"Discard changes?" alert');
      await dialog.getByRole('button', { name: "Don't leave" }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      // Staying must keep the typed number, not put the stored one back.
      if ((await mobile.inputValue()) !== '07700900489') throw new Error('the edit was lost');

      // The edit is still unsaved, so pressing back asks a second time; this time the answer lets
      // go of it.
      await page.getByRole('link', { name: 'Go back' }).last().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Discard' }).click();
      await page.getByTestId('screen-MoreScreen').waitFor({ timeout: 5000 });
      await page.waitForFunction(() => location.pathname === '/more');
    },
  },
  {
    name: 'the contact details take an address found by its postcode and save it',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const screen = await openFromMoreTab(page, 'Contact details', 'screen-ContactDetailsScreen', 10000);
      await screen.getByTestId('contact-address-lookup').click();
      const sheet = page.getByTestId('address-update-view');
      await sheet.waitFor({ timeout: 5000 });
      // The postcode is typed with its space, while the address offered below is written without
      // one.
      await typeInto(sheet.getByTestId('address-lookup-postcode'), 'LS6 1AN');
      await sheet.getByText('12 Cardigan Road, Leeds, LS61AN').click();
      // "Confirm" is drawn in full once an address is picked.
      await waitForStill(sheet.getByTestId('address-lookup-confirm'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'more-address-lookup.png') });
      await checkA11y(page, 'address lookup');
      await sheet.getByTestId('address-lookup-confirm').click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      // Read before saving: confirming the sheet alone must have filled the form, with the 12 of
      // "12 Cardigan Road".
      if ((await screen.getByTestId('contact-property').inputValue()) !== '12') throw new Error('the looked-up address was not taken');
      await page.getByTestId('contact-details-save').click();
      await toastInPlace(page, 'Successfully updated contact details');
      await page.screenshot({ path: join(outputDir, 'more-contact-details-saved.png') });
      // Saved: leaving asks nothing.
      await page.getByRole('link', { name: 'Go back' }).last().click();
      await page.getByTestId('screen-MoreScreen').waitFor({ timeout: 5000 });
    },
  },
];
