// The onboarding on the mock back end: the intro's "Next step" resumes at the logo step for a
// profile without pictures; a logo and a cover photo picked in the browser's file chooser are
// uploaded and lead on to the halfway card, whose "Back" returns to the cover step; "Not now"
// leaves the onboarding and remembers when.
import { join } from 'node:path';

import { expectNoTextPastEdges, visible } from '../screen.mjs';
import { checkA11y, signInThroughLoginScreen, waitForStill } from '../support.mjs';
import { solidPng } from '../pictures.mjs';

// Through the login screen, so the launch loads the profile as it does for a user; then the
// profile is stripped of what the onboarding asks for.
async function logInWithBareProfile(page, baseUrl) {
  // The login comes first because a profile loaded after the patch would bring the pictures back,
  // and the onboarding would no longer resume at the logo step.
  await signInThroughLoginScreen(page, baseUrl);
  await page.evaluate(() => window.__kelvraE2E.patchProfile({ companyLogoUrl: null, coverImageUrl: null, companyDescription: '' }));
}

/**
 * This returns once the intro is at rest, so callers can read or press it straight away. It
 * expects a signed-in page, and both callers run `logInWithBareProfile` before it.
 */
async function openOnboarding(page) {
  await page.evaluate(() => window.__kelvraE2E.navigate('OnboardingStack', { screen: 'OnboardingScreen' }));
  await waitForStill(page.getByTestId('onboarding-intro-screen').filter({ visible: true }), { opaque: true });
}

/** Answers the browser's file chooser that the next click opens with a generated picture, and takes the crop step's frame as it opens. */
async function pickFile(page, click, name, width, height) {
  // Listening starts before the click, as the chooser's event could otherwise fire with nobody
  // waiting for it. That is why callers pass the click as a function and do not perform it
  // themselves.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), click()]);
  // The picture is built in memory at the size asked for, so no image file has to exist on disk.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: solidPng(width, height, [42, 157, 92]) });
  // The locator matches the button just while it is enabled, so the click waits until the crop
  // step can accept the picture.
  await page.getByTestId('crop-choose').and(page.locator(':enabled')).click({ timeout: 10000 });
}

