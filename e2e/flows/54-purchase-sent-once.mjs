// A purchase is sent once: after buying with credit, the browser's Back from the success
// screen leads to the live leads, never to a purchase screen whose button would buy again.
import { join } from 'node:path';

import { openPurchase } from '../leads.mjs';
import { signIn } from '../support.mjs';

// Covered by credit on the mock back end, which sells a lead once: a second purchase would be
// refused and show "Purchase failed".
const CREDIT_ONLY = '40227731';

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

export const tests = [
  {
    name: 'buy with credit, go back from the success screen: the live leads, and no second purchase',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openPurchase(page, CREDIT_ONLY);
      await page.waitForFunction(() => location.pathname === '/purchase');
      await visible(page, 'Use credit').waitFor({ timeout: 10000 });
      await visible(page, 'Use credit').click();

      await visible(page, "You're ready to quote!").waitFor({ timeout: 10000 });
      await page.waitForFunction(() => location.pathname === '/purchase/success');
      // The screen has slid in once its last button sits wholly inside the window.
      await page.waitForFunction(() => {
        const button = [...document.querySelectorAll('[data-testid="purchase-continue-browsing"]')].at(-1);
        return Boolean(button) && button.getBoundingClientRect().bottom <= window.innerHeight;
      });
      await page.screenshot({ path: join(outputDir, 'purchase-once-success.png') });

      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/live-leads');
      await page.getByText("You're ready to quote!", { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('live-lead-list').filter({ visible: true }).first().waitFor({ timeout: 10000 });
      for (const text of ['Confirm purchase', 'Use credit', 'Pay now', 'Purchase failed']) {
        if ((await visible(page, text).count()) > 0) throw new Error(`"${text}" is shown after going back`);
      }
      // Nothing of the purchase stack is left in the page to press.
      if ((await page.getByText('Use credit', { exact: true }).count()) > 0) throw new Error('a purchase screen is still held');
      await page.screenshot({ path: join(outputDir, 'purchase-once-back.png') });
    },
  },
];
