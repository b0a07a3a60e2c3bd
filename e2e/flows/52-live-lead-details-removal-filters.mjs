// The live-leads side screens on the mock back end, opened through their routes with leads
// of the mock list: a lead's details and buy label, its removal with a reason, and the
// filter screen's pickers and checkboxes.
import { join } from 'node:path';

import { navigate, signIn, waitForAtRest, waitForStill } from '../support.mjs';

const PREMIUM_LEAD = '40231187';
const ASKED_TO_QUOTE_LEAD = '40229954';

/** Fails when any element with the text is cut off at the window's edges. */
async function expectInsideWindow(page, text) {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  if (!box || box.x < 0 || box.x + box.width > 390.5) throw new Error(`"${text}" is cut off: ${JSON.stringify(box)}`);
}

export const tests = [
  {
    name: 'opens a lead of the mock list, shows its details and buy label, and buys through the purchase stack',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadDetailsScreen', { jobRef: PREMIUM_LEAD });
      // The list below may show the same lead's card by now: the details are its heading.
      await page.getByRole('heading', { name: 'Full bathroom retile, walls and floor' }).waitFor({ timeout: 15000 });
      await page.getByText('Lead Details').last().waitFor();
      await page.getByText('Premium lead', { exact: true }).last().waitFor();
      await page.getByText(/^Verified for you by the Kelvra team on /).waitFor();
      // The live list stays beneath the root screens: the screen on top is the last in the page.
      const buy = page.getByTestId('buy-button').last();
      if ((await buy.textContent()) !== 'Get Lead') throw new Error(`buy label: ${await buy.textContent()}`);
      for (const text of ['Get Lead', '+VAT', 'Photos']) await expectInsideWindow(page, text);
      await waitForStill(buy, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'live-lead-details-top.png') });
      await page.getByText('Report Abuse').scrollIntoViewIfNeeded();
      await waitForStill(page.getByText('Report Abuse'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'live-lead-details-bottom.png') });

      await buy.click();
      // The purchase stack opens over the details: its address is the purchase screen's.
      await page.waitForFunction(() => /purchase/i.test(location.pathname), null, { timeout: 10000 });
    },
  },
  {
    name: 'a lead asked to quote wears its band; a link that is no job reference shows the error',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadDetailsScreen', { jobRef: ASKED_TO_QUOTE_LEAD });
      await waitForStill(page.getByText('Asked you to quote').last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'live-lead-details-asked-to-quote.png') });

      await navigate(page, 'LiveLeadDetailsScreen', { jobRef: '../accountsummary' });
      await page.getByText('Failed to fetch Lead Details').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'live-lead-details-bad-reference.png') });
    },
  },
  {
    name: 'removes another lead from its details with a budget reason and a word for the homeowner',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadDetailsScreen', { jobRef: ASKED_TO_QUOTE_LEAD });
      await waitForAtRest(page.getByTestId('remove-button').last());
      await page.getByTestId('remove-button').last().click();
      await page.getByText('Lead removed').waitFor({ timeout: 10000 });
      await page.getByText('The budget is not right for me').click();
      await page.getByTestId('budget-picker-BUDGET_UNSUITABLE').click();
      await waitForStill(page.getByTestId('Under £500'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'lead-removal-budget-picker.png') });
      await page.getByTestId('Under £500').click();
      await page.getByText('This job is a duplicate').click();
      await page.getByTestId('expanding-input').fill('Posted twice this week');
      await waitForStill(page.getByTestId('expanding-input')); // it grows to its text
      await page.screenshot({ path: join(outputDir, 'lead-removal-form.png') });
      await page.getByText('Send feedback').click();
      await page.getByText('Thanks, your feedback will be sent to the homeowner').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'lead-removal-thanks.png') });
      // Closes itself after 2 s, back to the lead it was opened from.
      await page.getByText('Lead removed').waitFor({ state: 'detached', timeout: 6000 });
      await page.getByTestId('remove-button').last().waitFor();
    },
  },
  {
    name: 'the filter screen offers the maximums above the chosen minimum and applies the draft',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadsFilterScreen');
      await page.getByText('Show only').waitFor({ timeout: 15000 });
      await page.getByRole('checkbox', { name: 'Urgently' }).click();
      await page.getByRole('checkbox', { name: 'Within 2 days' }).click();
      await page.getByText('Leads with images', { exact: true }).last().click();
      await page.getByTestId('Min budget picker').click();
      await page.getByTestId('Over £250').click();
      await page.getByTestId('Max budget picker').click();
      const offered = await page.locator('[role=menuitem]:visible').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
      if (offered.join('|') !== 'No max|£500|£1000|£2000|£4000|£8000|£15000|£30000') throw new Error(`max list: ${offered.join('|')}`);
      await page.screenshot({ path: join(outputDir, 'live-leads-filter-max-list.png') });
      await page.getByTestId('Under £2000').click();
      await page.waitForFunction(() => ![...document.querySelectorAll('[role=menuitem]')].some((item) => item.checkVisibility()), null, { timeout: 5000 });
      await waitForStill(page.getByTestId('Max budget picker'));
      await page.screenshot({ path: join(outputDir, 'live-leads-filter-screen.png') });
      await page.getByText('Apply filters').click();
      await page.getByText('Show only').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
