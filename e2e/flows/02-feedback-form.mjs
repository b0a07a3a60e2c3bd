// The in-app feedback form in the browser: the feedback link opens it once signed in, a
// rating is sent, and the form closes. Signs in through the mock back end's login.
import { join } from 'node:path';

import { checkA11y, signIn } from '../support.mjs';

export const tests = [
  {
    name: 'the feedback link opens the form, which sends a rating and closes',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, '/feedback', { waitForTabs: false });

      const form = page.getByTestId('feedback-form');
      await form.waitFor({ timeout: 15000 });
      const send = page.getByTestId('feedback-send');
      if ((await send.getAttribute('aria-disabled')) !== 'true') throw new Error('send is enabled before a rating');
      await page.getByRole('button', { name: '4 out of 5' }).click();
      await page.getByTestId('feedback-comment').fill('Leads arrive quickly');
      await page.screenshot({ path: join(outputDir, 'feedback-form.png') });
      await checkA11y(page, 'feedback form');
      await send.click();
      await form.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
