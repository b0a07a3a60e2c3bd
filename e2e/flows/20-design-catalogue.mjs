// The design catalogue page draws every text style in Montserrat, every icon from the
// Kelvra icon font, each pill variant and both button variants.
import { join } from 'node:path';

import { waitForStill } from '../support.mjs';

/**
 * Both counts are compared exactly, so a text style or icon added to or taken from the catalogue
 * needs its number changed here.
 */
const TEXT_STYLES = 16;
const ICONS = 43;

export const tests = [
  {
    name: 'design catalogue shows every text style, icon glyph, pill and button',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue`);
      await page.getByTestId('design-catalogue').waitFor({ timeout: 20000 });
      // The font checks below look at each face's load status, which is settled only once pending
      // loads have finished.
      await page.evaluate(() => document.fonts.ready);

      // Matches by prefix, so any element on the page whose test id starts with `text-` adds to
      // the count. The same goes for `icon-` below.
      const texts = await page.locator('[data-testid^="text-"]').evaluateAll((nodes) =>
        nodes.map((n) => ({ id: n.dataset.testid, family: getComputedStyle(n).fontFamily, weight: getComputedStyle(n).fontWeight })),
      );
      if (texts.length !== TEXT_STYLES) throw new Error(`expected ${TEXT_STYLES} text styles, found ${texts.length}`);
      const notMontserrat = texts.filter((t) => !/Montserrat-Regular/.test(t.family));
      if (notMontserrat.length > 0) throw new Error(`not in Montserrat: ${JSON.stringify(notMontserrat)}`);

      const icons = await page.locator('[data-testid^="icon-"]').evaluateAll((nodes) =>
        nodes.map((n) => ({ id: n.dataset.testid, glyph: n.textContent ?? '', family: getComputedStyle(n).fontFamily })),
      );
      if (icons.length !== ICONS) throw new Error(`expected ${ICONS} icons, found ${icons.length}`);
      // Spreading counts code points, not UTF-16 units, so a glyph stored as a surrogate pair
      // still counts as one. An icon with empty text counts as zero and is reported.
      const bad = icons.filter((i) => [...i.glyph].length !== 1 || !/Kelvra/.test(i.family));
      if (bad.length > 0) throw new Error(`icons without a Kelvra glyph: ${JSON.stringify(bad)}`);
      const glyphs = icons.map((i) => i.glyph).join('');
      const drawn = await page.evaluate((text) => document.fonts.check('24px Kelvra', text), glyphs);
      if (!drawn) throw new Error('the Kelvra font does not cover every glyph');
      const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
      // Family names can come back wrapped in quotes, so these are stripped before the exact
      // comparison.
      for (const family of ['Kelvra', 'Montserrat-Regular']) {
        if (!loaded.some((f) => f.replace(/"/g, '') === family)) throw new Error(`${family} not loaded: ${loaded}`);
      }

      // Bold styles draw the real Bold cut of the family, not a smeared regular face.
      const boldLoaded = await page.evaluate(() =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Montserrat-Regular' && f.weight === '700' && f.status === 'loaded'),
      );
      // The regular and bold faces share one family name, so the family check above passes with
      // either; only the weight tells them apart.
      if (!boldLoaded) throw new Error('the bold face of the regular family did not load');

      for (const id of ['pill-default', 'pill-highlight', 'pill-alert', 'pill-bright', 'pill-blue', 'pill-orange', 'button-default', 'button-ghost']) {
        if (!(await page.getByTestId(id).isVisible())) throw new Error(`${id} is not shown`);
      }
      // Computed opacity is a string, hence the comparison with text.
      const disabledOpacity = await page.getByTestId('button-disabled').evaluate((n) => getComputedStyle(n).opacity);
      if (disabledOpacity !== '0.3') throw new Error(`disabled button opacity ${disabledOpacity}`);

      await page.getByTestId('button-default').click();
      // `force` skips the wait for an enabled element, which a disabled button would never meet.
      await page.getByTestId('button-disabled').click({ force: true });
      await page.getByTestId('pill-pressable').click();
      const count = await page.getByTestId('press-count').textContent();
      // Three clicks must give two presses: the default button and the pill count, the disabled
      // button does not. The space after the 2 keeps a count such as 20 from passing.
      if (!count?.startsWith('2 ')) throw new Error(`presses counted: ${count}`);

      // The page scrolls inside its own view: grow the window to the content to capture all of it.
      const height = await page.getByTestId('design-catalogue').evaluate((n) => n.scrollHeight);
      await page.setViewportSize({ width: 390, height: Math.ceil(height) });
      // The progress bar has grown to its value, and the tick's disc is in full with its tick drawn.
      await waitForStill(page.getByTestId('progress-bar'));
      // Missing nodes give false, so the wait goes on until they are drawn. The tick may fall half
      // a pixel short: with a disc 48 wide, 47.5 is enough.
      await page.waitForFunction(() => {
        const disc = document.querySelector('[data-testid="tick-animation"]')?.firstElementChild;
        const tick = disc?.lastElementChild;
        return Boolean(disc && tick) && getComputedStyle(disc).opacity === '1' && tick.getBoundingClientRect().width >= disc.getBoundingClientRect().width - 0.5;
      });
      // The half pixel allowed above can let the wait end just before the movement does, so the
      // picture waits for stillness as well.
      await waitForStill(page.getByTestId('tick-animation'));
      await page.screenshot({ path: join(outputDir, 'design-catalogue.png'), fullPage: true });
    },
  },
];
