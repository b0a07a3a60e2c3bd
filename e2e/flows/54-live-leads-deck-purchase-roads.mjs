// The live list keeps paging after a reload, the top-leads deck after a cancelled purchase,
// the purchase screen and both lead-details screens read by axe, a toast after buying from
// the lead's details drawn over the screen on top, and a closed premium explainer that the
// browser's history does not bring back. On the mock back end.
import { join } from 'node:path';

import { shown } from '../screen.mjs';
import { checkA11y, navigate, nextFrame, PASSWORD, quietStartUpPopups, signIn, USERNAME, waitForAtRest, waitForStill, waitForTabBar } from '../support.mjs';

// The screen on top, drawn in full and still.
const titleAtRest = (page, text) => waitForStill(page.getByText(text, { exact: true }).last(), { opaque: true });

// After a step through the browser's history: the tabs' screen is back, drawn and still, so a
// popup that step would open has opened by then.
async function historyStepDrawn(page) {
  await waitForTabBar(page);
  await waitForStill(page.getByTestId('live-lead-list').last(), { opaque: true });
}

const button = (page, testId) => page.getByTestId(testId).last();

/** The loader drawn in the live list's footer while a page is asked for. */
const footerLoader = (page) => page.locator('[data-testid="live-lead-list"] [data-testid="loader"]');

/** Scrolls the live list down to its end; true when a page was asked for on the way. */
async function scrollListToEnd(page) {
  const box = await page.getByTestId('live-lead-list').last().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let isPageAsked = false;
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await nextFrame(page);
    if ((await footerLoader(page).count()) > 0) isPageAsked = true;
  }
  return isPageAsked;
}

async function waitForListIdle(page) {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="live-lead-list"] [data-testid="loader"]').length === 0, null, { timeout: 10000 });
}

async function chooseSort(page, name) {
  await page.getByRole('button', { name: 'sort' }).click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem', { name }).click();
  await menu.waitFor({ state: 'detached', timeout: 5000 });
}

async function openTopLeads(page) {
  const count = await page.evaluate(() => window.__kelvraE2E.loadTopLeads());
  if (count < 2) throw new Error(`the mock back end gave ${count} top leads`);
  await navigate(page, 'TopLeadsScreen');
  await shown(page, "Today's top leads");
}

/** The title of the card drawn on top: the one under the middle of the stack, as the user sees it. */
const deckTitle = (page) =>
  page.evaluate(() => {
    const stack = [...document.querySelectorAll('[data-testid="top-leads-stack"]')].at(-1);
    const box = stack.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 3];
    // Cards below the top one take no pointer events, so the drawing order decides: the last drawn wins.
    const card = [...stack.children].filter((child) => {
      const rect = child.getBoundingClientRect();
      return rect.left <= x && x <= rect.right && rect.top <= y && y <= rect.bottom;
    }).at(-1);
    return card ? card.innerText.split('\n').find((line) => line.length > 20) ?? card.innerText.split('\n')[0] : null;
  });
const deckPrice = async (page) => (await page.getByTestId('top-leads-price').last().innerText()).replace(/\s+/g, ' ');
/** The number of the dot drawn as the current one (white on the dark indicator). */
const activeDot = (page) =>
  page.evaluate(() => {
    const numbers = [...document.querySelectorAll('[data-testid="paging-view-row"]')].at(-1)?.querySelectorAll('div[dir="auto"]') ?? [];
    return [...numbers].find((el) => getComputedStyle(el).color === 'rgb(255, 255, 255)')?.textContent ?? null;
  });
const purchaseTitle = async (page) => (await page.getByTestId('purchase-lead-summary').last().innerText()).split('\n')[0];

