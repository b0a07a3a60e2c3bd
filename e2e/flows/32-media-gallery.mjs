// The media gallery in the browser: paging by swipe (a sideways wheel or a finger) and by thumbnail, the
// counter and captions following; a repeated picture's thumbnail goes to its first page; a
// pressed video plays in the player laid over the gallery.
import { join } from 'node:path';

import { nextFrame } from '../support.mjs';

const counterText = (page) => page.getByTestId('media-gallery-counter').textContent();

/**
 * Polls the page until the counter's text equals the expected text exactly. A failed wait becomes
 * false instead of a rejection, so the error can give both the text shown and the text wanted. The
 * optional chaining lets polling go on while the counter is not in the document.
 */
async function waitForCounter(page, expected) {
  const turned = await page
    .waitForFunction((want) => document.querySelector('[data-testid="media-gallery-counter"]')?.textContent === want, expected, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!turned) throw new Error(`counter shows ${await counterText(page)}, expected ${expected}`);
}

/**
 * Gives null when there is no caption box at this moment: count() does not wait, while
 * textContent() on a missing box would wait and then fail. It reads once, so callers wait for the
 * counter to turn first.
 */
async function caption(page) {
  const box = page.getByTestId('media-gallery-caption');
  return (await box.count()) ? box.textContent() : null;
}

/**
 * Starts each test from the first page and gives back the pages' box, from which the mouse and
 * touch positions are worked out.
 */
async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}/?catalogue=media`);
  await page.getByTestId('media-gallery-counter').waitFor({ timeout: 20000 });
  await waitForCounter(page, '1/5');
  return page.getByTestId('media-gallery-pages').boundingBox();
}

export const tests = [
  {
    name: 'the media gallery pages by swipe and by thumbnail',
    async run({ page, baseUrl, outputDir }) {
      const pages = await openGallery(page, baseUrl);
      if ((await caption(page)) !== 'Kitchen before the refit') throw new Error(`first caption: ${await caption(page)}`);
      await page.screenshot({ path: join(outputDir, 'media-gallery-first.png') });

      // A wheel event goes to whatever lies under the pointer, so the pointer is put on the pages
      // first; it stays there for the second wheel too.
      await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
      await page.mouse.wheel(pages.width, 0);
      await waitForCounter(page, '2/5');
      if ((await caption(page)) !== 'Back garden, facing south') throw new Error(`second caption: ${await caption(page)}`);
      await page.mouse.wheel(pages.width, 0);
      await waitForCounter(page, '3/5');
      if ((await caption(page)) !== null) throw new Error('an empty caption drew a box');

      // Thumbnails count from 0 and the counter from 1, so thumbnail 3 leads to 4/5.
      await page.getByTestId('media-gallery-thumbnail-3').click();
      await waitForCounter(page, '4/5');
      if ((await caption(page)) !== 'Upstairs bathroom') throw new Error(`fourth caption: ${await caption(page)}`);
      // Opacity is not inherited, so it has to be read from the thumbnail's parent, the element
      // that carries the dimming.
      const opacity = (i) => page.getByTestId(`media-gallery-thumbnail-${i}`).evaluate((el) => getComputedStyle(el.parentElement).opacity);
      if ((await opacity(3)) !== '1' || (await opacity(0)) !== '0.6') throw new Error('the current thumbnail is not the only one in full colour');
      // The counter turns before the animated scroll has settled: wait for the fourth page in place.
      await page.waitForFunction(
        () => {
          // With pages 400 pixels wide the fourth sits at scrollLeft 1200; the tolerance of under
          // one pixel allows for fractional scroll positions.
          const pages = document.querySelector('[data-testid="media-gallery-pages"]');
          return Math.abs(pages.scrollLeft - 3 * pages.clientWidth) < 1;
        },
        null,
        { polling: 'raf', timeout: 5000 },
      );
      await nextFrame(page);
      await page.screenshot({ path: join(outputDir, 'media-gallery-thumbnail-press.png') });

      // The last item repeats the first picture: its thumbnail leads to the first page.
      await page.getByTestId('media-gallery-thumbnail-4').click();
      await waitForCounter(page, '1/5');
    },
  },
  {
    name: 'a finger swipe pages the gallery',
    async run({ page, baseUrl }) {
      const pages = await openGallery(page, baseUrl);
      // Raw touch events go through the DevTools protocol, which ties this test to a Chromium
      // browser.
      const touch = await page.context().newCDPSession(page);
      const y = pages.y + pages.height / 2;
      // The finger goes from 80% to 20% of the width: on 400 pixels, from 320 to 80 in ten moves
      // of 24.
      const from = pages.x + pages.width * 0.8;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let step = 1; step <= 10; step += 1) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - (pages.width * 0.6 * step) / 10, y }] });
        await nextFrame(page);
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await waitForCounter(page, '2/5');
    },
  },
  {
    name: 'a pressed video plays over the gallery',
    async run({ page, baseUrl, outputDir }) {
      const pages = await openGallery(page, baseUrl);
      await page.getByTestId('media-gallery-thumbnail-2').click();
      await waitForCounter(page, '3/5');
      await page.mouse.click(pages.x + pages.width / 2, pages.y + pages.height / 3);
      await page.getByTestId('catalogue-video-player').waitFor({ timeout: 5000 });
      // A playback time past half a second shows that the video advances, not merely that it is no
      // longer paused.
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video && !video.paused && video.currentTime > 0.5;
      }, null, { timeout: 10000 });
      const error = await page.getByTestId('readout-video-error').textContent();
      if (error !== 'video-error: none') throw new Error(error);
      await page.screenshot({ path: join(outputDir, 'media-gallery-video-playing.png') });
      await page.getByTestId('video-close').click();
      await page.getByTestId('catalogue-video-player').waitFor({ state: 'detached', timeout: 5000 });
      // Closing the player must leave the gallery on the page where the video was pressed.
      await waitForCounter(page, '3/5');
    },
  },
];
