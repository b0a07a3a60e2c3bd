// Chat in the browser on the mock back end: starting a conversation about a bought lead that
// has none (from its My Leads card, and through the chat's start route), sending into it, the
// paperclip's choice, and the chat links.
import { join } from 'node:path';
import { myLeadCard } from '../leads.mjs';
import { checkA11y, signIn, waitForStill } from '../support.mjs';

// A lead of the fixtures with no conversation yet, and its homeowner.
const NEW_JOB = '40227731';
const NEW_HOMEOWNER = 300874;
const LISTED_CODE = '300731_100482_40118273';
// A bought lead on the My Leads tab whose conversation the mock holds back until one is started.
const UNSTARTED_BOUGHT_JOB = '40087315';

const visible = (locator) => locator.filter({ visible: true });

/** The create screen's first message, checked against the greeting the app writes. */
async function firstMessage(page) {
  const field = visible(page.getByTestId('chat-create-message'));
  await field.waitFor({ timeout: 10000 });
  // The greeting is written in once the profile it names is held; a wrong one is reported below.
  const element = await field.elementHandle();
  await page.waitForFunction((el) => el.value.endsWith('Many thanks.'), element, { timeout: 10000 }).catch(() => undefined);
  await element.dispose();
  const text = await field.inputValue();
  if (!/^Hi, it's Sam from .+\.\n\nI'm available to do the job you've advertised\./.test(text) || !text.endsWith('\n\nMany thanks.')) {
    throw new Error(`first message ${JSON.stringify(text)}`);
  }
  return text;
}

async function headerTitle(page, title) {
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('[role="heading"]')].some((el) => el.textContent === t && el.checkVisibility()),
    title,
    { timeout: 10000 },
  );
}

export const tests = [
  {
    name: 'a bought lead\'s "Chat" on its My Leads card, with no conversation, starts one with the first message',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const card = await myLeadCard(page, UNSTARTED_BOUGHT_JOB);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('my-leads-contact-CHAT').click();
      const text = await firstMessage(page);
      await page.screenshot({ path: join(outputDir, 'chat-create-from-my-leads.png') });

      await visible(page.getByText('Start chat', { exact: true })).click();
      await headerTitle(page, `#${UNSTARTED_BOUGHT_JOB}`);
      await waitForStill(visible(page.getByTestId('chat-messages').getByText(text.split('\n')[0])), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'chat-started-from-my-leads.png') });
    },
  },
  {
    name: "a bought lead's chat without a conversation starts one, and the conversation sends and attaches",
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await page.evaluate(
        ([jobRef, inviteeUserId]) =>
          window.__kelvraE2E.navigate('MainStack', {
            screen: 'ChatStack',
            params: { screen: 'ChatStartScreen', params: { jobRef, inviteeUserId }, initial: false },
          }),
        [NEW_JOB, NEW_HOMEOWNER],
      );
      const text = await firstMessage(page);
      await page.screenshot({ path: join(outputDir, 'chat-create.png') });
      await checkA11y(page, 'chat create');

      await visible(page.getByText('Start chat', { exact: true })).click();
      await headerTitle(page, `#${NEW_JOB}`);
      const firstLine = text.split('\n')[0];
      await waitForStill(visible(page.getByTestId('chat-messages').getByText(firstLine)), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'chat-conversation-started.png') });

      const input = visible(page.getByTestId('chat-input'));
      await input.click();
      await input.fill('hello');
      await visible(page.getByTestId('chat-send')).click();
      await page.waitForFunction(() => {
        const field = [...document.querySelectorAll('[data-testid="chat-input"]')].find((el) => el.checkVisibility());
        return field && field.value === '';
      });
      await waitForStill(visible(page.getByTestId('chat-messages').getByText('hello', { exact: true })), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'chat-conversation-sent.png') });
      await checkA11y(page, 'chat conversation');

      await visible(page.getByTestId('chat-attach')).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      const buttons = await dialog.getByRole('button').allTextContents();
      if ((await dialog.textContent()).indexOf('Add photo') !== 0 || JSON.stringify(buttons) !== JSON.stringify(['Open gallery', 'Open camera', 'Cancel'])) {
        throw new Error(`alert ${await dialog.textContent()} ${JSON.stringify(buttons)}`);
      }
      await page.screenshot({ path: join(outputDir, 'chat-add-photo.png') });
      await checkA11y(page, 'add photo alert');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });

      // Back leads to the conversation list of the chat tab, not to the closed modal.
      await visible(page.getByRole('link', { name: /back/i })).last().click();
      await page.waitForFunction(() => location.pathname === '/chat', null, { timeout: 5000 });
    },
  },
  {
    name: 'the contact menu lists the ways to reach the homeowner',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, `/conversations/${LISTED_CODE}`);
      await headerTitle(page, '#40118273');
      await visible(page.getByTestId('chat-contact-button')).click();
      const menu = page.getByRole('menu');
      await menu.waitFor({ timeout: 5000 });
      const options = await menu.getByRole('menuitem').allTextContents();
      const labels = options.map((o) => o.replace(/[^\x20-\x7e]/g, '').trim());
      if (JSON.stringify(labels) !== JSON.stringify(['Call homeowner', 'Text homeowner', 'Email homeowner'])) throw new Error(`menu ${JSON.stringify(labels)}`);
      await page.screenshot({ path: join(outputDir, 'chat-contact-menu.png') });
      await checkA11y(page, 'chat contact menu');
    },
  },
  {
    name: 'a chat link opens its conversation, whose older messages load on scrolling up once each',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, `/conversations/${LISTED_CODE}`);
      await headerTitle(page, '#40118273');
      const messages = visible(page.getByTestId('chat-messages'));
      await messages.getByText('are you free to come and look at it on Friday morning?', { exact: false }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'chat-link-conversation.png') });
      // Scroll to the oldest end until the whole conversation of 13 messages is held: each turn
      // waits for the older page it asks for (a turn that asks for none is taken again).
      const held = () => page.evaluate(() => document.querySelectorAll('[data-testid="chat-messages"] [data-testid="chat-message-text"]').length);
      for (let turn = 0; turn < 12 && (await held()) < 13; turn += 1) {
        const before = await held();
        await messages.hover();
        await page.mouse.wheel(0, -2000);
        await page
          .waitForFunction((count) => document.querySelectorAll('[data-testid="chat-messages"] [data-testid="chat-message-text"]').length > count, before, { timeout: 3000 })
          .catch(() => undefined);
      }
      // Once more at the oldest end: a page asked for twice would add its messages again by the
      // time the list has come to rest.
      await messages.hover();
      await page.mouse.wheel(0, -2000);
      await waitForStill(messages);
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="chat-messages"] [data-testid="chat-message-text"]')].map((el) => el.textContent),
      );
      if (new Set(shown).size !== shown.length) throw new Error(`a message shows twice: ${JSON.stringify(shown)}`);
      if (shown.length !== 13) throw new Error(`${shown.length} messages held: ${JSON.stringify(shown)}`);
      await page.screenshot({ path: join(outputDir, 'chat-link-older.png') });
    },
  },
];
