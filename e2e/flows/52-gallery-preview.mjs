// The gallery editor and the onboarding's end on the mock back end: a photo picked in the
// browser's file chooser is added, given a caption and saved (the stored picture is sent
// again); a change left unsaved asks before closing; the preview, the ratings step and the
// end screens; "Done" lands on the tabs and the browser's back does not reopen the onboarding.
import { join } from 'node:path';

import { expectNoTextPastEdges, visible } from '../screen.mjs';
import { signInThroughLoginScreen, waitForStill, waitForTabBar } from '../support.mjs';
import { answerPictures, solidPng } from '../pictures.mjs';

// The sample pictures live on hosts the browser cannot reach: they are answered with plain pictures.
const servePictures = (page) => answerPictures(page, solidPng(400, 300, [120, 170, 200]));

/** Signs in through the login screen, so the launch loads the profile as it does for a user. */
async function signInWithProfile(page, baseUrl) {
  // The picture answers are set up before signing in, so that they are already in place when the
  // launch requests its first images.
  await servePictures(page);
  await signInThroughLoginScreen(page, baseUrl);
}

// Waits until the confetti's pieces are drawn at `opacity` ('1' in flight, '0' once landed).
async function confettiAt(page, opacity) {
  // Checks on every animation frame, because the pieces are fully opaque only for a short time and
  // a slower poll could miss it. The first piece stands for the whole burst.
  await page.waitForFunction(
    (wanted) => {
      const piece = document.querySelector('[data-testid="confetti-burst"]')?.firstElementChild;
      // With no burst on the page the lookup gives undefined, and with a burst that has no pieces
      // it gives null. Both mean "not yet", and getComputedStyle would throw on either.
      return piece !== undefined && piece !== null && getComputedStyle(piece).opacity === wanted;
    },
    opacity,
    { polling: 'raf', timeout: 10000 },
  );
}

/**
 * Goes straight to the nested route through the app's test hook, without passing through the
 * profile tab. It returns once the screen is still and opaque, so screenshots do not catch it
 * halfway through its transition.
 */
async function openGalleryEditor(page) {
  await page.evaluate(() => window.__kelvraE2E.navigate('MainStack', { screen: 'ProfileStack', params: { screen: 'EditGalleryScreen' } }));
  await waitForStill(visible(page, 'edit-gallery-screen'), { opaque: true });
}

/**
 * Opens an onboarding screen directly by its route name, so a test can reach the end screens
 * without completing the steps before them. testId must belong to that same screen, or the wait
 * never ends well.
 */
async function openStep(page, screen, testId) {
  await page.evaluate((name) => window.__kelvraE2E.navigate('OnboardingStack', { screen: name }), screen);
  await waitForStill(visible(page, testId), { opaque: true });
}

