// Contact card in the browser: a press is reported to the feedback queue, then handed to the
// caller; buttons laid out by a caller report the same event.
import { join } from 'node:path';

const readout = (page, name) => page.getByTestId(`readout-${name}`).textContent();

export const tests = [
  {
    name: 'contact buttons report the feedback event and hand on the way of contact',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue=contact`);
      await page.getByTestId('contact-card-SMS').waitFor({ timeout: 20000 });
      for (const [type, event] of [
        ['SMS', 'contacted_homeowner_sms'],
        ['EMAIL', 'contacted_homeowner_email'],
      ]) {
        await page.getByTestId(`contact-card-${type}`).first().click();
        if ((await readout(page, 'contact')) !== `contact: ${type}`) throw new Error(await readout(page, 'contact'));
        if ((await readout(page, 'feedback')) !== `feedback: ${event}`) throw new Error(await readout(page, 'feedback'));
      }
      await page.screenshot({ path: join(outputDir, 'contact-card.png') });
      await page.getByTestId('own-contact-CALL').click();
      if ((await readout(page, 'feedback')) !== 'feedback: contacted_homeowner_call') throw new Error(await readout(page, 'feedback'));
      await page.getByTestId('item-list').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(outputDir, 'contact-buttons-item-list.png') });
    },
  },
];
