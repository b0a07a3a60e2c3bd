// A bought lead's rating request with the job's price and time, and the bank details for
// invoices set up and then updated, on the mock back end.
import { join } from 'node:path';
import { expectInsideWidth, toastWith } from '../screen.mjs';
import { checkA11y, signIn, typeInto, waitForAtRest, waitForStill } from '../support.mjs';

/**
 * The first flow passes this to the screen as a route param, so the mock back end has to hold a
 * job with this reference.
 */
const JOB_REF = '40021187';

/**
 * Each entry signs in and navigates for itself. A thrown error fails it, and so does any wait that
 * runs out of time.
 */
export const tests = [
  {
    name: 'a rating request with "£250" and "3 Days" is submitted and the screen closes',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // The callback runs in the browser and cannot see this module's constants, so the job
      // reference goes in as its argument. With `initial: false` the navigator puts the stack's
      // own first screen beneath this one, which leaves somewhere to return to when the request
      // closes.
      await page.evaluate(
        (jobRef) =>
          window.__kelvraE2E.navigate('MainStack', {
            screen: 'MyLeadsStack',
            params: { screen: 'RequestRatingScreen', initial: false, params: { jobRef } },
          }),
        JOB_REF,
      );
      await waitForAtRest(page.getByTestId('rating-request-price').last());
      await typeInto(page.getByTestId('rating-request-price').last(), '£250');
      await page.getByTestId('rating-request-time').last().click();
      const picker = page.getByTestId('duration-picker');
      // The wheels are clicked once the picker has stopped moving and is fully opaque, so the
      // clicks, the screenshot and the accessibility check all meet its final state.
      await waitForStill(picker, { opaque: true });
      await page.getByTestId('duration-unit-wheel').getByText('Days', { exact: true }).click();
      // Without the exact match "3" would also fit entries such as 13 or 30, and Playwright
      // refuses a click that matches several elements.
      await page.getByTestId('duration-number-wheel').getByText('3', { exact: true }).click();
      await page.screenshot({ path: join(outputDir, 'rating-request-picker.png') });
      await checkA11y(page, 'rating request duration picker');
      await page.getByTestId('duration-picker-done').click();
      // `inputValue` reads the field a single time, so the picker has to be gone before the
      // duration is compared.
      await picker.waitFor({ state: 'hidden' });
      const time = await page.getByTestId('rating-request-time-field').last().inputValue();
      if (time !== '3 Days') throw new Error(`time field reads "${time}"`);
      await expectInsideWidth(page, ['rating-request-price-box', 'rating-request-time-field-box', 'full-screen-modal-button']);
      await page.screenshot({ path: join(outputDir, 'rating-request-form.png') });
      await checkA11y(page, 'rating request');

      await page.getByTestId('full-screen-modal-button').last().click();
      await toastWith(page, 'Submitted a Rating Request');
      await page.screenshot({ path: join(outputDir, 'rating-request-submitted.png') });
      // The toast alone does not prove that the screen closed. The price field has to leave the
      // DOM, since `querySelector` would still find a hidden one.
      await page.waitForFunction(() => !document.querySelector('[data-testid="rating-request-price"]'), null, { timeout: 5000 });
    },
  },
  {
    name: 'bank details: Save sets them up, a second Save updates them',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.evaluate(() =>
        window.__kelvraE2E.navigate('MainStack', { screen: 'MoreStack', params: { screen: 'InvoicingScreen', initial: false } }),
      );
      await waitForAtRest(page.getByTestId('bank-details-account-name'));
      const save = page.getByTestId('bank-details-save');
      if ((await save.getAttribute('aria-disabled')) !== 'true') throw new Error('Save pressable on an empty form');
      await typeInto(page.getByTestId('bank-details-account-name'), 'Sam Fletcher');
      await typeInto(page.getByTestId('bank-details-sort-code'), '12345');
      // Tab takes the focus out of the field before the error is looked for; five digits are one
      // short of the six required.
      await page.keyboard.press('Tab');
      await page.getByText('Must be 6 digits').waitFor();
      if ((await save.getAttribute('aria-disabled')) !== 'true') throw new Error('Save pressable with a five-digit sort code');
      // This digit joins the five already in the field: 12345 and then 6 must read back as
      // 12-34-56, which checks the grouping into pairs as well as the length.
      await typeInto(page.getByTestId('bank-details-sort-code'), '6');
      const sortCode = await page.getByTestId('bank-details-sort-code').inputValue();
      if (sortCode !== '12-34-56') throw new Error(`sort code shown as "${sortCode}"`);
      // The letter has to be dropped: the nine typed characters leave the eight digits 12345678.
      await typeInto(page.getByTestId('bank-details-account-number'), '1234x5678');
      await page.keyboard.press('Tab');
      const accountNumber = await page.getByTestId('bank-details-account-number').inputValue();
      if (accountNumber !== '12345678') throw new Error(`account number "${accountNumber}"`);
      await typeInto(page.getByTestId('bank-details-vat-rate'), '20');
      // `keyboard.type` goes to whatever has the focus, so the notes field is clicked first.
      await page.getByTestId('expanding-input').click();
      await page.keyboard.type('Payment due within 14 days.');
      await expectInsideWidth(page, [
        'bank-details-account-name-box',
        'bank-details-sort-code-box',
        'bank-details-account-number-box',
        'bank-details-vat-number-box',
        'bank-details-vat-rate-box',
        'bank-details-save',
      ]);
      await page.screenshot({ path: join(outputDir, 'bank-details-form.png') });
      await checkA11y(page, 'bank details');
      // The VAT number is still empty here, so this save also shows that the form goes through
      // without one.
      await save.click();
      await toastWith(page, 'Successfully set up bank details');
      await page.screenshot({ path: join(outputDir, 'bank-details-created.png') });
      // The saved form can be saved again once "Save" is back on.
      await page.waitForFunction(() => document.querySelector('[data-testid="bank-details-save"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
      await waitForStill(save, { opaque: true });
      await save.click();
      // The wording tells the two saves apart: "set up" for the first, "updated" once details
      // exist.
      await toastWith(page, 'Successfully updated bank details');
    },
  },
];
