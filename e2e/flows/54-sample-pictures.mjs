// The mock build's sample pictures: the live-leads cards and the profile's cover, logo and
// gallery show the drawings served with the export, not broken pictures.
import { join } from 'node:path';

import { signIn, signInThroughLoginScreen, waitForStill } from '../support.mjs';

/** Waits until pictures of the sample data are drawn, and none failed to load. */
async function samplePicturesDrawn(page, testIds, minimum) {
  // The function runs in the page and can't see this scope, so both values travel as its single
  // array argument.
  await page.waitForFunction(
    ([ids, least]) => {
      // An empty id list searches the whole document; otherwise every element bearing one of the
      // ids is searched, so several matches add up.
      const scope = ids.length ? ids.flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)]) : [document];
      const images = scope.flatMap((root) => [...root.querySelectorAll('img')]).filter((img) => img.src.includes('/sample-pictures/') && img.checkVisibility());
      // The count comes first because `every` is true for an empty list. A failed image is also
      // `complete`, but with a natural width of 0, so it holds the wait until the timeout.
      return images.length >= least && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    [testIds, minimum],
    { timeout: 15000 },
  );
  // This looks at images anywhere in the page, whatever their source or visibility; those still
  // loading are passed over.
  const broken = await page.evaluate(() => [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src));
  if (broken.length > 0) throw new Error(`pictures that did not load: ${broken.join(', ')}`);
}

export const tests = [
  {
    name: 'the live-leads cards show their sample photos',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await samplePicturesDrawn(page, ['live-lead-list'], 2);
      await waitForStill(page.getByTestId('live-lead-list').last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'sample-pictures-live-leads.png') });
    },
  },
  {
    name: "the profile's cover photo, logo and gallery show their sample pictures",
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await page.getByRole('tab', { name: 'Profile Tab' }).click();
      // The null fills the argument slot, so that the timeout is read as an option.
      await page.waitForFunction(() => location.pathname === '/profile', null, { timeout: 10000 });
      // The minimum of 2 is a total over both boxes, not a count for each.
      await samplePicturesDrawn(page, ['profile-cover', 'profile-logo-box'], 2);
      await waitForStill(page.getByTestId('profile-cover').last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'sample-pictures-profile-top.png') });
      // The screenshot takes in only the viewport, so the gallery has to be scrolled into it
      // first.
      await page.getByTestId('profile-gallery').last().scrollIntoViewIfNeeded();
      await samplePicturesDrawn(page, ['profile-gallery'], 3);
      await waitForStill(page.getByTestId('profile-gallery').last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'sample-pictures-profile-gallery.png') });
    },
  },
];
