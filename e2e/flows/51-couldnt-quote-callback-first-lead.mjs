// A couldn't-quote credit claim and a callback request, each from a My Leads card's "More"
// menu as a user reaches them, and the first-lead question with its advice screens, on the mock
// back end.
import { join } from 'node:path';
import { myLeadCard, openCardMenu } from '../leads.mjs';
import { expectInsideWidth, gone, shown } from '../screen.mjs';
import { checkA11y, signIn, waitForStill, withRemoteConfig } from '../support.mjs';

// A bought lead on the My Leads tab that may still be claimed and has no callback asked.
const JOB_REF = '40118273';
/**
 * This goes into the remote config as the text of a list, `[100482]`. It has to be the id of the
 * account that `signIn` uses, or the first-lead question would not be due for the signed-in user.
 */
const USER_ID = '100482';

/** Opens the card's "More" menu and answers the texts it offers. */
async function openMoreMenu(page, card) {
  // "Cancel" is handed over instead of one of the offers below, because those come and go with the
  // state of the lead.
  await openCardMenu(card, page.getByText('Cancel', { exact: true }).last());
  // A text missing from this list can never be reported, so a check on another menu entry needs
  // that entry added here first.
  const offered = ["I couldn't quote", 'Ask homeowner to call', 'Move to archive'];
  // The page is read once, without waiting, so the menu must already be open. A `div` counts when
  // its whole text equals the entry, which rules out a wrapper around several entries, and
  // `checkVisibility` drops elements that are not rendered. The result keeps the order of
  // `offered`: with the claim gone and the rest showing, it is "Ask homeowner to call", "Move to
  // archive".
  return page.evaluate((texts) => texts.filter((text) => [...document.querySelectorAll('div')].some((el) => el.textContent === text && el.checkVisibility())), offered);
}

/**
 * The test id is not particular to the claim, as the callback request has a button with the same
 * id. This therefore means "Request credit" just while the claim is the last such screen in the
 * page.
 */
const requestCreditButton = (page) => page.getByTestId('full-screen-modal-button').last();

