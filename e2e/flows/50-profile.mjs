// The profile tab on the mock back end: the completeness summary follows the description
// field, a saved description is confirmed, the certificates link lands on the certificate
// kinds, and the TrustMark row raises its contact banner.
import { join } from 'node:path';

import { checkA11y, signInThroughLoginScreen, waitForStill } from '../support.mjs';

/**
 * Needs a signed-in page. It returns once both the summary and the certificates are there, so the
 * tests can measure and click without the late certificates shifting the layout.
 */
async function openProfile(page) {
  await page.getByRole('tab', { name: 'Profile Tab' }).click();
  await page.getByTestId('profile-completeness-heading').waitFor({ state: 'visible', timeout: 10000 });
  // The certificates come in after the mock back end's delay.
  await page.getByTestId('certificate-edit-GAS_SAFE').waitFor({ timeout: 10000 });
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();

/**
 * Waits for the element but reads its text just once, so the expected text must already be there
 * when this is called. Surrounding white space is ignored.
 */
async function expectText(page, testId, expected) {
  const text = await textOf(page, testId);
  if (text.trim() !== expected) throw new Error(`${testId}: "${text}", expected "${expected}"`);
}

/** The element's top edge relative to the viewport. */
const topOf = (locator) => locator.evaluate((el) => el.getBoundingClientRect().top);

export const tests = [
  {
    name: 'the profile shows its completeness, and a typed description is saved',
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await openProfile(page);
      await waitForStill(page.getByTestId('profile-screen'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'profile-top.png') });
      await checkA11y(page, 'Profile tab');
      await expectText(page, 'profile-completeness-heading', 'Your profile is 100% complete');
      // The sub-heading must be absent from the page altogether, not merely hidden.
      if ((await page.getByTestId('profile-completeness-subheading').count()) !== 0) throw new Error('a complete profile shows a sub-heading');

      const input = page.getByTestId('profile-description-input');
      // The field must start with text, or emptying it below would change nothing and the drop in
      // the summary would prove nothing.
      const stored = await input.inputValue();
      if (stored === '') throw new Error('the stored description was not taken into the field');
      if ((await page.getByTestId('profile-description-save').count()) !== 0) throw new Error('"Save" shows before anything is typed');

      // Emptying the field drops the summary at once, before anything is saved.
      await input.fill('');
      // The missing description alone costs 25 points: 100% falls to 75%.
      await expectText(page, 'profile-completeness-heading', 'Your profile is 75% complete');
      await expectText(page, 'profile-completeness-subheading', 'To claim back the cost of a lead, you need to add a company description.');
      await expectText(page, 'profile-description-counter', '0/2500');
      await page.getByTestId('profile-completeness').screenshot({ path: join(outputDir, 'profile-completeness-75.png') });

      // Keyboard typing goes to whatever has the focus, so the field is clicked first.
      await input.click();
      await page.keyboard.type('Tiling and bathrooms across Leeds.');
      await expectText(page, 'profile-completeness-heading', 'Your profile is 100% complete');
      // The typed sentence is 34 characters long, counting its spaces and full stop.
      await expectText(page, 'profile-description-counter', '34/2500');
      const save = page.getByTestId('profile-description-save');
      await save.waitFor({ state: 'visible' });
      await page.getByTestId('profile-description').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(outputDir, 'profile-description-typed.png') });
      await save.click();
      await page.getByText('Your company description has been updated.').waitFor({ timeout: 5000 });
      await page.getByText('Success', { exact: true }).waitFor();
      await page.screenshot({ path: join(outputDir, 'profile-description-saved.png') });
      // Once saved, the field equals the stored text again, so the button leaves the page.
      await save.waitFor({ state: 'detached', timeout: 3000 });
      // Typing the stored text back hides "Save" again; any other text shows it.
      await input.click();
      await page.keyboard.press('End');
      // The comparison is with the sentence just saved, not the one loaded at the start: one extra
      // `!` brings the button back, and removing it takes the button away.
      await page.keyboard.type('!');
      await save.waitFor({ state: 'visible' });
      await page.keyboard.press('Backspace');
      await save.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the certificates link opens the profile at its certificate kinds, and TrustMark raises the banner',
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await openProfile(page);
      // The profile is already open here, so what is tested is that the link moves it to the
      // certificates.
      await page.evaluate(() => window.__kelvraE2E.deliverLink('kvtm://certificates'));
      const title = page.getByText('Add certifications', { exact: true });
      await page.waitForFunction(
        () => {
          // Every wrapper whose only text is this title has the same text content; asking for no
          // child elements picks the innermost one, whose position is the title's own.
          const el = [...document.querySelectorAll('div')].find((e) => e.textContent === 'Add certifications' && e.children.length === 0);
          if (!el) return false;
          const top = el.getBoundingClientRect().top;
          // Accepts a title in the top 200 pixels of the window but not at or above its edge: 150
          // passes, 0 and 250 do not.
          return top > 0 && top < 200;
        },
        null,
        { timeout: 5000 },
      );
      await waitForStill(title.first()); // the scroll to it has ended
      await page.screenshot({ path: join(outputDir, 'profile-certificates.png') });
      // The wait above would also accept a title hidden behind the anchor bar, so its top is
      // compared with the bar's lower edge, with 1 pixel allowed for rounding.
      const barBottom = await page.getByTestId('profile-anchor-bar').evaluate((el) => el.getBoundingClientRect().bottom);
      if ((await topOf(title)) < barBottom - 1) throw new Error('the certificate title sits under the anchor bar');

      // Gas Safe is held (pencil); TrustMark is not, so its plus raises the contact banner.
      const banner = page.getByTestId('certificate-banner');
      // The banner is in the page even while it is not shown, parked below the screen's lower
      // edge. Its position therefore tells whether it is up, where a plain visibility check might
      // not.
      const screenBottom = await page.getByTestId('profile-screen').evaluate((el) => el.getBoundingClientRect().bottom);
      const hiddenTop = await banner.evaluate((el) => el.getBoundingClientRect().top);
      if (hiddenTop < screenBottom) throw new Error(`the banner shows before it is asked for (${hiddenTop})`);
      await page.getByTestId('certificate-add-TRUST_MARK').click();
      // The banner must rise more than 40 pixels above the screen's lower edge: with that edge at
      // 800, its top has to be under 760.
      await page
        .waitForFunction((bottom) => document.querySelector('[data-testid="certificate-banner"]').getBoundingClientRect().top < bottom - 40, screenBottom, { timeout: 5000 })
        .catch(() => undefined); // reported below
      await waitForStill(banner);
      const shownTop = await banner.evaluate((el) => el.getBoundingClientRect().top);
      // Uses the same 40 pixels as the wait, now that the banner rests, so a timeout swallowed
      // there ends in this clearer message.
      if (shownTop >= screenBottom - 40) throw new Error('the banner did not slide in');
      await page.getByText('Contact us').waitFor();
      await page.screenshot({ path: join(outputDir, 'profile-trustmark-banner.png') });
      await checkA11y(page, 'profile certificate banner');

      // A kind other than TrustMark opens its editor over the profile.
      await page.getByTestId('certificate-add-PART_P_DETAILS').click();
      await page.getByTestId('edit-certificate-screen').waitFor({ timeout: 5000 });
      await page.getByText('Add your Part P certificate', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'the anchor bar jumps to the blocks, which draw the fixture whole at phone width',
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await openProfile(page);
      for (const [anchor, testId] of [
        ['trades', 'profile-trades'],
        ['reviews', 'profile-reviews'],
        ['gallery', 'profile-gallery'],
      ]) {
        await page.getByTestId(`profile-anchor-${anchor}`).click();
        // The jump scrolls there: wait for the block near the top (or the page at its end) and still.
        await page
          .waitForFunction(
            (id) => {
              const top = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top;
              const root = document.querySelector('[data-testid="profile-scroll"]');
              // Finds the element that really scrolls: the first, starting with the root itself,
              // whose content is over 1 pixel taller than its box and whose overflow is not
              // plainly visible.
              const scroller = [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible');
              // Allows 2 pixels for fractional scroll positions: 1198 scrolled plus 800 shown
              // counts as the end of a page 2000 high. Without a scrolling element the page is
              // never taken to be at its end.
              const atEnd = scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : false;
              return top >= 0 && (top <= 120 || atEnd);
            },
            testId,
            { timeout: 5000 },
          )
          .catch(() => undefined); // reported below
        await waitForStill(page.getByTestId(testId));
        const top = await topOf(page.getByTestId(testId));
        // The last blocks cannot rise further than the end of the page allows.
        const atEnd = await page.getByTestId('profile-scroll').evaluate((el) => {
          // Searches for the scrolling element again, because the wait's outcome was dropped and a
          // function run in the browser cannot call a helper of this module.
          const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible');
          return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : false;
        });
        // A block top at 80 passes anywhere, one at 300 only when the page is at its end, and one
        // at -5 fails even there, since its start has scrolled out of view.
        if (top < 0 || (top > 120 && !atEnd)) throw new Error(`${anchor}: block top at ${top}`);
        await page.screenshot({ path: join(outputDir, `profile-${anchor}.png`) });
      }
      // Nothing on the page is wider than the phone.
      const wide = await page.getByTestId('profile-scroll').evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((el) => !el.closest('[data-testid="profile-anchor-bar"], .leaflet-container') && el.getBoundingClientRect().right > window.innerWidth + 1)
          .map((el) => el.getAttribute('data-testid') ?? el.tagName)
          .slice(0, 5),
      );
      // Names at most five elements, by test id or else by tag. The anchor bar and the Leaflet map
      // are left out of the search, so content reaching past the window inside them does not
      // count.
      if (wide.length > 0) throw new Error(`wider than the window: ${wide.join(', ')}`);
    },
  },
];
