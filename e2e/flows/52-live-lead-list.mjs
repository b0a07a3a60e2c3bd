// The live leads tab after sign-in, on the mock back end: a loader, then the cards under
// the header with its count, the first-lead question as the third row and the missing-leads
// notice at the end; the question answered "I won the job!"; the sort menu.
import { join } from 'node:path';

import { expectInsideWidth, shown } from '../screen.mjs';
import { nextFrame, signIn, waitForStill, withRemoteConfig } from '../support.mjs';

const USER_ID = '100482';

// A listed tester always has the first-lead question due, so the store holds the first lead.
const asFirstLeadTester = (page) => withRemoteConfig(page, { firstLeadTesters: `[${USER_ID}]` });

/** The lead cards and the first-lead card, in the order the list draws them. */
const rowOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^swipable-\d+$/.test(id) || id === 'first-lead-card'),
  );

export const tests = [
  {
    name: 'a loader, then the cards with the first-lead question third, the count and the missing-leads notice',
    async run({ page, baseUrl, outputDir }) {
      await asFirstLeadTester(page);
      await signIn(page, baseUrl, '/', { waitForTabs: false });
      // With no filter set and no lead held yet, the first page loads behind a loader.
      await page.getByTestId('live-leads-error-loading').first().waitFor({ timeout: 15000 });
      // Drawn in full (the loader turns: it is never still), for as long as the first page is asked for.
      await page.waitForFunction(
        () => {
          let opacity = 1;
          for (let node = document.querySelector('[data-testid="live-leads-error-loading"]'); node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity === 1;
        },
        null,
        { polling: 'raf', timeout: 5000 },
      );
      await page.screenshot({ path: join(outputDir, 'live-leads-loading.png') });

      await page.getByTestId('first-lead-card').waitFor({ timeout: 8000 });
      await shown(page, 'Live Leads', 8000);
      await shown(page, '23 leads', 8000);
      const order = await rowOrder(page);
      if (order.indexOf('first-lead-card') !== 2) throw new Error(`first-lead card not third: ${order.join(', ')}`);
      await waitForStill(page.getByTestId('animated-header').last(), { opaque: true });
      await expectInsideWidth(page, ['animated-header', 'live-lead-list', 'first-lead-card']);
      await page.screenshot({ path: join(outputDir, 'live-leads-list.png') });

      // The notice is the last row: the list draws it once scrolled near the end.
      const missing = page.getByText(/^You're missing out on \d+ leads? with your current filters\.$/);
      const box = await page.getByTestId('live-lead-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let turn = 0; turn < 40 && (await missing.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 800);
        await nextFrame(page);
      }
      // Reaching the end asks for the next page, and the notice waits for its answer.
      await missing.waitFor({ state: 'attached', timeout: 10000 });
      await missing.scrollIntoViewIfNeeded();
      await missing.waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Open filters' }).waitFor();
      await page.getByRole('button', { name: 'Remove filters' }).waitFor();
      await waitForStill(missing, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'live-leads-missing-leads.png') });
    },
  },
  {
    name: '"I won the job!" and "Submit" show "Great news! 🎉"',
    async run({ page, baseUrl, outputDir }) {
      await asFirstLeadTester(page);
      await signIn(page, baseUrl);
      const card = page.getByTestId('first-lead-card');
      await card.waitFor({ timeout: 10000 });
      await card.scrollIntoViewIfNeeded();
      const submit = page.getByTestId('first-lead-submit');
      if ((await submit.getAttribute('aria-disabled')) !== 'true') throw new Error('"Submit" on before an answer');
      await card.getByRole('button', { name: 'I won the job!' }).click();
      if ((await submit.getAttribute('aria-disabled')) === 'true') throw new Error('"Submit" still off after an answer');
      await waitForStill(submit, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'first-lead-card-question.png') });
      await submit.click();
      await shown(page, 'Great news! 🎉', 8000);
      await page.getByRole('button', { name: 'Request a rating' }).waitFor();
      await page.getByRole('button', { name: "I haven't finished the job yet" }).waitFor();
      await waitForStill(page.getByTestId('first-lead-card').last(), { opaque: true });
      await expectInsideWidth(page, ['first-lead-card']);
      await page.screenshot({ path: join(outputDir, 'first-lead-card-great-news.png') });
      await page.getByRole('button', { name: "I haven't finished the job yet" }).click();
      await shown(page, 'Thanks for letting us know!', 8000);
      await waitForStill(page.getByText('Thanks for letting us know!', { exact: true }).last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'first-lead-card-thanks.png') });
      await page.getByTestId('first-lead-card').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'the sort menu lists the six options; "Price (Low to High)" is asked for and kept',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.locator('[data-testid^="swipable-"]').first().waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'sort' }).click();
      const menu = page.getByRole('menu');
      await menu.waitFor({ timeout: 5000 });
      const labels = await menu.getByRole('menuitem').allTextContents();
      const expected = ['Recommended', 'Date (Newest)', 'Date (Oldest)', 'Distance', 'Price (Low to High)', 'Price (High to Low)'];
      if (labels.map((label) => label.replace(/^\W+/, '')).join('|') !== expected.join('|')) throw new Error(`menu: ${labels.join(', ')}`);
      await page.screenshot({ path: join(outputDir, 'live-leads-sort-menu.png') });
      await menu.getByRole('menuitem', { name: 'Price (Low to High)' }).click();
      await menu.waitFor({ state: 'detached', timeout: 5000 });
      const stored = await page.waitForFunction(() => localStorage.getItem('SORT_ORDER'), null, { timeout: 5000 });
      if ((await stored.jsonValue()) !== 'price_asc') throw new Error(`kept sort order ${await stored.jsonValue()}`);
      // The mock back end echoes its sample page's sort ("recommended") in every answer, and the
      // header shows what the answer says, so the tick moving is left to the unit tests.
      await page.screenshot({ path: join(outputDir, 'live-leads-sorted.png') });
    },
  },
];