export const tests = [
  {
    name: '"I couldn\'t quote": the reasons with the first chosen, then "Credit requested"',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // The card is looked up once and used again after the claim, when its pill and its menu have
      // to show the changed state.
      const card = await myLeadCard(page, JOB_REF);
      if (!(await openMoreMenu(page, card)).includes("I couldn't quote")) throw new Error('"I couldn\'t quote" not offered');
      await page.getByText("I couldn't quote", { exact: true }).click();
      await shown(page, "Why couldn't you quote?", 8000);
      await waitForStill(page.getByTestId('full-screen-modal-body').last(), { opaque: true });
      const options = page.getByTestId('full-screen-modal-body').last().getByRole('button');
      // The steps below need two reasons: one that starts out chosen and another to move the
      // choice to.
      if ((await options.count()) < 2) throw new Error('fewer than two reasons offered');
      // A reason is chosen when its button holds exactly one dot. `count()` includes hidden
      // elements, so an unchosen reason must have no dot in the DOM at all, and it does not wait
      // for a late one.
      const chosen = async (index) => (await options.nth(index).getByTestId('radio-dot').count()) === 1;
      if (!(await chosen(0))) throw new Error('first reason not chosen');
      await options.nth(1).click();
      // Both halves matter: the second reason gains the dot and the first loses it, so the reasons
      // exclude each other.
      if (!(await chosen(1)) || (await chosen(0))) throw new Error('second reason not the one chosen');
      await expectInsideWidth(page, ['full-screen-modal-body', 'full-screen-modal-button']);
      await page.screenshot({ path: join(outputDir, 'icq-reasons.png') });
      await checkA11y(page, 'couldn\'t quote reasons');

      await requestCreditButton(page).click();
      // A second press while the claim is out does nothing: the button is off.
      if ((await requestCreditButton(page).getAttribute('aria-disabled')) !== 'true') throw new Error('"Request credit" still on while the claim is out');
      await shown(page, 'Credit requested', 8000);
      await shown(page, 'What happens now?', 8000);
      await page.screenshot({ path: join(outputDir, 'icq-credit-requested.png') });
      await checkA11y(page, 'credit requested');
      await page.getByRole('button', { name: 'Return to leads' }).last().click();
      await gone(page, 'Credit requested');

      // The claim marked the lead: its card says so and its menu no longer offers the claim.
      await card.locator('[aria-label="Couldn\'t quote Pill"]').waitFor({ timeout: 5000 });
      const offered = await openMoreMenu(page, card);
      if (offered.includes("I couldn't quote")) throw new Error('"I couldn\'t quote" still offered after the claim');
      // This backs up the check before it. An empty answer, as from a menu that had not opened,
      // would also lack the claim, so another entry has to be present.
      if (!offered.includes('Move to archive')) throw new Error(`menu after the claim: ${JSON.stringify(offered)}`);
      await page.screenshot({ path: join(outputDir, 'icq-menu-after-claim.png') });
    },
  },
  {
    name: '"Ask homeowner to call": "Request call" sends it, says "Callback request sent" and closes',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const card = await myLeadCard(page, JOB_REF);
      // The entry must be on offer before it is clicked, which depends on the lead having no
      // callback asked for yet.
      if (!(await openMoreMenu(page, card)).includes('Ask homeowner to call')) throw new Error('"Ask homeowner to call" not offered');
      await page.getByText('Ask homeowner to call', { exact: true }).click();
      await shown(page, 'Request call', 8000);
      await shown(page, 'I have emailed the customer', 8000);
      await waitForStill(page.getByTestId('full-screen-modal-body').last(), { opaque: true });
      await expectInsideWidth(page, ['full-screen-modal-body', 'full-screen-modal-button', 'item-list']);
      await page.screenshot({ path: join(outputDir, 'callback-request.png') });
      await checkA11y(page, 'callback request');
      await page.getByRole('button', { name: 'Request call' }).last().click();
      await shown(page, 'Callback request sent', 8000);
      await page.screenshot({ path: join(outputDir, 'callback-request-sent.png') });
      // This line belongs to the request form, so its going shows that the form closed and did not
      // merely raise the toast.
      await gone(page, 'I have emailed the customer');
    },
  },
  {
    name: 'first lead: "I wasn\'t able to quote" leads to "We\'re sorry to hear that." and "Request credit now" to the claim',
    async run({ page, baseUrl, outputDir }) {
      // A listed tester always has the first-lead question due, so the store holds the first lead.
      await withRemoteConfig(page, { firstLeadTesters: `[${USER_ID}]` });
      // Sign-in follows the config change so that the app already has the tester list when it
      // loads the leads.
      await signIn(page, baseUrl);
      // The card is the sign that the first lead has arrived. Opening the stack sooner could show
      // the question with no lead behind it.
      await page.getByTestId('first-lead-card').first().waitFor({ timeout: 15000 });
      await page.evaluate(() => window.__kelvraE2E.navigate('FirstLeadStack'));
      await shown(page, 'Tell us more', 8000);
      await waitForStill(page.getByTestId('first-lead-next'));
      const next = page.getByTestId('first-lead-next');
      // "Next" has to start off and come on with a choice; the two checks around the click cover
      // both states.
      if ((await next.getAttribute('aria-disabled')) !== 'true') throw new Error('"Next" on before a choice');
      await page.getByRole('button', { name: "I wasn't able to contact the homeowner" }).click();
      if ((await next.getAttribute('aria-disabled')) === 'true') throw new Error('"Next" still off after a choice');
      await expectInsideWidth(page, ['first-lead-question', 'first-lead-next']);
      await page.screenshot({ path: join(outputDir, 'first-lead-question.png') });
      await checkA11y(page, 'first lead question');

      await next.click();
      await shown(page, 'Did you try different ways to contact the homeowner?', 8000);
      await shown(page, 'MORE TOP CONTACT TIPS', 8000);
      await waitForStill(page.getByTestId('first-lead-contact'), { opaque: true });
      // The captions are looked for inside the contact block, so a button with the same name
      // elsewhere cannot satisfy the check. The exact match keeps a short caption such as "Text"
      // from fitting a longer name.
      for (const caption of ['Email', 'Call', 'Chat', 'Text']) {
        await page.getByTestId('first-lead-contact').getByRole('button', { name: caption, exact: true }).waitFor();
      }
      await expectInsideWidth(page, ['first-lead-contact', 'contact-row', 'contact-tips']);
      await page.screenshot({ path: join(outputDir, 'first-lead-contact.png') });
      await checkA11y(page, 'first lead contact');
      // Going back returns to the question, from which the flow takes the next branch. The three
      // answers lead to three screens: contact tips, the lost job, and the lead that could not be
      // quoted.
      await page.goBack();
      await shown(page, 'Tell us more', 8000);

      // An answer was already given on the way to the contact tips, so this one has to replace it:
      // the screen behind "Next" must follow the latest choice.
      await page.getByRole('button', { name: "I quoted but didn't win the job" }).click();
      await next.click();
      await shown(page, 'Sorry to hear that.', 8000);
      await waitForStill(page.getByTestId('first-lead-lost').last(), { opaque: true });
      await expectInsideWidth(page, ['first-lead-lost']);
      await page.screenshot({ path: join(outputDir, 'first-lead-lost.png') });
      await checkA11y(page, 'first lead lost');
      await page.getByRole('button', { name: 'See certificates' }).waitFor();
      await page.goBack();
      await shown(page, 'Tell us more', 8000);

      await page.getByRole('button', { name: "I wasn't able to quote" }).click();
      await next.click();
      await shown(page, "We're sorry to hear that.", 8000);
      await waitForStill(page.getByTestId('first-lead-unable-to-quote').last(), { opaque: true });
      await expectInsideWidth(page, ['first-lead-unable-to-quote']);
      await page.screenshot({ path: join(outputDir, 'first-lead-unable-to-quote.png') });
      // This branch is not backed out of, because its button leads on to the same claim that the
      // first flow reaches from the card's menu.
      await page.getByRole('button', { name: 'Request credit now' }).click();
      await shown(page, "Why couldn't you quote?", 8000);
      await waitForStill(page.getByTestId('full-screen-modal-body').last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'first-lead-claim.png') });
      await checkA11y(page, 'first lead claim');
      // The claim opened on the My Leads tab, over its list, and the first-lead stack is gone.
      await page.getByRole('button', { name: 'Close' }).last().click();
      await gone(page, "Why couldn't you quote?");
      // `count()` also finds hidden text, so this passes when the advice has left the DOM and not
      // when it is just covered by another screen.
      if ((await page.getByText("We're sorry to hear that.", { exact: true }).count()) > 0) throw new Error('first-lead stack still open');
      const myLeadsTab = page.getByRole('tab', { name: 'My Leads Tab' });
      if ((await myLeadsTab.getAttribute('aria-selected')) !== 'true') throw new Error('not on the My Leads tab');
    },
  },
];
