// The live leads tab as the app's home on the mock back end: the credit button opens the
// credit screen; the premium explainer opens once, at the first focus after the third
// session's, and is stepped through to its end; the unrated-leads reminder with its count.
import { join } from 'node:path';

import { expectInsideWidth, shown, tab } from '../screen.mjs';
import { logIn, quietStartUpPopups, signIn, waitForAtRest, waitForStill, waitForTabBar, withRemoteConfig } from '../support.mjs';

// The explainer's pages sit side by side, moved by a transform: a page of it is still, not settled.
const pageAtRest = (page, text) => waitForStill(page.getByText(text, { exact: true }).last(), { opaque: true });

export const tests = [
  {
    name: 'after sign-in the Live Leads tab is home, and its credit button opens the credit screen',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.getByTestId('screen-LiveLeadsScreen').waitFor({ timeout: 10000 });
      const selected = await tab(page, 'Live Leads').getAttribute('aria-selected');
      if (selected !== 'true') throw new Error(`the Live Leads tab is not the one shown: ${selected}`);
      const credit = page.getByLabel('credit-button');
      await credit.filter({ hasText: '£42.90' }).waitFor({ timeout: 10000 });
      await shown(page, '23 leads');
      await waitForAtRest(page.getByTestId('live-lead-list').last());
      await expectInsideWidth(page, ['credit-button', 'animated-header', 'live-lead-list']);
      await page.screenshot({ path: join(outputDir, 'live-leads-home.png') });

      await credit.click();
      await waitForAtRest(page.getByTestId('screen-CreditScreen').last());
      await page.screenshot({ path: join(outputDir, 'live-leads-credit-screen.png') });
    },
  },
  {
    name: 'with a premium lead and "PREMIUM_VIEWED" unset the explainer opens once; "Next", "Next", "Get started" close it',
    async run({ page, baseUrl, outputDir }) {
      // The first screen of a sign-in holds no lead yet when its popups run, so the explainer
      // waits for a focus that finds leads held: here the one after the third session's first.
      // Signed in through the login screen, whose launch steps count the session.
      await page.goto(baseUrl);
      await quietStartUpPopups(page);
      await page.evaluate(() => {
        localStorage.removeItem('PREMIUM_VIEWED');
        localStorage.setItem('sessionCount', '2');
      });
      await logIn(page);
      await waitForTabBar(page, 20000);
      await shown(page, '23 leads');
      if ((await page.evaluate(() => localStorage.getItem('sessionCount'))) !== '3') throw new Error('not the third session');
      // The focus's popups have had their turn once the list they ran before is drawn and still.
      await waitForAtRest(page.getByTestId('live-lead-list').last());
      if ((await page.getByTestId('screen-PremiumInfoScreen').count()) > 0) throw new Error('the explainer opened on the third session\'s first focus');

      await tab(page, 'My Leads').click();
      await page.getByTestId('screen-MyLeadsScreen').waitFor({ timeout: 10000 });
      await tab(page, 'Live Leads').click();
      await page.getByTestId('screen-PremiumInfoScreen').waitFor({ timeout: 10000 });
      await shown(page, 'Introducing agent verified leads');
      if ((await page.evaluate(() => localStorage.getItem('PREMIUM_VIEWED'))) !== 'true') throw new Error('"PREMIUM_VIEWED" not stored');
      await pageAtRest(page, 'Introducing agent verified leads');
      await page.screenshot({ path: join(outputDir, 'premium-info-1.png') });

      const next = page.getByRole('button', { name: 'Next', exact: true });
      await next.click();
      await shown(page, "What's in it for me?");
      await pageAtRest(page, "What's in it for me?");
      await page.screenshot({ path: join(outputDir, 'premium-info-2.png') });
      await next.click();
      await waitForStill(page.getByRole('button', { name: 'Get started', exact: true }), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'premium-info-3.png') });
      await page.getByRole('button', { name: 'Get started', exact: true }).click();
      await page.getByTestId('screen-PremiumInfoScreen').waitFor({ state: 'detached', timeout: 10000 });

      // Once only: a later focus of the same screen opens nothing.
      await tab(page, 'My Leads').click();
      await tab(page, 'Live Leads').click();
      // Back on the list, drawn and still: a popup of this focus would have opened by then.
      await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="Live Leads Tab"]')?.getAttribute('aria-selected') === 'true');
      await waitForAtRest(page.getByTestId('live-lead-list').last());
      if ((await page.getByTestId('screen-PremiumInfoScreen').count()) > 0) throw new Error('the explainer opened twice');
    },
  },
  {
    name: 'the unrated leads reminder shows "Get rated!" with the count, and "Not now" closes it',
    async run({ page, baseUrl, outputDir }) {
      await withRemoteConfig(page, { REQUEST_RATING_MODAL_ENABLED: true });
      await signIn(page, baseUrl);
      await shown(page, 'Get rated!');
      const count = page.getByText(/^\d+ of your last \d+ jobs are unrated$/);
      await count.waitFor({ timeout: 5000 });
      const [unrated, total] = ((await count.textContent()) ?? '').match(/\d+/g).map(Number);
      if (!(unrated > 0 && unrated <= total)) throw new Error(`odd count: ${unrated} of ${total}`);
      const stored = await page.evaluate(() => localStorage.getItem('my-leads-request-modal-shown'));
      if (!stored || Number.isNaN(new Date(stored).getTime())) throw new Error(`shown date not stored: ${stored}`);
      await waitForAtRest(page.getByTestId('unrated-popup').last());
      await expectInsideWidth(page, ['unrated-popup', 'unrated-stars']);
      await page.screenshot({ path: join(outputDir, 'unrated-leads-popup.png') });

      await page.getByRole('button', { name: 'Not now', exact: true }).click();
      await page.getByText('Get rated!', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
];

tests.push({
  name: 'the ID check screen: "Get started" opens the check in a new browser tab and closes; "Cancel" goes back',
  async run({ page, baseUrl, outputDir }) {
    await signIn(page, baseUrl);
    await page.getByTestId('screen-LiveLeadsScreen').waitFor({ timeout: 10000 });
    const openIdCheck = () => page.evaluate(() => window.__kelvraE2E.navigate('MainStack', { screen: 'LiveLeadsStack', params: { screen: 'IDCheckScreen' } }));
    await openIdCheck();
    await shown(page, 'Further checks needed');
    await waitForStill(page.getByTestId('screen-IDCheckScreen').last(), { opaque: true });
    await expectInsideWidth(page, ['screen-IDCheckScreen']);
    await page.screenshot({ path: join(outputDir, 'id-check.png') });

    // The check provider's site is out of reach here: its page is answered by the browser.
    await page.context().route('https://checks.kelvra.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>check</p>' }));
    const [checkTab] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), page.getByRole('button', { name: 'Get started', exact: true }).click()]);
    if (!checkTab.url().startsWith('https://checks.kelvra.example/')) throw new Error(`opened ${checkTab.url()}`);
    await checkTab.waitForLoadState();
    await checkTab.close();
    await page.getByTestId('screen-IDCheckScreen').waitFor({ state: 'detached', timeout: 10000 });

    await openIdCheck();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('screen-IDCheckScreen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('screen-LiveLeadsScreen').waitFor({ timeout: 5000 });
  },
});
