// The bought leads on the My Leads tab: a card's "More" opens its action sheet, and
// "Move to archive" archives the lead, which then wears the "Archived" pill.
import { join } from 'node:path';
import { myLeadCard, openCardMenu } from '../leads.mjs';
import { checkA11y, signIn, waitForStill, wheelAndWait } from '../support.mjs';

const FIRST_LEAD = '40118273';

const EXPECTED_OPTIONS = [
  'Mark as won',
  'Mark as done',
  'Mark as lost',
  'Ask homeowner to call',
  'Mark as contacted',
  "I couldn't quote",
  'Move to archive',
  'Cancel',
];

export const tests = [
  {
    name: 'opens the action sheet on a card of the My Leads tab and archives the lead',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const card = await myLeadCard(page, FIRST_LEAD);
      await card.getByText('Retile shower enclosure and regrout').waitFor();
      await waitForStill(card, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'my-leads-cards.png') });
      await checkA11y(page, 'My Leads tab');

      const pills = () => card.locator('[aria-label$=" Pill"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      if (JSON.stringify(await pills()) !== JSON.stringify(['New Pill'])) throw new Error(`pills before ${JSON.stringify(await pills())}`);
      // The first card's contact buttons: e-mail, call, chat and text for a 07 mobile.
      for (const type of ['EMAIL', 'CALL', 'CHAT', 'SMS']) await card.getByTestId(`my-leads-contact-${type}`).waitFor();

      const sheetOption = (text) => page.getByText(text, { exact: true });
      await openCardMenu(card, sheetOption('Move to archive'));
      const shown = await page.evaluate((expected) => expected.filter((text) => [...document.querySelectorAll('div')].some((el) => el.textContent === text)), EXPECTED_OPTIONS);
      if (shown.length !== EXPECTED_OPTIONS.length) throw new Error(`sheet shows ${JSON.stringify(shown)}`);
      await page.screenshot({ path: join(outputDir, 'my-leads-action-sheet.png') });
      await checkA11y(page, 'my lead action sheet');

      await sheetOption('Move to archive').click();
      await card.locator('[aria-label="Archived Pill"]').waitFor({ timeout: 10000 });
      if (JSON.stringify(await pills()) !== JSON.stringify(['New Pill', 'Archived Pill'])) throw new Error(`pills after ${JSON.stringify(await pills())}`);
      await sheetOption('Move to archive').waitFor({ state: 'hidden', timeout: 5000 }); // the sheet has slid away
      await page.screenshot({ path: join(outputDir, 'my-leads-archived.png') });

      // The sheet now offers the way back, and a tap outside it dismisses it, changing nothing.
      await openCardMenu(card, sheetOption('Undo move to archive'));
      await page.mouse.click(195, 60);
      await sheetOption('Undo move to archive').waitFor({ state: 'detached', timeout: 5000 });
      if (JSON.stringify(await pills()) !== JSON.stringify(['New Pill', 'Archived Pill'])) throw new Error(`pills after dismissal ${JSON.stringify(await pills())}`);

      // Further down, the cards of finished and rated jobs with their rating buttons.
      await page.mouse.move(195, 400);
      await wheelAndWait(page, 900, card);
      await page.screenshot({ path: join(outputDir, 'my-leads-cards-scrolled.png') });
    },
  },
];
