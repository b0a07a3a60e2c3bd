// The My Leads tab end to end: the header with its count and chips, a lead's details and
// "Mark as won" with its rating toast, the "Won" chip, the lead details of a loaded lead, and
// the search with its "REF #" rows and a second page of hits.
import { join } from 'node:path';

import { nextFrame, signIn, waitForPicturesLoaded, waitForStill } from '../support.mjs';

/**
 * The lead whose full details the second test opens. Its card also marks the point at which the
 * unfiltered list is ready for a picture.
 */
const FIRST_LEAD = '40118273';
/**
 * The lead the first test marks as won, so it is the single card expected under the Won chip. The
 * search test finds the same lead again through "doyle".
 */
const SECOND_LEAD = '40109652';

/**
 * Exact matching compares the whole text, so "1 lead" is not satisfied by "11 leads" or "3 leads".
 * With several matches only the first in document order is waited for, and it has to be visible; a
 * timeout rejects and fails the test.
 */
async function expectText(scope, text, timeout = 10000) {
  await scope.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/**
 * Reads the DOM once without waiting, so call it only after something else has shown that the list
 * is up to date. The prefix selector also catches longer ids that start the same way; the pattern
 * keeps only those ending in the lead's digits.
 */
const visibleCards = (page) =>
  page.locator('[data-testid^="my-leads-card-"]').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid')).filter((id) => /^my-leads-card-\d+$/.test(id)),
  );

// The stack header's back control.
async function back(page) {
  // Takes the last match in document order, because more than one mounted screen can carry a
  // control with this label.
  await page.getByLabel('Go back', { exact: true }).last().click();
}

