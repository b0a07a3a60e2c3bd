// The top leads deck, the live leads map and the lead's media on the mock back end. The
// screens are opened through their root routes (the live-leads tab opens them in the app).
import { join } from 'node:path';

import { expectInsideWidth, shown } from '../screen.mjs';
import { signIn, waitForStill } from '../support.mjs';

const button = (page, testId) => page.getByTestId(testId).last();

async function openTopLeads(page) {
  const count = await page.evaluate(() => window.__kelvraE2E.loadTopLeads());
  if (count < 1) throw new Error('the mock back end gave no top leads');
  await page.evaluate(() => window.__kelvraE2E.navigate('TopLeadsScreen'));
  await shown(page, "Today's top leads");
  return count;
}

export const tests = [
  {
    name: 'the deck shows "Today\'s top leads"; dismissing every card ends with the tick and closes',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const count = await openTopLeads(page);
      await shown(page, 'Personalised for your business');
      await shown(page, '+ VAT');
      await waitForStill(page.getByTestId('paging-view').last(), { opaque: true });
      await expectInsideWidth(page, ['paging-view', 'top-leads-skip', 'top-leads-stack-top', 'top-leads-price', 'top-leads-dismiss', 'top-leads-get-lead'], { withHeight: true, leftSlack: 0.5 });
      await page.screenshot({ path: join(outputDir, 'top-leads-deck.png') });

      for (let card = 0; card < count; card += 1) {
        const flying = await button(page, 'top-leads-stack-top').elementHandle();
        await button(page, 'top-leads-dismiss').click();
        // The card flies off before the next press counts: it stays the top one until it has gone.
        await page.waitForFunction((el) => !el.isConnected || el.getAttribute('data-testid') !== 'top-leads-stack-top', flying, { polling: 'raf', timeout: 5000 });
        await flying.dispose();
        if (card === 0) {
          await waitForStill(button(page, 'top-leads-stack-top'), { opaque: true });
          await page.screenshot({ path: join(outputDir, 'top-leads-second-card.png') });
        }
      }
      await shown(page, 'Check back tomorrow for more top leads');
      await waitForStill(page.getByText('Check back tomorrow for more top leads', { exact: true }).last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'top-leads-finished.png') });
      await page.getByTestId('top-leads-screen').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'the map shows the fixture leads as markers; a marker opens the preview with "View lead"',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.evaluate(() => window.__kelvraE2E.navigate('LiveLeadsMapScreen'));
      await page.getByTestId('live-leads-map-screen').last().waitFor({ timeout: 10000 });
      await waitForStill(page.locator('[data-testid^="map-marker-"]').first(), { timeout: 10000 }); // the map's fit moves it
      const markers = await page.locator('[data-testid^="map-marker-"]').count();
      if (markers < 3) throw new Error(`expected the fixture leads as markers, found ${markers}`);
      // The first answer selects its first lead.
      await shown(page, 'View lead');
      await expectInsideWidth(page, ['map-exit', 'map-resize', 'map-reset', 'lead-preview-card', 'lead-preview-view'], { withHeight: true, leftSlack: 0.5 });
      await page.screenshot({ path: join(outputDir, 'live-leads-map-preview.png') });

      const refs = await page.locator('[data-testid^="map-marker-"]').evaluateAll((els) => els.map((el) => el.dataset.testid.replace('map-marker-', '')));
      const other = refs.at(-1);
      await page.getByTestId(`map-marker-${other}`).click();
      await shown(page, 'View lead');
      await waitForStill(page.getByText('View lead', { exact: true }).last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'live-leads-map-marker.png') });
      await button(page, 'lead-preview-view').click();
      await shown(page, 'Lead Details');
    },
  },
  {
    name: 'a video thumbnail of a top lead opens the gallery, then the player',
    async run({ page, baseUrl, outputDir, errors }) {
      await signIn(page, baseUrl);
      await openTopLeads(page);
      // The first top lead of the mock back end has a video: the card shows it first.
      await page.getByTestId('top-leads-stack-top').getByTestId('lead-media-0').click();
      await shown(page, 'Photo Viewer');
      await waitForStill(page.getByTestId('media-gallery-counter').last(), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'photo-gallery.png') });
      // The video's page: a press on it plays the stream.
      await page.getByTestId('zoom-pan-image').first().click();
      await page.getByTestId('video-player').last().waitFor({ timeout: 10000 });
      // The sample stream cannot be reached here: the player says so and stays open.
      await shown(page, 'Error', 15000);
      await waitForStill(page.getByTestId('full-screen-modal-close').last(), { opaque: true });
      await expectInsideWidth(page, ['full-screen-modal-close', 'video-player'], { withHeight: true, leftSlack: 0.5 });
      await page.screenshot({ path: join(outputDir, 'video-player.png') });
      await button(page, 'full-screen-modal-close').click();
      await page.getByTestId('media-gallery-counter').last().waitFor({ timeout: 5000 });
      // The browser's own refusal of the unreachable stream escapes the video package's play()
      // as an unhandled rejection; the player reported it through its status all the same.
      for (let i = errors.length - 1; i >= 0; i -= 1) if (errors[i].startsWith('NotSupportedError')) errors.splice(i, 1);
    },
  },
];