export const tests = [
  {
    name: 'after a sort change the live list asks for the next page again at its end',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.locator('[data-testid^="swipable-"]').first().waitFor({ timeout: 15000 });
      await waitForListIdle(page);
      console.log(`    live list: ${await page.getByText(/^\d+ leads?$/).last().innerText()}`);

      // The end of the first list asks for its next page (a short list reaches it at once).
      if (!(await scrollListToEnd(page))) throw new Error('the first list asked for no page at its end');
      await waitForListIdle(page);

      await page.mouse.wheel(0, -100000);
      await chooseSort(page, 'Price (Low to High)');
      await waitForListIdle(page);
      // The reloaded list's end asks for its next page.
      if (!(await scrollListToEnd(page))) throw new Error('after the sort change the list asked for no page at its end');
      await waitForListIdle(page);
      await page.screenshot({ path: join(outputDir, 'live-leads-paging-after-sort.png') });
    },
  },
  {
    name: 'the deck after "Get lead", "Cancel" shows the first lead again, and "Get lead" buys that lead',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openTopLeads(page);
      await waitForStill(button(page, 'top-leads-stack-top'), { opaque: true });
      const first = { title: await deckTitle(page), price: await deckPrice(page), dot: await activeDot(page) };
      if (first.dot !== '1') throw new Error(`first dot: ${first.dot}`);

      await button(page, 'top-leads-get-lead').click();
      await shown(page, 'Confirm purchase');
      if ((await purchaseTitle(page)) !== first.title) throw new Error(`purchase of ${await purchaseTitle(page)}, not ${first.title}`);
      await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
      await page.getByText('Confirm purchase', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      // The card springs back in; a card left off screen shows the one under it.
      await page
        .waitForFunction(() => /translateX\((-?0(\.\d+)?|-?0\.\d+)px\)/.test([...document.querySelectorAll('[data-testid="top-leads-stack-top"]')].at(-1)?.style.transform ?? ''), null, { timeout: 4000 })
        .catch(() => undefined);
      const back = { title: await deckTitle(page), price: await deckPrice(page), dot: await activeDot(page) };
      if (JSON.stringify(back) !== JSON.stringify(first)) throw new Error(`after "Cancel": ${JSON.stringify(back)}, not ${JSON.stringify(first)}`);
      await page.screenshot({ path: join(outputDir, 'top-leads-after-cancel.png') });

      await button(page, 'top-leads-get-lead').click();
      await shown(page, 'Confirm purchase');
      await titleAtRest(page, 'Confirm purchase');
      if ((await purchaseTitle(page)) !== first.title) throw new Error(`second purchase of ${await purchaseTitle(page)}, not ${first.title}`);
    },
  },
  {
    name: 'axe finds nothing on the purchase screen and both lead-details screens; their media buttons are named',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadDetailsScreen', { jobRef: '40231187' });
      await page.getByText('Lead Details').last().waitFor({ timeout: 15000 });
      await waitForStill(page.getByTestId('lead-details-media').last(), { opaque: true });
      const names = await page.getByTestId('lead-details-media').last().getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      if (names.length === 0 || names.some((name) => !/^(Photo|Video) \d+$/.test(name ?? ''))) throw new Error(`media names: ${JSON.stringify(names)}`);
      await checkA11y(page, 'live lead details', { title: 'Lead Details' });

      await button(page, 'buy-button').click();
      await shown(page, 'Confirm purchase');
      await titleAtRest(page, 'Confirm purchase');
      await checkA11y(page, 'purchase screen', { title: 'Confirm purchase' });
      await page.screenshot({ path: join(outputDir, 'purchase-screen-heading.png') });

      await navigate(page, 'MainStack', { screen: 'MyLeadsStack', params: { screen: 'MyLeadDetailsScreen', params: { jobRef: '40118273' } } });
      await waitForStill(page.getByTestId('my-lead-media').last(), { opaque: true });
      const mine = await page.getByTestId('my-lead-media').last().getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      if (mine.length === 0 || mine.some((name) => !/^(Photo|Video) \d+$/.test(name ?? ''))) throw new Error(`my lead media names: ${JSON.stringify(mine)}`);
      await checkA11y(page, 'my lead details');
    },
  },
  {
    name: 'bought from its details, the lead names its homeowner, and a later toast shows over the screen on top',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadDetailsScreen', { jobRef: '40229954' });
      await page.getByText('Lead Details').last().waitFor({ timeout: 15000 });
      await waitForAtRest(button(page, 'buy-button'));
      await button(page, 'buy-button').click();
      await shown(page, 'Confirm purchase');
      await waitForAtRest(button(page, 'purchase-action'));
      await button(page, 'purchase-action').click();
      await shown(page, "You're ready to quote!");
      // A lead whose live record carried no contact details names its homeowner too.
      await shown(page, 'Claire Dawson');
      await titleAtRest(page, 'Claire Dawson');
      await page.screenshot({ path: join(outputDir, 'purchase-success-from-details.png') });

      // The details stay mounted under the purchase screens; the e-mail button's toast must
      // still be drawn over the success screen.
      await page.getByRole('button', { name: 'Email', exact: true }).filter({ visible: true }).last().click();
      const toast = page.getByTestId('toastText2').filter({ hasText: /clipboard/i }).last();
      await toast.waitFor({ timeout: 5000 });
      // Once it has slid in from the top edge.
      await toast.evaluate((el) => new Promise((resolve) => {
        const settled = () => (el.getBoundingClientRect().top >= 0 ? resolve() : requestAnimationFrame(settled));
        settled();
      }));
      await waitForStill(toast, { opaque: true });
      const onTop = await toast.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Boolean(hit && (el === hit || el.contains(hit) || hit.contains(el)));
      });
      await page.screenshot({ path: join(outputDir, 'toast-after-buying-from-details.png') });
      if (!onTop) throw new Error(`the toast "${await toast.innerText()}" is drawn under the screen on top`);
    },
  },
  {
    name: 'the closed premium explainer does not come back with the browser\'s forward or back buttons',
    async run({ page, baseUrl }) {
      const explainer = page.getByTestId('screen-PremiumInfoScreen');
      // As in the home flow: the explainer opens at the focus after the third session's first.
      await page.goto(baseUrl);
      await quietStartUpPopups(page);
      await page.evaluate(() => {
        localStorage.removeItem('PREMIUM_VIEWED');
        localStorage.setItem('sessionCount', '2');
      });
      await page.getByTestId('Enter email').fill(USERNAME);
      await page.getByTestId('Enter password').fill(PASSWORD);
      await page.getByTestId('Login Button').click();
      await waitForTabBar(page, 20000);
      await shown(page, '23 leads');
      await page.getByRole('tab', { name: 'My Leads Tab' }).click();
      await page.getByTestId('screen-MyLeadsScreen').waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: 'Live Leads Tab' }).click();
      await explainer.waitFor({ timeout: 10000 });
      for (const name of ['Next', 'Next', 'Get started']) await page.getByRole('button', { name, exact: true }).click();
      await explainer.waitFor({ state: 'detached', timeout: 5000 });

      await page.goForward();
      await page.waitForFunction(() => location.pathname === '/live-leads', null, { timeout: 5000 });
      await historyStepDrawn(page);
      if ((await explainer.count()) > 0) throw new Error('"forward" opened the closed explainer again');
      await page.goBack();
      // "Back" may leave the app's page (the app kept no entry before this one); if it stays, it is drawn.
      if (await page.evaluate(() => Boolean(window.__kelvraE2E))) await historyStepDrawn(page);
      if ((await explainer.count()) > 0) throw new Error('"back" opened the closed explainer again');
    },
  },
];
