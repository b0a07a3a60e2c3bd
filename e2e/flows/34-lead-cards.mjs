// The lead cards on their catalogue page: every look screenshotted at phone width, and the
// swipe by mouse and by finger. A drag past half the window's width, after the short hold,
// reports its event and calls the card's operation; a drag of exactly half does nothing.
import { join } from 'node:path';

import { nextFrame, waitForStill } from '../support.mjs';

const HOLD_MS = 250; // longer than the card's 100 ms hold, so the drag picks the card up

async function readout(page, name) {
  return (await page.getByTestId(`lead-cards-${name}`).textContent())?.replace(/^[^:]+: /, '');
}

async function waitForReadout(page, name, expected) {
  const shown = await page
    .waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="lead-cards-${id}"]`)?.textContent.replace(/^[^:]+: /, '') === want,
      [name, expected],
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!shown) throw new Error(`${name} shows ${await readout(page, name)}, expected ${expected}`);
}

async function openPage(page, baseUrl) {
  await page.goto(`${baseUrl}/?catalogue=leadCards`);
  await waitForStill(page.getByTestId('lead-cards-page'), { opaque: true, timeout: 20000 });
}

/** Where a drag of the given card starts: on its title, clear of its buttons, at `x`. */
async function grabPoint(page, jobRef, x) {
  const card = page.getByTestId(`swipable-${jobRef}-content`);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  return { x, y: Math.round(box.y + 40) };
}

async function mouseDrag(page, from, dx) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS); // kept: the card picks a drag up only after a hold of its own length
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 10, from.y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** A drag that moves at once, without the hold: it is left to the page and moves nothing. */
async function quickMouseDrag(page, from, dx) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 10, from.y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

async function touchDrag(page, from, dx) {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  await page.waitForTimeout(HOLD_MS); // kept: the card picks a drag up only after a hold of its own length
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 10, y: from.y }] });
    await nextFrame(page);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function cardOffset(page, jobRef) {
  return page.getByTestId(`swipable-${jobRef}-content`).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
}

async function expectAtRest(page, jobRef) {
  const back = await page
    .waitForFunction(
      (ref) => Math.abs(new DOMMatrix(getComputedStyle(document.querySelector(`[data-testid="swipable-${ref}-content"]`)).transform).m41) < 1,
      jobRef,
      { timeout: 3000, polling: 'raf' },
    )
    .then(() => true)
    .catch(() => false);
  if (!back) throw new Error(`card ${jobRef} did not spring back (offset ${await cardOffset(page, jobRef)})`);
}

const drags = { mouse: mouseDrag, touch: touchDrag };

function swipeTests(kind) {
  const drag = drags[kind];
  return [
    {
      name: `a ${kind} drag past half the width swipes; exactly half does nothing`,
      async run({ page, baseUrl, outputDir }) {
        await openPage(page, baseUrl);
        const half = (await page.evaluate(() => window.innerWidth)) / 2;

        // Left, past half: the event, then the removal with the lead's update status.
        await drag(page, await grabPoint(page, '60000003', 320), -(half + 40));
        await waitForReadout(page, 'last-call', 'onRemove(60000003, RESPONDED_TO_YOUR_FEEDBACK)');
        await waitForReadout(page, 'last-event', 'LIVE_LEADS_CARD_SWIPE_LEFT {"jobRef":"60000003"}');
        await waitForReadout(page, 'call-count', '1');
        await expectAtRest(page, '60000003');

        // Right, past half, on a card that cannot be bought by tapping: the swipe still buys.
        await drag(page, await grabPoint(page, '60000008', 40), half + 40);
        await waitForReadout(page, 'last-call', 'onPurchase(60000008)');
        await waitForReadout(page, 'last-event', 'LIVE_LEADS_CARD_SWIPE_RIGHT {"jobRef":"60000008"}');
        await waitForReadout(page, 'call-count', '2');
        await expectAtRest(page, '60000008');

        // Exactly half, either way: nothing is called or reported, and the card springs back.
        await drag(page, await grabPoint(page, '60000001', 40), half);
        await drag(page, await grabPoint(page, '60000001', 350), -half);
        // Sprung back, the drags are over: a call or report of theirs would show by now.
        await expectAtRest(page, '60000001');
        await waitForReadout(page, 'call-count', '2');
        await waitForReadout(page, 'event-count', '2');
        await expectAtRest(page, '60000001');
        await page.screenshot({ path: join(outputDir, `lead-cards-swiped-${kind}.png`) });
      },
    },
  ];
}

const tapTests = [
  {
    name: 'taps open the lead unless an overlay blocks them; a drag without the hold moves nothing',
    async run({ page, baseUrl }) {
      await openPage(page, baseUrl);
      const half = (await page.evaluate(() => window.innerWidth)) / 2;
      // A swipe first, so the tap after it shows the card still answers taps.
      await mouseDrag(page, await grabPoint(page, '60000003', 320), -(half + 40));
      await waitForReadout(page, 'call-count', '1');
      const title = (jobRef) => page.getByTestId(`lead-case-${jobRef}`).getByText('Lay a patio and edge the lawn');
      await title('60000006').click({ force: true }); // lands on the overlay, as a finger would
      await waitForReadout(page, 'last-call', 'onPress(60000006)');
      await title('60000008').click({ force: true });
      await page.getByTestId('overlay-gasSafe').first().click();
      // Neither press called anything: the next press's call is the third.
      await page.getByTestId('swipable-60000005-content').getByText('Add now', { exact: true }).click();
      await waitForReadout(page, 'last-call', 'onAddCertification()');
      await waitForReadout(page, 'call-count', '3');

      await quickMouseDrag(page, await grabPoint(page, '60000004', 320), -(half + 60));
      // The release has been handled once a frame is drawn after it: an event of it would show.
      await nextFrame(page);
      await nextFrame(page);
      await waitForReadout(page, 'event-count', '1');
      await expectAtRest(page, '60000004');
    },
  },
];

export const tests = [
  {
    name: 'every look of the lead card at phone width',
    async run({ page, baseUrl, outputDir }) {
      await openPage(page, baseUrl);
      const cases = ['60000001', '60000002', '60000003', '60000004', '60000005', '60000006', '60000007', '60000008', '60000009', 'top-lead'];
      for (const name of cases) {
        const entry = page.getByTestId(`lead-case-${name}`);
        await entry.scrollIntoViewIfNeeded();
        await entry.screenshot({ path: join(outputDir, `lead-card-${name}.png`) });
      }
    },
  },
  ...swipeTests('mouse'),
  ...tapTests,
  ...swipeTests('touch'),
];
