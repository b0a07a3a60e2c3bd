// Conversations on the chat tab stay apart, and chat links end in the right place: one
// conversation per screen however it is opened (a My Leads card's "Chat", "Start chat"), a
// link written for another tradesperson opens the signed-in user's own conversation, and a
// malformed link ends on the conversation list. Links of the app's scheme match in any case.
import { join } from 'node:path';

import { myLeadCard } from '../leads.mjs';
import { checkA11y, signIn, waitForStill, waitForTabBar } from '../support.mjs';

const LISTED = { code: '300731_100482_40118273', jobRef: '40118273', message: 'are you free to come and look at it on Friday morning?' };
// A bought lead with a conversation of its own, and one whose conversation is not started yet.
const OTHER_LISTED_JOB = '40109652';
const UNSTARTED_JOB = '40087315';

const visible = (locator) => locator.filter({ visible: true });

/** The header title and the summary's job reference of the conversation on show. */
async function conversationOnShow(page, jobRef) {
  await page.waitForFunction(
    (ref) => {
      const shown = (el) => el.checkVisibility();
      const titles = [...document.querySelectorAll('[role="heading"]')].filter(shown).map((el) => el.textContent);
      const refs = [...document.querySelectorAll('[data-testid="chat-job-ref"]')].filter(shown).map((el) => el.textContent);
      return titles.includes(`#${ref}`) && refs.length === 1 && refs[0] === `REF #${ref}`;
    },
    jobRef,
    { timeout: 10000 },
  );
}

/** The texts of the messages on show. */
const messagesOnShow = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="chat-messages"] [data-testid="chat-message-text"]')].filter((el) => el.checkVisibility()).map((el) => el.textContent),
  );

async function openChatOnCard(page, jobRef) {
  const card = await myLeadCard(page, jobRef);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('my-leads-contact-CHAT').click();
}

export const tests = [
  {
    name: 'with a conversation open on the chat tab, "Chat" on other bought leads, then "Start chat", show only their own conversations',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, `/conversations/${LISTED.code}`);
      await conversationOnShow(page, LISTED.jobRef);
      await visible(page.getByTestId('chat-messages').getByText(LISTED.message, { exact: false })).waitFor({ timeout: 10000 });

      // A conversation that exists: it opens above the first one, with nothing of it.
      await openChatOnCard(page, OTHER_LISTED_JOB);
      await conversationOnShow(page, OTHER_LISTED_JOB);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="chat-messages"] [data-testid="chat-message-text"]').length > 0);
      await waitForStill(visible(page.getByTestId('chat-messages')), { opaque: true });
      const second = await messagesOnShow(page);
      if (second.some((text) => text.includes(LISTED.message))) throw new Error(`the first conversation's messages show: ${JSON.stringify(second)}`);
      await page.screenshot({ path: join(outputDir, 'chat-second-conversation.png') });

      // A conversation started from the create screen: only its first message.
      await openChatOnCard(page, UNSTARTED_JOB);
      const field = visible(page.getByTestId('chat-create-message'));
      await field.waitFor({ timeout: 10000 });
      const firstLine = (await field.inputValue()).split('\n')[0];
      await visible(page.getByText('Start chat', { exact: true })).click();
      await conversationOnShow(page, UNSTARTED_JOB);
      await waitForStill(visible(page.getByTestId('chat-messages').getByText(firstLine)), { opaque: true, timeout: 10000 });
      await waitForStill(visible(page.getByTestId('chat-messages')), { opaque: true });
      const started = await messagesOnShow(page);
      if (started.length !== 1 || !started[0].startsWith(firstLine)) throw new Error(`the started conversation shows ${JSON.stringify(started)}`);
      await page.screenshot({ path: join(outputDir, 'chat-started-over-another.png') });
      await checkA11y(page, 'started conversation over another', { title: `#${UNSTARTED_JOB}` });

      // Back leads through the conversations opened, each still its own.
      await visible(page.getByRole('link', { name: /back/i })).last().click();
      await conversationOnShow(page, OTHER_LISTED_JOB);
    },
  },
  {
    name: "a chat link written for another tradesperson opens the signed-in user's conversation with that homeowner about that job",
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, '/conversations/300731_100483_40118273');
      await conversationOnShow(page, LISTED.jobRef);
      await waitForStill(visible(page.getByTestId('chat-messages').getByText(LISTED.message, { exact: false })), { opaque: true, timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'chat-link-other-tradesperson.png') });
    },
  },
  {
    name: 'a malformed chat link ends on the conversation list, also when it arrives over another tab',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl, '/conversations/300731_100482');
      await page.waitForFunction(() => location.pathname === '/chat', null, { timeout: 10000 });
      await visible(page.getByTestId('chat-list-screen')).waitFor({ timeout: 10000 });
      if (await visible(page.getByTestId('chat-conversation-screen')).count()) throw new Error('a conversation opened');
      await waitForStill(visible(page.getByTestId('chat-list-screen')), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'chat-link-malformed.png') });

      await waitForTabBar(page);
      await page.getByRole('tab', { name: 'Profile Tab' }).click();
      await page.waitForFunction(() => location.pathname === '/profile', null, { timeout: 10000 });
      await page.evaluate(() => window.__kelvraE2E.deliverLink('kvtm://conversations/..%2F..%2Fusers'));
      await page.waitForFunction(() => location.pathname === '/chat', null, { timeout: 10000 });
    },
  },
  {
    name: 'a link whose scheme is written in capitals opens its place',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      await page.evaluate(() => window.__kelvraE2E.deliverLink('KVTM://jobs/40118273'));
      await page.waitForFunction(() => location.pathname === '/jobs/40118273', null, { timeout: 10000 });
    },
  },
];
