// Calls that the mock build once left unanswered: "Don't know your password?" for the sample
// account, and the billing postcode of "Add a new card" at a postcode other than the sample one.
import { join } from 'node:path';

import { openPurchase } from '../leads.mjs';
import { signIn, USERNAME } from '../support.mjs';

/**
 * Neither test returns a result: a wait that times out or a thrown check is what fails it.
 */
export const tests = [
  {
    name: '"Don\'t know your password?" with the sample account\'s e-mail says the instructions are on their way',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(baseUrl);
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
      await page.getByTestId('forgotten-password-link').click();
      const screen = page.getByTestId('screen-ForgottenPasswordScreen');
      await screen.waitFor({ timeout: 5000 });
      // The login screen has a field with this same test id, so the lookup stays inside the
      // forgotten-password screen. The click gives the field focus, which the typing below needs,
      // as it goes to whatever is focused.
      await screen.getByTestId('Enter email').click();
      await page.keyboard.type(USERNAME);
      await screen.getByTestId('submit button').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      // Any alert gets this far, so a failure alert is caught by its wording and quoted in the
      // error.
      const text = await dialog.textContent();
      if (!text.includes('You will soon receive an email with instructions on resetting your password')) throw new Error(`alert says ${text}`);
      await page.screenshot({ path: join(outputDir, 'forgotten-password-sent.png') });
      await dialog.getByRole('button', { name: 'Done' }).click();
      await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 5000 });
    },
  },
  {
    name: '"Add a new card" finds the addresses at any billing postcode',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openPurchase(page, '40229954');
      await page.getByTestId('purchase-add-card').last().click();
      const postcode = page.getByPlaceholder('Enter billing postcode').last();
      await postcode.waitFor({ timeout: 10000 });
      await postcode.click();
      await page.keyboard.type('LS1 4AP');
      // No button submits the postcode, so these 8 seconds also cover the dropdown's appearance
      // after the typing.
      await page.getByTestId('address-lookup-dropdown').last().click({ timeout: 8000 });
      const options = page.getByRole('menuitem');
      await options.first().waitFor({ timeout: 5000 });
      // count() does not wait, hence the wait for the first option above. One address fails here,
      // two pass.
      if ((await options.count()) < 2) throw new Error(`${await options.count()} addresses listed`);
      // Looked for once the options are listed, so an error shown beside them also fails the test.
      if (await page.getByText('Network error', { exact: true }).count()) throw new Error('a network error shows');
      await page.screenshot({ path: join(outputDir, 'billing-postcode-any.png') });
    },
  },
];