export const tests = [
  {
    name: 'the header counts the leads, a lead is marked won from its details and the Won chip lists only won leads',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.getByRole('tab', { name: 'My Leads Tab' }).click();
      const myLeads = page.getByTestId('screen-MyLeadsScreen');
      await expectText(myLeads, 'My Leads');
      await expectText(myLeads, '3 leads');
      await waitForStill(page.getByTestId(`my-leads-card-${FIRST_LEAD}`), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'my-leads-tab.png') });

      // A lead's details: the information row at once from the list entry.
      await page.getByTestId(`my-leads-card-${SECOND_LEAD}`).getByText('Hallway floor in Victorian pattern tiles').click();
      const details = page.getByTestId('screen-MyLeadDetailsScreen');
      await details.waitFor({ timeout: 10000 });
      // The reference number proves that the tapped card opened its own lead and not a
      // neighbour's.
      await expectText(details, `Ref # ${SECOND_LEAD}`);
      await expectText(details, '£21.00+VAT');
      await details.getByText(/^Purchased \d\d\/\d\d\/\d{4}$/).waitFor();
      await expectText(details, 'Asked you to quote');

      await details.getByTestId('my-lead-more').click();
      // Looked up on the whole page and not inside the details, so the step does not depend on
      // where the opened menu is mounted.
      await page.getByText('Mark as won', { exact: true }).click();
      const toast = page.getByTestId('toast-request-rating');
      await toast.getByText('Get rated for this work').waitFor({ timeout: 10000 });
      await toast.getByText('Tap here to request a rating now').waitFor();
      // The pill shows that the open details took on the new status, which the toast alone would
      // not prove.
      await details.locator('[aria-label="Won Pill"]').waitFor({ timeout: 5000 });
      await waitForStill(toast, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'my-lead-details-won-toast.png') });

      await back(page);
      await myLeads.waitFor();
      await page.getByTestId('my-leads-chip-WON').click();
      // The singular form is part of the check: one won lead must read "1 lead", not "1 leads".
      await expectText(myLeads, '1 lead');
      await page.waitForFunction(
        (ref) => {
          // Polled in the browser, since the count in the header and the cards need not change in
          // the same frame. The function cannot see this module's constants or helpers, so it
          // repeats the id filter and gets the lead number as an argument.
          const ids = [...document.querySelectorAll('[data-testid^="my-leads-card-"]')].map((el) => el.getAttribute('data-testid')).filter((id) => /^my-leads-card-\d+$/.test(id));
          return ids.length === 1 && ids[0] === `my-leads-card-${ref}`;
        },
        SECOND_LEAD,
        { timeout: 10000 },
      );
      await waitForStill(page.getByTestId(`my-leads-card-${SECOND_LEAD}`), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'my-leads-won-chip.png') });

      // The chip again: every status once more.
      await page.getByTestId('my-leads-chip-WON').click();
      // Waiting for the full count first matters because the card ids are read only once
      // afterwards.
      await expectText(myLeads, '3 leads');
      const cards = await visibleCards(page);
      if (cards.length !== 3) throw new Error(`cards after clearing the chip: ${JSON.stringify(cards)}`);
    },
  },
  {
    name: 'a loaded lead shows its facts, photos and map',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.getByRole('tab', { name: 'My Leads Tab' }).click();
      await page.getByTestId(`my-leads-card-${FIRST_LEAD}`).getByText('Retile shower enclosure and regrout').click();
      const details = page.getByTestId('screen-MyLeadDetailsScreen');
      // This wait has a longer limit than the others here, and the checks after it rely on the
      // loaded details being on screen.
      await expectText(details, 'Photos & videos', 15000);
      // The sample's details: a couldn't-quote lead with two homeowner photos.
      await expectText(details, "Couldn't quote");
      await details.getByTestId('my-lead-media-1').waitFor();
      await expectText(details, 'Add photos');
      await expectText(details, '£14.40+VAT');
      // An image element can be visible before its picture has arrived, so the loading is awaited
      // separately to keep blank tiles out of the screenshot.
      await waitForPicturesLoaded(details.getByTestId('my-lead-media-1'));
      await waitForStill(details, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'my-lead-details-top.png') });
      // The screenshot covers only the viewport, so the map has to be scrolled into it first.
      await details.getByText('Map view', { exact: true }).scrollIntoViewIfNeeded();
      await waitForStill(details.getByTestId('my-lead-map'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'my-lead-details-map.png') });
    },
  },
  {
    name: 'search lists hits with REF # from the third character, pages past nine hits and opens a hit',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.getByRole('tab', { name: 'My Leads Tab' }).click();
      await page.getByTestId('my-leads-search-entry').click();
      const search = page.getByTestId('screen-MyLeadsSearchScreen');
      await search.waitFor({ timeout: 10000 });
      const field = search.getByTestId('search-bar-input');
      // Two characters must still show the hint; the third one, typed next, starts the search.
      await field.fill('ab');
      await expectText(search, 'Try searching for homeowner name, job name, skill, or job reference number.');
      await field.fill('abc');
      await waitForStill(search.getByText(/^REF #\d+$/).first(), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'my-leads-search-hits.png') });

      // The second page comes once the list nears its end.
      await page.mouse.move(195, 500);
      // Six turns of 800 ask for up to 4800 pixels of scrolling. A wheel call returns before the
      // page has scrolled, so a frame is let through between turns.
      for (let turn = 0; turn < 6; turn += 1) {
        await page.mouse.wheel(0, 800);
        await nextFrame(page);
      }
      await search.getByTestId('my-leads-search-hit-39900111').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'my-leads-search-paged.png') });

      // Filling replaces the whole field, so the earlier term needs no clearing.
      await field.fill('zzzz');
      await expectText(search, 'No results');
      await expectText(search, "Sorry, we couldn't find what you are looking for");

      await field.fill('doyle');
      // The click waits for this lead's own hit, so the "No results" state of the previous term
      // cannot let the step pass early.
      await search.getByTestId(`my-leads-search-hit-${SECOND_LEAD}`).click();
      await expectText(page.getByTestId('screen-MyLeadDetailsScreen'), `Ref # ${SECOND_LEAD}`);
    },
  },
];