export const tests = [
  {
    name: 'intro, logo and cover photo picked in the file chooser, halfway card and back',
    async run({ page, baseUrl, outputDir }) {
      await logInWithBareProfile(page, baseUrl);
      await openOnboarding(page);
      const greeting = await page.getByTestId('onboarding-greeting').innerText();
      // The greeting carries the company name from the profile, which the patch leaves as it was.
      if (greeting !== 'Hi, Fletcher Tiling & Bathrooms Ltd 👋') throw new Error(`greeting "${greeting}"`);
      await page.getByText('Great to have you onboard. Let’s get you set up and winning work.').waitFor();
      await expectNoTextPastEdges(page, 'onboarding-intro-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-intro.png') });
      await checkA11y(page, 'onboarding intro');

      await page.getByTestId('onboarding-next').click();
      const logoStep = visible(page, 'onboarding-logo-screen');
      await logoStep.waitFor({ timeout: 10000 });
      await page.getByText('Add a company logo?').waitFor();
      // `count()` does not wait and would be 0 on a page not yet drawn, so this is checked after
      // the step has appeared.
      if ((await logoStep.getByTestId('onboarding-back').count()) !== 0) throw new Error('the logo step offers "Back"');
      await waitForStill(page.getByTestId('onboarding-logo-screen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-logo-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-logo.png') });
      await checkA11y(page, 'onboarding logo');

      // The picture is four times as wide as it is high, and the crop is taken as offered.
      await pickFile(page, () => logoStep.getByTestId('logo-choose').click(), 'logo.png', 400, 100);
      const coverStep = visible(page, 'onboarding-cover-photo-screen');
      // The upload lies between the crop and this step, hence the longer wait.
      await coverStep.waitFor({ timeout: 15000 });
      await page.getByText('Add your main photo').waitFor();
      // `logoUrl` receives the rendered text of the whole page. The profile's logo editor
      // announces the same upload with "Logo uploaded!", as the last flow expects, but the
      // onboarding must move on without it.
      const logoUrl = await page.evaluate(() => document.body.innerText);
      if (logoUrl.includes('Logo uploaded!')) throw new Error('the onboarding showed the editor\'s toast');
      await waitForStill(page.getByTestId('onboarding-cover-photo-screen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-cover-photo-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-cover-photo.png') });
      await checkA11y(page, 'onboarding cover photo');

      await pickFile(page, () => coverStep.getByTestId('cover-library').click(), 'cover.png', 300, 200);
      const halfway = visible(page, 'onboarding-halfway-screen');
      await halfway.waitFor({ timeout: 15000 });
      await page.getByText('So far, so good 🚀').waitFor();
      // Both pictures were set to null at login, so the ones in this preview have to come from the
      // two uploads above.
      await halfway.getByTestId('profile-preview-cover').waitFor();
      await halfway.getByTestId('profile-preview-logo').waitFor();
      await halfway.getByText('New to Kelvra').waitFor();
      await waitForStill(page.getByTestId('onboarding-halfway-screen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-halfway-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-halfway.png') });
      await checkA11y(page, 'onboarding halfway');

      await halfway.getByTestId('onboarding-back').click();
      await visible(page, 'onboarding-cover-photo-screen').waitFor({ timeout: 10000 });
      // `innerText` leaves out text that is not rendered, so the card may stay mounted as long as
      // it no longer shows.
      await page.waitForFunction(() => !document.body.innerText.includes('So far, so good'), null, { timeout: 5000 });
    },
  },
  {
    name: '"Not now" leaves the onboarding for the tab and remembers when',
    async run({ page, baseUrl, outputDir }) {
      await logInWithBareProfile(page, baseUrl);
      await openOnboarding(page);
      // The time is taken before the click, so the stored moment cannot properly be earlier than
      // this.
      const before = Date.now();
      await page.getByTestId('onboarding-not-now').click();
      await page.getByTestId('onboarding-intro-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ state: 'visible' });
      const stored = await page.evaluate(() => window.localStorage.getItem('onboardingCompleted'));
      // The comparison is negated so that unreadable text fails too: its time is `NaN`, and `NaN
      // >= x` is false. One second of slack is allowed: with `before` at 5000, a stored 4200
      // passes and 3900 fails.
      if (!stored || !(new Date(stored).getTime() >= before - 1000)) throw new Error(`onboardingCompleted ${stored}`);
      await page.screenshot({ path: join(outputDir, 'onboarding-not-now.png') });
    },
  },
  {
    name: 'the profile\'s logo editor uploads a picked logo and closes with its toast',
    async run({ page, baseUrl, outputDir }) {
      await logInWithBareProfile(page, baseUrl);
      await page.evaluate(() => window.__kelvraE2E.navigate('MainStack', { screen: 'ProfileStack', params: { screen: 'EditLogoScreen' } }));
      const editor = visible(page, 'edit-logo-screen');
      await editor.waitFor({ timeout: 10000 });
      await page.getByText('Upload your company logo').waitFor();
      await waitForStill(page.getByTestId('edit-logo-screen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'edit-logo-screen');
      await page.screenshot({ path: join(outputDir, 'edit-logo.png') });
      await checkA11y(page, 'logo editor');
      // The helper is the same as in the onboarding, so the picture passes through the crop step
      // here as well.
      await pickFile(page, () => editor.getByTestId('edit-logo-add').click(), 'logo.png', 400, 100);
      await page.getByText('Logo uploaded!').waitFor({ timeout: 15000 });
      // Closing is checked apart from the toast, which could also show over an editor that stayed
      // open.
      await page.getByTestId('edit-logo-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'edit-logo-uploaded.png') });
    },
  },
];
