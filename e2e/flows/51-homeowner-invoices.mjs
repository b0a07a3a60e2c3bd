// A homeowner invoice from a bought lead on the mock back end: the bank details set up on
// the way, the amounts in the review and the preview, sending, then the invoice under
// "Unpaid" in the list and moved to "Paid" from its details.
import { join } from 'node:path';
import { expectInsideWidth, toastWith } from '../screen.mjs';
import { signIn, typeInto, waitForAtRest } from '../support.mjs';

/**
 * This serves twice: as the lead to invoice and, written as `#40118273`, as the text that finds
 * the invoice's card in the list.
 */
const JOB_REF = '40118273';

/**
 * The screen name and its params travel in one array because `page.evaluate` hands a single
 * argument to its callback. Params may be `undefined`, as for the invoice list. With `initial:
 * false` the stack's first screen sits beneath the opened one.
 */
const openInMyLeads = (page, screen, params) =>
  page.evaluate(
    ([name, routeParams]) =>
      window.__kelvraE2E.navigate('MainStack', { screen: 'MyLeadsStack', params: { screen: name, initial: false, params: routeParams } }),
    [screen, params],
  );

/**
 * This picks the last element in document order, so a later screen wins over one still mounted
 * before it. It does not test visibility itself; that is left to the clicks and waits made on the
 * result.
 */
const visible = (page, testId) => page.getByTestId(testId).last();

/**
 * The locator waits for the element to exist, but the text is then read once and compared exactly
 * after trimming. A value that arrives late fails, so a caller must first wait for whatever
 * changes it.
 */
async function expectText(locator, expected, what) {
  const text = (await locator.innerText()).trim();
  if (text !== expected) throw new Error(`${what} reads "${text}", not "${expected}"`);
}