export const tests = [
  {
    name: 'the gallery editor adds a picked photo with a caption; an unsaved change asks before closing',
    async run({ page, baseUrl, outputDir }) {
      await signInWithProfile(page, baseUrl);
      await openGalleryEditor(page);
      const editor = visible(page, 'edit-gallery-screen');
      await editor.getByText('Edit your photos').waitFor();
      // The caption field shows the selected photo's caption, so this text is how the test
      // recognises that tile 0 is selected.
      if ((await editor.getByTestId('gallery-caption').inputValue()) !== 'Shower enclosure, white 30 by 60 tiles') throw new Error('the first photo is not selected');
      await expectNoTextPastEdges(page, 'edit-gallery-screen');
      await page.screenshot({ path: join(outputDir, 'gallery-editor.png') });

      // The wait for the chooser starts before the click. Clicking first could open the chooser
      // before anything was listening, and the event would be lost.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), editor.getByText('Add more photos').click()]);
      if (!chooser.isMultiple()) throw new Error('the file chooser takes one photo only');
      await chooser.setFiles({ name: 'new-tiles.png', mimeType: 'image/png', buffer: solidPng(300, 200, [42, 157, 92]) });
      // Tiles count from 0, so the added photo is expected as the fourth. This relies on the
      // sample profile starting with three photos.
      const added = editor.getByTestId('gallery-tile-3');
      await added.waitFor({ timeout: 15000 });
      await added.click();
      const captionField = editor.getByTestId('gallery-caption');
      // An empty caption shows that the selection has moved to the new photo. Filling the field
      // any earlier could overwrite the first photo's caption.
      await page.waitForFunction(() => document.querySelector('[data-testid="gallery-caption"]')?.value === '', null, { timeout: 5000 });
      await captionField.fill('Herringbone floor, Leeds');
      await page.screenshot({ path: join(outputDir, 'gallery-editor-caption.png') });

      // Another tile first: the caption is saved before the tile is selected.
      await editor.getByTestId('gallery-tile-0').click();
      // Allows 15 seconds where the other caption waits allow 5, because the selection changes
      // only after the caption has been saved.
      await page.waitForFunction(() => document.querySelector('[data-testid="gallery-caption"]')?.value === 'Shower enclosure, white 30 by 60 tiles', null, { timeout: 15000 });
      await editor.getByTestId('gallery-tile-3').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="gallery-caption"]')?.value === 'Herringbone floor, Leeds', null, { timeout: 5000 });

      // Replaces a caption that is already saved, so discarding the edit later must bring back
      // "Herringbone floor, Leeds" and not an empty field.
      await captionField.fill('Not kept');
      await editor.getByTestId('edit-gallery-close').click();
      const alert = page.getByTestId('web-alert');
      await alert.getByText('Leave without saving?').waitFor({ timeout: 5000 });
      await alert.getByText('You have some changes which have not been saved. Would you like to save now?').waitFor();
      await page.screenshot({ path: join(outputDir, 'gallery-editor-leave.png') });
      await alert.getByText('Cancel').click();
      await alert.waitFor({ state: 'detached' });
      // "Cancel" must return to the editor with the edit untouched. The same edit is then used to
      // test the other answer.
      if ((await captionField.inputValue()) !== 'Not kept') throw new Error('"Cancel" lost the change');
      await editor.getByTestId('edit-gallery-close').click();
      await page.getByTestId('web-alert').getByText('Close without saving').click();
      await page.getByTestId('edit-gallery-screen').waitFor({ state: 'detached', timeout: 10000 });

      await openGalleryEditor(page);
      await visible(page, 'edit-gallery-screen').getByTestId('gallery-tile-3').click();
      // Reopening shows both results at once: the caption saved by switching tiles was kept, and
      // "Not kept" was discarded.
      await page.waitForFunction(() => document.querySelector('[data-testid="gallery-caption"]')?.value === 'Herringbone floor, Leeds', null, { timeout: 5000 });
      await visible(page, 'edit-gallery-screen').getByText('Save changes').click();
      await page.getByTestId('edit-gallery-screen').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'the upload step, the preview, the ratings step and the end screens; "Done" lands on the tabs for good',
    async run({ page, baseUrl, outputDir }) {
      await signInWithProfile(page, baseUrl);
      // The onboarding is opened from another tab than the first, so the history holds two tab entries.
      await page.getByRole('tab', { name: 'My Leads Tab' }).click();
      // The address must have changed before the onboarding opens, because the end of the test
      // relies on this tab having its own history entry.
      await page.waitForFunction(() => location.pathname === '/my-leads', null, { timeout: 10000 });
      // The photos are removed before the step opens, so that it has none to show and offers the
      // upload.
      await page.evaluate(() => window.__kelvraE2E.patchProfile({ workGalleryImages: [], companyLogoUrl: null }));
      await openStep(page, 'GalleryScreen', 'onboarding-gallery-screen');
      await page.getByText('Upload photos to your work gallery').waitFor();
      await expectNoTextPastEdges(page, 'onboarding-gallery-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-gallery-upload.png') });

      const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), visible(page, 'onboarding-gallery-screen').getByTestId('gallery-choose').click()]);
      // One landscape and one portrait picture, so the editor is drawn with both shapes.
      await chooser.setFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: solidPng(300, 200, [42, 157, 92]) },
        { name: 'b.png', mimeType: 'image/png', buffer: solidPng(200, 300, [243, 141, 180]) },
      ]);
      const onboardingEditor = visible(page, 'onboarding-edit-gallery-screen');
      await onboardingEditor.waitFor({ timeout: 15000 });
      // Tile 1 is the second photo, so waiting for it confirms that both chosen files were added.
      await onboardingEditor.getByTestId('gallery-tile-1').waitFor();
      await waitForStill(onboardingEditor, { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-edit-gallery-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-gallery-editor.png') });

      await onboardingEditor.getByText('Next step').click();
      const preview = visible(page, 'onboarding-preview-screen');
      await preview.waitFor({ timeout: 10000 });
      await preview.getByText('Top job 💯').waitFor();
      await waitForStill(preview, { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-preview-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-preview.png'), fullPage: true });

      // The profile is changed while the preview is on screen. The "Almost there!" text must
      // appear without the screen being opened again.
      await page.evaluate(() => window.__kelvraE2E.patchProfile({ coverImageUrl: null }));
      await preview.getByText('Almost there!').waitFor({ timeout: 5000 });
      await page.screenshot({ path: join(outputDir, 'onboarding-preview-almost.png') });
      await preview.getByText('Next step').click();
      const ratings = visible(page, 'onboarding-offline-ratings-screen');
      await ratings.waitFor({ timeout: 10000 });
      await ratings.getByText('Add your previous job reviews').waitFor();
      await waitForStill(ratings, { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-offline-ratings-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-offline-ratings.png') });

      await openStep(page, 'OnboardingIncompleteScreen', 'onboarding-incomplete-screen');
      await expectNoTextPastEdges(page, 'onboarding-incomplete-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-incomplete.png') });

      await openStep(page, 'OnboardingCompleteScreen', 'onboarding-complete-screen');
      // The two waits must stay in this order. The burst is photographed in flight first, and the
      // plain end screen only after the pieces have faded.
      await confettiAt(page, '1'); // in flight, fully drawn
      await page.screenshot({ path: join(outputDir, 'onboarding-complete-confetti.png') });
      await confettiAt(page, '0'); // landed and faded out
      await expectNoTextPastEdges(page, 'onboarding-complete-screen');
      await page.screenshot({ path: join(outputDir, 'onboarding-complete.png') });

      await visible(page, 'onboarding-complete-screen').getByText('Done').click();
      await page.getByTestId('onboarding-complete-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ state: 'visible' });
      const stored = await page.evaluate(() => window.localStorage.getItem('onboardingCompleted'));
      // getItem returns null when the key was never written, which is the case caught here.
      if (!stored) throw new Error('"Done" did not mark the onboarding completed');
      if (!page.url().endsWith('/my-leads')) throw new Error(`"Done" landed on ${page.url()}, not the tab left before`);
      // A single step back from My Leads must reach Live Leads. Any onboarding entry left in the
      // history between the two tabs would be shown instead.
      await page.goBack();
      await page.waitForFunction(() => location.pathname.endsWith('/live-leads'), null, { timeout: 10000 }).catch(() => undefined); // reported below
      await waitForTabBar(page);
      if (!page.url().endsWith('/live-leads')) throw new Error(`back went to ${page.url()}`);
      // Screens that are mounted but hidden may still be in the document, so only visible ones
      // count. The shared "onboarding-" prefix of the test ids covers whichever step might have
      // come back.
      const reopened = await page.locator('[data-testid^="onboarding-"]').filter({ visible: true }).count();
      if (reopened > 0) throw new Error('the browser\'s back reopened the onboarding');
      await page.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ state: 'visible' });
      await page.screenshot({ path: join(outputDir, 'onboarding-done-back.png') });
    },
  },
];
