// The signed-in shell in the browser: the five tabs in order, and the JS stack's modal
// and slide-from-bottom presentations. Signs in through the mock back end's login.
import { join } from 'node:path';

import { gone, toastInPlace } from '../screen.mjs';
import { checkA11y, signIn, waitForAtRest, waitForStill, waitForTabBar } from '../support.mjs';

// Each tab's first screen, known by its test id: "screen-<route>" as the stand-ins carry it, or a
// built screen's own.
const TAB_SCREENS = [
  ['screen-LiveLeadsScreen'],
  ['screen-MyLeadsScreen'],
  ['screen-ProfileScreen', 'profile-screen'],
  ['screen-ChatListScreen', 'chat-list-screen'],
  ['screen-MoreScreen'],
];
const TABS = ['Live Leads', 'My Leads', 'Profile', 'Chat', 'More'];

export const tests = [
  {
    name: 'signed in, the five tabs show in order with their titles and open their screens',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const labels = await page.getByRole('tab').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      const expected = TABS.map((t) => `${t} Tab`);
      if (JSON.stringify(labels) !== JSON.stringify(expected)) throw new Error(`tabs ${JSON.stringify(labels)}`);
      // The title alone: the chat tab's unread badge may be drawn beside it by now.
      const texts = await page.getByRole('tab').evaluateAll((els) =>
        els.map((tab) =>
          [...tab.querySelectorAll('*')]
            .filter((el) => el.children.length === 0 && /[A-Za-z]/.test(el.textContent))
            .map((el) => el.textContent.replace(/[^\x20-\x7e]/g, '').trim())
            .join(''),
        ),
      );
      if (JSON.stringify(texts) !== JSON.stringify(TABS)) throw new Error(`tab titles ${JSON.stringify(texts)}`);
      // Each title is drawn whole: its box is as tall as its line, not cut by the bar.
      const clipped = await page.getByRole('tab').evaluateAll((els) =>
        els
          .map((tab) => [...tab.querySelectorAll('*')].find((el) => el.children.length === 0 && el.textContent.trim() !== '' && /[A-Za-z]/.test(el.textContent)))
          .filter((label) => !label || label.scrollHeight > label.clientHeight + 1)
          .map((label) => label?.textContent ?? '(no label)'),
      );
      if (clipped.length > 0) throw new Error(`tab titles cut off: ${JSON.stringify(clipped)}`);
      await page.screenshot({ path: join(outputDir, 'shell-tabs-live-leads.png') });
      for (const [index, title] of TABS.entries()) {
        await page.getByRole('tab', { name: `${title} Tab` }).click();
        // A built screen draws no placeholder title: it is known by its own test id.
        await page.waitForFunction(
          ([t, ids]) =>
            [...document.querySelectorAll('[data-testid="screen-title"]')].some((el) => el.textContent === t && el.checkVisibility({ visibilityProperty: true })) ||
            ids.some((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.checkVisibility({ visibilityProperty: true }))),
          [title, TAB_SCREENS[index]],
        );
        if (index === 3) await page.screenshot({ path: join(outputDir, 'shell-tabs-chat.png') });
        await checkA11y(page, `the ${title} tab`, { title });
      }
      // The browser's address follows the tabs; going back leads to the first tab, as the back key does.
      if (!page.url().endsWith('/more')) throw new Error(`address ${page.url()}`);
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/live-leads');
    },
  },
  {
    name: 'a modal and a slide-from-bottom route open above the tabs and close again',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.evaluate(() => window.__kelvraE2E.navigate('PremiumInfoScreen'));
      await page.waitForFunction(() => location.pathname === '/premium');
      // The explainer's pages sit side by side, moved by a transform: it is still rather than settled.
      await waitForStill(page.getByText('Introducing agent verified leads', { exact: true }).last(), { opaque: true });
      if (!(await page.getByText('Introducing agent verified leads', { exact: true }).last().isVisible())) throw new Error('modal not shown');
      await page.screenshot({ path: join(outputDir, 'shell-modal.png') });
      await checkA11y(page, 'premium info modal');
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/live-leads');
      await gone(page, 'Introducing agent verified leads');
      await waitForTabBar(page);

      await page.evaluate(() => window.__kelvraE2E.navigate('TopLeadsScreen'));
      // As it first shows, the screen is still below its final place.
      const firstSeen = await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="top-leads-screen"]');
          return el && { top: el.getBoundingClientRect().top };
        },
        null,
        { polling: 'raf' },
      );
      const midway = (await firstSeen.jsonValue()).top;
      await waitForAtRest(page.getByTestId('top-leads-screen'));
      const settled = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="top-leads-screen"]');
        return el ? el.getBoundingClientRect().top : null;
      });
      if (midway === null || settled === null || !(midway > settled)) throw new Error(`no slide from the bottom: ${midway} → ${settled}`);
      await page.screenshot({ path: join(outputDir, 'shell-slide-from-bottom.png') });
      await checkA11y(page, 'top leads');
    },
  },
  {
    name: 'an address that opened the page is acted on as a link once signed in, above the my-leads list',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, '/jobs/40021187');
      await page.waitForFunction(() => location.pathname === '/jobs/40021187', null, { timeout: 10000 });
      // The lead's details screen under its header, for the job the address names.
      await page.locator('[data-testid="screen-MyLeadDetailsScreen"]:visible').waitFor({ timeout: 10000 });
      await page.getByText('Lead Details', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
      await waitForAtRest(page.locator('[data-testid="screen-MyLeadDetailsScreen"]:visible'));
      await page.screenshot({ path: join(outputDir, 'shell-deep-link.png') });
      await checkA11y(page, 'my lead details');
      // The header's back button leads to the list beneath.
      await page.getByRole('link', { name: 'Go back' }).last().click();
      await page.waitForFunction(() => location.pathname === '/my-leads');
    },
  },
  {
    name: 'the credit screen opens above the tabs with its header',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.evaluate(() => window.__kelvraE2E.navigate('CreditScreen'));
      await page.waitForFunction(() => location.pathname === '/account-credit');
      await waitForAtRest(page.getByTestId('screen-CreditScreen').last());
      await page.screenshot({ path: join(outputDir, 'shell-credit.png') });
      await checkA11y(page, 'credit', { title: 'Credit' });
    },
  },
  {
    name: 'a link with a job reference of the wrong shape lands on the tab bar',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl, '/live_leads/4002%3Cb%3E1187');
      await page.waitForFunction(() => location.pathname === '/live-leads', null, { timeout: 10000 }).catch(() => undefined); // reported below
      if (new URL(page.url()).pathname !== '/live-leads') throw new Error(`address ${page.url()}`);
    },
  },
  {
    name: 'a contact link copies its number, says so, and an address the browser cannot open raises a real dialog',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // Headless chromium has no telephone handler and its protocol prompt swallows later input,
      // so the hand-off to the system is recorded instead of followed.
      await page.evaluate(() => {
        window.__handedOff = [];
        HTMLAnchorElement.prototype.click = function record() {
          window.__handedOff.push(this.href);
        };
      });
      const opened = await page.evaluate(() => window.__kelvraE2E.openLink('tel:07700900123'));
      if (opened !== true) throw new Error('telephone address not opened');
      const handedOff = await page.evaluate(() => window.__handedOff);
      if (JSON.stringify(handedOff) !== '["tel:07700900123"]') throw new Error(`handed off ${handedOff}`);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== '07700900123') throw new Error(`clipboard holds ${copied}`);
      await toastInPlace(page, 'Contact details have been copied to your clipboard.');
      await page.screenshot({ path: join(outputDir, 'shell-info-toast.png') });
      await checkA11y(page, 'live leads with a toast');
      if (await page.getByRole('alertdialog').count()) throw new Error('alert shown for an address that opened');

      const refused = await page.evaluate(() => window.__kelvraE2E.openLink('callto:07700900123'));
      if (refused !== false) throw new Error('unsupported address counted as opened');
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      const text = await dialog.textContent();
      if (!text.includes('Unable to open URL. Please check your device settings and try again.')) throw new Error(`dialog says ${text}`);
      await page.screenshot({ path: join(outputDir, 'shell-web-alert.png') });
      await checkA11y(page, 'web alert');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