export const tests = [
  {
    name: 'an invoice of £54.04 at 20 % is sent, listed under "Unpaid", and moves to "Paid" from its details',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openInMyLeads(page, 'SendInvoiceScreen', { jobRef: JOB_REF });

      // No bank details yet: their screen comes first, and Save returns to the new invoice.
      await waitForAtRest(visible(page, 'bank-details-account-name'));
      await typeInto(visible(page, 'bank-details-account-name'), 'Sam Fletcher');
      await typeInto(visible(page, 'bank-details-sort-code'), '123456');
      await typeInto(visible(page, 'bank-details-account-number'), '12345678');
      await typeInto(visible(page, 'bank-details-vat-rate'), '20');
      await visible(page, 'bank-details-save').click();
      await visible(page, 'new-invoice-subtotal').waitFor({ timeout: 8000 });
      // The rate is not typed here: the 20 saved with the bank details has to arrive in the new
      // invoice by itself. `at(-1)` matches the `.last()` used elsewhere, and `?.` keeps the wait
      // going while there is no field yet.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="new-invoice-vat-rate"]')].at(-1)?.value === '20', null, {
        timeout: 5000,
      });

      await typeInto(visible(page, 'new-invoice-subtotal'), '54.04');
      const review = visible(page, 'new-invoice-review-details');
      // The subtotal and the rate are filled in by now, so the missing description is what keeps
      // the button off.
      if ((await review.getAttribute('aria-disabled')) !== 'true') throw new Error('Review pressable without a description');
      await typeInto(visible(page, 'expanding-input'), 'Retiled the shower enclosure and regrouted.');
      await expectInsideWidth(page, ['new-invoice-subtotal-box', 'new-invoice-vat-rate-box', 'new-invoice-review-details']);
      await page.screenshot({ path: join(outputDir, 'invoice-details-step.png') });
      await review.click();

      await expectText(visible(page, 'new-invoice-subtotal-row-value'), '£54.04', 'Subtotal');
      // 20 % of 54.04 is 10.808, which rounds to £10.81, and 54.04 + 10.81 gives the total of
      // £64.85. The amount was typed with no VAT in it.
      await expectText(visible(page, 'new-invoice-vat-row-value'), '£10.81', 'VAT');
      await expectText(visible(page, 'new-invoice-total-row-value'), '£64.85', 'Total');
      // This choice decides what the preview must show: the sort code and account number typed at
      // the start of the flow.
      await page.getByText('Bank Transfer', { exact: true }).last().click();
      await expectInsideWidth(page, ['new-invoice-subtotal-row', 'new-invoice-total-row', 'new-invoice-review-method']);
      await page.screenshot({ path: join(outputDir, 'invoice-payment-method-step.png') });
      await visible(page, 'new-invoice-review-method').click();

      await page.getByText('For bank transfers:', { exact: true }).last().waitFor();
      await page.getByText('Sort code: 123456', { exact: true }).last().waitFor();
      await page.getByText('Account number: 12345678', { exact: true }).last().waitFor();
      await expectText(visible(page, 'new-invoice-preview-total'), '£64.85', 'preview total');
      // The flow never types this name, so it has to come from the lead's own data, and it gets a
      // wait of its own.
      await page.getByText('Joanne Walsh', { exact: true }).last().waitFor({ timeout: 5000 });
      await expectInsideWidth(page, ['new-invoice-bank-lines', 'new-invoice-send']);
      await page.screenshot({ path: join(outputDir, 'invoice-preview-step.png'), fullPage: true });
      await visible(page, 'new-invoice-send').click();
      // The toast holds the flow back until the invoice is sent; a list opened sooner could be
      // fetched without it.
      await toastWith(page, 'Invoice sent');

      await openInMyLeads(page, 'InvoicesScreen', undefined);
      await visible(page, 'invoices-chip-unpaid').waitFor({ timeout: 8000 });
      await visible(page, 'invoices-chip-unpaid').click();
      // The flow does not know the number in the card's id, so any digits match and the job
      // reference picks the card. The anchors keep out ids such as `invoice-card-status` and
      // `invoice-card-resend`.
      const card = page.getByTestId(/^invoice-card-\d+$/).filter({ hasText: `#${JOB_REF}` }).last();
      await card.waitFor({ timeout: 8000 });
      await expectText(card.getByTestId('invoice-card-status'), 'Unpaid', 'card status');
      await expectInsideWidth(page, ['invoices-chip-paid', 'invoices-chip-unpaid', 'invoices-search', 'invoice-card-resend', 'invoice-card-go-to-lead']);
      await page.screenshot({ path: join(outputDir, 'invoice-list-unpaid.png') });

      await card.click();
      await visible(page, 'invoice-details-paid-switch').waitFor({ timeout: 8000 });
      await expectText(visible(page, 'invoice-details-total-value'), '£64.85', 'details total');
      await expectText(visible(page, 'invoice-details-vat-value'), '£10.81', 'details VAT');
      await visible(page, 'invoice-details-paid-switch').click();
      // The sentence appears after the switch has taken effect, so it is awaited before the status
      // is read.
      await page.getByText('This invoice is set to paid.', { exact: true }).last().waitFor({ timeout: 5000 });
      await expectText(visible(page, 'invoice-details-status'), 'Paid', 'details status');
      if ((await visible(page, 'invoice-details-resend').getAttribute('aria-disabled')) !== 'true') throw new Error('Resend pressable on a paid invoice');
      await expectInsideWidth(page, ['invoice-details-paid-switch', 'invoice-details-resend', 'invoice-details-go-to-lead']);
      await page.screenshot({ path: join(outputDir, 'invoice-details-paid.png') });

      // The header's back control returns to the list, which fetches again on focus.
      await page.locator('[aria-label="Go back"]:visible').last().click();
      // The details have to be out of the DOM before the chip is pressed, so that the click lands
      // on the list and not on a screen that is still closing.
      await page.waitForFunction(() => !document.querySelector('[data-testid="invoice-details-paid-switch"]'), null, { timeout: 5000 });
      await visible(page, 'invoices-chip-paid').waitFor({ timeout: 8000 });
      await visible(page, 'invoices-chip-paid').click();
      // Finding the same job under "Paid" shows that the change reached the list and was not just
      // a state of the details screen.
      await page.getByTestId(/^invoice-card-\d+$/).filter({ hasText: `#${JOB_REF}` }).last().waitFor({ timeout: 8000 });
      await page.screenshot({ path: join(outputDir, 'invoice-list-paid.png') });
    },
  },
];
