// Buying a live lead on the mock back end: with credit, a refused purchase and a new try,
// and a new card through the billing postcode and the stand-in card page. The purchase stack
// is opened through its route with a lead of the mock live-leads list.
import { join } from 'node:path';

import { openPurchase as openPurchaseScreen } from '../leads.mjs';
import { expectInsideWidth, shown } from '../screen.mjs';
import { signIn, waitForAtRest, waitForStill } from '../support.mjs';

/**
 * Its price of £18.00+VAT is covered by the monthly credit, so it can be bought without a card.
 * The first two tests both use it.
 */
const CREDIT_ONLY = '40227731';
/**
 * Costs more than the remaining credit, which leaves £5.60 to pay by card and so brings up the
 * card steps.
 */
const PARTLY_CREDIT = '40229954';

/**
 * Adds a wait for the heading to the shared helper, so callers can look for the purchase buttons
 * straight away. The import is renamed to leave this name free.
 */
async function openPurchase(page, jobRef) {
  await openPurchaseScreen(page, jobRef);
  await shown(page, 'Confirm purchase');
}

/**
 * Screens lower in the stack can stay in the DOM with the same test ids, so the last match in
 * document order is taken.
 */
const button = (page, testId) => page.getByTestId(testId).last();

export const tests = [
  {
    name: '"Use credit" buys the lead: "You\'re ready to quote!" with the contact buttons',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openPurchase(page, CREDIT_ONLY);
      await shown(page, '£18.00+VAT with your monthly credit.');
      await shown(page, 'Porcelain floor tiles for utility room');
      // The button has to stop moving first, as the next check measures positions and sizes.
      await waitForAtRest(page.getByTestId('purchase-action').last());
      await expectInsideWidth(page, ['purchase-lead-summary', 'purchase-action', 'purchase-cancel'], { withHeight: true });
      await page.screenshot({ path: join(outputDir, 'purchase-credit.png') });

      await button(page, 'purchase-action').click();
      await shown(page, "You're ready to quote!");
      for (const label of ['Email', 'Call', 'Chat', 'Text']) await shown(page, label);
      await shown(page, 'MORE TOP CONTACT TIPS');
      await waitForAtRest(page.getByTestId('purchase-success-tips').last());
      await expectInsideWidth(page, ['purchase-view-lead', 'purchase-continue-browsing', 'purchase-success-tips'], { withHeight: true });
      await page.screenshot({ path: join(outputDir, 'purchase-success.png') });

      await button(page, 'purchase-continue-browsing').click();
      // Waits until the text has left the DOM, which proves that the success screen closed and was
      // not just covered.
      await page.getByText("You're ready to quote!", { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'a refused purchase shows "Purchase failed"; "Try again" returns to the purchase',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // The mock back end sells a lead once: the second purchase is refused.
      await openPurchase(page, CREDIT_ONLY);
      // The first purchase has to go through completely, because only a lead already sold makes
      // the second attempt fail.
      await button(page, 'purchase-action').click();
      await shown(page, "You're ready to quote!");
      await button(page, 'purchase-continue-browsing').click();
      // With the old success screen gone, nothing left over from the first purchase can be
      // mistaken for the outcome of the second.
      await page.getByText("You're ready to quote!", { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

      await openPurchase(page, CREDIT_ONLY);
      await button(page, 'purchase-action').click();
      await shown(page, 'Purchase failed');
      await shown(page, 'contact us');
      await waitForAtRest(page.getByTestId('purchase-try-again').last());
      await expectInsideWidth(page, ['purchase-try-again', 'purchase-error-cancel'], { withHeight: true });
      await page.screenshot({ path: join(outputDir, 'purchase-failed.png') });

      await button(page, 'purchase-try-again').click();
      // "Use credit" shows that the purchase itself is back; the wait after it makes sure the
      // failure screen has really gone.
      await shown(page, 'Use credit');
      await page.getByText('Purchase failed', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: '"Add a new card": billing postcode, the stand-in card page, "SUCCESS" completes the purchase',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openPurchase(page, PARTLY_CREDIT);
      await shown(page, "Your remaining credit doesn't cover this lead, the remaining balance will be paid via credit card.");
      await shown(page, 'Pay £5.60 with credit card');
      await waitForAtRest(page.getByText('Pay £5.60 with credit card', { exact: true }).last());
      await page.screenshot({ path: join(outputDir, 'purchase-partial-credit.png') });

      await button(page, 'purchase-add-card').click();
      const postcode = page.getByPlaceholder('Enter billing postcode').last();
      await postcode.waitFor({ timeout: 5000 });
      await postcode.click();
      // Sent as single key presses to the field focused by the click, so the address lookup sees
      // the postcode grow as it would for a person typing.
      await page.keyboard.type('LS6 1AN');
      await button(page, 'address-lookup-dropdown').waitFor({ timeout: 8000 });
      await button(page, 'address-lookup-dropdown').click();
      // The address options are tried as menu items first. Only when that click fails, for
      // instance by timing out, is the first option looked up by its test id instead.
      await page.getByRole('menuitem').first().click().catch(async () => {
        await page.locator('[data-testid^="pulldown-option"]').first().click();
      });
      // "Confirm" is drawn in full once an address is picked and the list has closed.
      await waitForStill(button(page, 'address-lookup-confirm'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'purchase-billing-postcode.png') });
      await button(page, 'address-lookup-confirm').click();

      // The card fields live in a frame inside the app's page, so they are reached through this
      // frame locator, while the submit and cancel buttons are looked up on the page itself.
      const form = page.frameLocator('[data-testid="card-page-form"] iframe').last();
      await form.locator('#cardNumber').waitFor({ timeout: 10000 });
      const billing = await form.locator('#postCode').inputValue();
      // Blanks are dropped before comparing, so both "LS6 1AN" and "LS61AN" pass. This proves that
      // the postcode from the address step was carried over to the card page.
      if (billing.replace(/\s/g, '') !== 'LS61AN') throw new Error(`billing postcode on the card page: ${billing}`);
      await form.locator('#cardNumber').fill('4242 4242 4242 4242');
      await waitForAtRest(button(page, 'card-page-submit'));
      await expectInsideWidth(page, ['card-page-form', 'card-page-submit', 'card-page-cancel'], { withHeight: true });
      await page.screenshot({ path: join(outputDir, 'purchase-card-page.png') });

      await button(page, 'card-page-submit').click();
      // The same success screen as for a credit purchase must follow, so the card route ends where
      // the credit route does.
      await shown(page, "You're ready to quote!");
    },
  },
];
