// The conversation list on the mock back end: the Chat tab's badge counts the unread
// conversations from the start, a tap on an unread one lowers it at once, and it stays lowered
// when the list comes back; the signed-in web page of the More tab and the off-platform
// rating request.
import { join } from 'node:path';

import { signIn, waitForStill } from '../support.mjs';

const visible = (locator) => locator.filter({ visible: true });

async function badgeOfChatTab(page) {
  return page.evaluate(() => {
    const tab = [...document.querySelectorAll('[aria-label="Chat Tab"]')].find((el) => el.checkVisibility());
    return tab ? tab.textContent.replace(/\D/g, '') : null;
  });
}

async function waitForBadge(page, expected, timeout = 10000) {
  await page.waitForFunction(
    (want) => {
      const tab = [...document.querySelectorAll('[aria-label="Chat Tab"]')].find((el) => el.checkVisibility());
      return tab && tab.textContent.replace(/\D/g, '') === want;
    },
    expected,
    { timeout },
  );
}

export const tests = [
  {
    name: 'with 3 unread conversations the badge reads 3, and tapping one makes it 2',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // The list loads with the tab bar, before the chat tab is ever visited.
      await waitForBadge(page, '3');
      await page.screenshot({ path: join(outputDir, 'chat-list-badge.png') });

      await page.getByRole('tab', { name: 'Chat Tab' }).click();
      const list = visible(page.getByTestId('chat-list'));
      await list.waitFor({ timeout: 10000 });
      if ((await visible(page.getByText('New', { exact: true })).count()) !== 3) throw new Error('three rows should be marked "New"');
      await waitForStill(list, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'chat-list.png') });

      await visible(page.getByTestId('chat-row-40072210')).click();
      // At once: before the conversation has loaded and sent its read receipts.
      await waitForBadge(page, '2', 400);
      await visible(page.getByTestId('chat-conversation-screen')).waitFor({ timeout: 10000 });
      await visible(page.getByText('Could you send over a quote for the splashback?')).waitFor({ timeout: 10000 });
      // The read receipts go out once the messages have shown; the mock back end answers them
      // after its delay. Leaving before then would let the fetch on return read the old state.
      // Kept: the mock back end answers inside the app and nothing on the page shows the answer.
      await page.waitForTimeout(1200);

      await visible(page.getByRole('link', { name: /back/i })).last().click();
      await list.waitFor({ timeout: 10000 });
      // The fetch on return reads the receipts back: still 2, and the row no longer "New".
      // Kept: the list shows the same before that fetch's answer as after a right one.
      await page.waitForTimeout(1500);
      const badge = await badgeOfChatTab(page);
      if (badge !== '2') throw new Error(`badge after return: ${badge}`);
      if ((await visible(page.getByText('New', { exact: true })).count()) !== 2) throw new Error('two rows should be marked "New"');
      await page.screenshot({ path: join(outputDir, 'chat-list-after-read.png') });
    },
  },
  {
    name: 'the legal page opens signed in on the web site, with the user id',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.getByRole('tab', { name: 'More Tab' }).click();
      await visible(page.getByText('Legal', { exact: true })).click();
      const frame = page.locator('iframe').filter({ visible: true });
      await frame.waitFor({ timeout: 10000 });
      const src = await frame.getAttribute('src');
      const expected = 'https://www.kelvra.example/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1&user_id=100482#';
      if (src !== expected) throw new Error(`legal page ${src}`);
      await waitForStill(frame, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'web-page-legal.png') });

      // The off-platform rating request: its text and e-mail buttons, no confirm button.
      await page.evaluate(() =>
        window.__kelvraE2E.navigate('MainStack', { screen: 'MoreStack', params: { screen: 'RequestOfflineRatingScreen', initial: false } }),
      );
      await visible(page.getByText('Request by email', { exact: true })).waitFor({ timeout: 10000 });
      if ((await visible(page.getByText('Request a rating', { exact: true })).count()) !== 1) throw new Error('a confirm button shows');
      await waitForStill(visible(page.getByText('Request by email', { exact: true })), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'offline-rating-request.png') });
    },
  },
];
