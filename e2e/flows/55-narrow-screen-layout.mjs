// Screens at the phone width of 390 points on the mock back end, where parts used to be drawn
// over each other or cut off: the toast's title over a wrapped message, the profile's gallery
// button, the primary trade's buttons, the photo viewer's video page, the filter screen's
// budget pickers, the billing step's address buttons and a focused text field.
import { join } from 'node:path';

import { openPurchase } from '../leads.mjs';
import { shown } from '../screen.mjs';
import { navigate, signIn, signInThroughLoginScreen, waitForPicturesLoaded, waitForStill } from '../support.mjs';

/**
 * Takes the final match in document order, because screens left underneath keep their elements in
 * the page and the one on top comes last.
 */
const last = (page, testId) => page.getByTestId(testId).last();

/**
 * Measures a drawn element. A missing or zero-sized box throws here, since an empty box would give
 * the gap arithmetic below a number that means nothing.
 */
const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`${locator} is not drawn`);
  return box;
};

/** Fails when the two elements' boxes come closer than `gap` points (overlap counts as negative). */
async function expectApart(first, second, what, gap = 0) {
  const [a, b] = [await boxOf(first), await boxOf(second)];
  // On each axis one of the two differences is the gap and the other is far below zero, so the
  // larger one counts whichever element comes first. With a at x 16, width 120, and b at x 144,
  // width 80: max(144 - 136, 16 - 224) = 8.
  const apartX = Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
  const apartY = Math.max(b.y - (a.y + a.height), a.y - (b.y + b.height));
  // Being clear on one axis is enough, hence the larger value. Two 40-point-high buttons side by
  // side in one row have apartY -40 but apartX 8, so they count as 8 apart. The result is negative
  // only when the boxes overlap on both axes.
  const apart = Math.max(apartX, apartY);
  // With the default gap of 0, boxes that just touch pass.
  if (apart < gap) throw new Error(`${what}: ${apart.toFixed(1)} points apart, at least ${gap} wanted (${JSON.stringify(a)} / ${JSON.stringify(b)})`);
}

/** Fails when any part of the text is clipped by a box around it, covered, or cut with an ellipsis. */
async function expectWhole(locator, what) {
  // The callback runs in the browser and cannot see `what`, so it returns a description of the
  // first problem found, or null, and the error is thrown outside.
  const problem = await locator.evaluate((el) => {
    // Content larger than its own box means the element itself cuts the text. These sizes are
    // whole numbers, so one pixel of difference is put down to rounding.
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) return `cut: ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`;
    const box = el.getBoundingClientRect();
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // An ancestor that lets its content overflow on both axes cannot clip the text, so only the
      // others are compared. Scrolling containers are among those: text scrolled out of their view
      // is reported as clipped, so bring it into view before calling this.
      if (style.overflow === 'visible' && style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const frame = node.getBoundingClientRect();
      if (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5 || box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
        return `clipped by ${node.dataset.testid ?? node.tagName}: text ${JSON.stringify(box)} in ${JSON.stringify(frame)}`;
      }
    }
    // One point near the middle of each edge, 2 px inside it. A box at left 20, top 100, sized 200
    // by 20, is probed at (22,110), (218,110), (120,102) and (120,118).
    const points = [
      [box.left + 2, box.top + box.height / 2],
      [box.right - 2, box.top + box.height / 2],
      [box.left + box.width / 2, box.top + 2],
      [box.left + box.width / 2, box.bottom - 2],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      // A hit on the element, its descendant or its ancestor is not a cover; anything else drawn
      // there is. A point outside the viewport hits nothing and is skipped.
      if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) return `covered at ${x},${y} by ${hit.dataset?.testid ?? hit.tagName} "${hit.textContent?.slice(0, 40)}"`;
    }
    return null;
  });
  if (problem) throw new Error(`${what}: ${problem}`);
}

/**
 * Needs a signed-in page with the tab bar showing. Waiting for the heading keeps callers from
 * measuring before the profile is drawn.
 */
async function openProfile(page) {
  await page.getByRole('tab', { name: 'Profile Tab' }).click();
  await page.getByTestId('profile-completeness-heading').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * The runner gives each test a fresh browser context, so each one signs in for itself and none
 * depends on the order here. A test fails by throwing.
 */
export const tests = [
  {
    name: 'the toast after saving the company description shows its title and its two-line message',
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await openProfile(page);
      const input = page.getByTestId('profile-description-input');
      await input.click();
      // The click may put the caret inside the existing text; End moves it to the end of its line
      // before typing.
      await page.keyboard.press('End');
      await page.keyboard.type(' Free quotes.');
      await last(page, 'profile-description-save').click();
      const message = page.getByText('Your company description has been updated.', { exact: true });
      await message.waitFor({ timeout: 5000 });
      const title = page.getByText('Success', { exact: true }).last();
      // Once the toast has slid in.
      await page.waitForFunction(() => {
        // Polled until true: no container yet gives a falsy value, and a top below zero means the
        // toast is still partly above the screen.
        const el = [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].at(-1);
        return el && el.getBoundingClientRect().top >= 0 && getComputedStyle(el).opacity === '1';
      });
      // The top edge can be on screen while the toast is still moving, so its rest is awaited
      // before measuring.
      await waitForStill(page.getByTestId('toastAnimatedContainer').last(), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'narrow-toast-description-saved.png') });
      await expectWhole(title, 'the toast title');
      await expectWhole(message, 'the toast message');
      await expectApart(title, message, 'the toast title and message');

      // A message of two lines: the toast grows with it and the title stays whole. The text is
      // lengthened in place; the page lays the toast out again as it would for such a message.
      const twoLines = 'Your company description has been updated and will show on your public profile page.';
      await message.evaluate((el, text) => (el.textContent = text), twoLines);
      // `message` looks for the old wording and matches nothing after the change, so the new text
      // needs its own locator.
      const longer = page.getByText(twoLines, { exact: true });
      // Height divided by line height, rounded: 39.6 / 20 = 1.98 gives 2.
      const lines = await longer.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
      // Without two real lines the checks below would only repeat the one-line case.
      if (lines !== 2) throw new Error(`the longer message takes ${lines} lines, 2 wanted`);
      await page.screenshot({ path: join(outputDir, 'narrow-toast-two-lines.png'), clip: { x: 0, y: 0, width: 390, height: 160 } });
      await expectWhole(title, 'the toast title over a two-line message');
      await expectWhole(longer, 'the two-line message');
      await expectApart(title, longer, 'the toast title and its two-line message');
    },
  },
  {
    name: 'the profile\'s "Add more photos" leaves the gallery thumbnails free',
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await openProfile(page);
      const button = last(page, 'profile-gallery-button');
      await button.scrollIntoViewIfNeeded();
      await waitForPicturesLoaded(page.getByTestId('profile-gallery'));
      // Awaited after the pictures, so that any shift in layout they cause is over before the
      // boxes are compared.
      await waitForStill(button);
      await page.getByTestId('profile-gallery').screenshot({ path: join(outputDir, 'narrow-profile-gallery.png') });
      const tiles = page.getByTestId('profile-gallery').locator('[data-testid^="gallery-tile"]');
      const count = await tiles.count();
      // With no thumbnails the loop below would compare nothing and the test would pass.
      if (count === 0) throw new Error('the profile gallery shows no thumbnails');
      for (let index = 0; index < count; index += 1) await expectApart(button, tiles.nth(index), `"Add more photos" and thumbnail ${index + 1}`);
    },
  },
  {
    name: 'the primary trade\'s Cancel and Save leave the rating stars free',
    async run({ page, baseUrl, outputDir }) {
      await signInThroughLoginScreen(page, baseUrl);
      await openProfile(page);
      const picker = last(page, 'primary-trade-picker');
      await picker.scrollIntoViewIfNeeded();
      await picker.click();
      // The sample profile's primary trade is "Tiler"; choosing the other one offers Cancel and Save.
      await page.getByRole('menuitem', { name: 'Bathroom fitter' }).last().click();
      const save = last(page, 'primary-trade-save');
      await waitForStill(save, { opaque: true, timeout: 5000 });
      const summary = last(page, 'rating-summary-header');
      await summary.scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(outputDir, 'narrow-primary-trade-buttons.png') });
      // The first drawing in the summary stands for the stars in both comparisons.
      const stars = summary.locator('svg').first();
      await expectApart(save, stars, 'Save and the rating stars', 4);
      await expectApart(page.getByRole('button', { name: 'Cancel' }).last(), stars, 'Cancel and the rating stars', 4);
    },
  },
  {
    name: 'on the photo viewer\'s video page the play sign keeps clear of the counter',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // The leads are loaded through the app's hook before navigating, and the count shows that
      // there is a card to open.
      const count = await page.evaluate(() => window.__kelvraE2E.loadTopLeads());
      if (count < 1) throw new Error('the mock back end gave no top leads');
      await navigate(page, 'TopLeadsScreen');
      await shown(page, "Today's top leads");
      // Scoped to the top card of the stack, so the same test id on another card cannot be pressed
      // instead.
      await page.getByTestId('top-leads-stack-top').getByTestId('lead-media-0').click();
      await shown(page, 'Photo Viewer');
      const counter = last(page, 'media-gallery-counter');
      await waitForStill(counter, { opaque: true, timeout: 10000 });
      const play = page.locator('[data-testid="zoom-pan-image"] [data-testid="zoom-pan-play"]');
      await play.first().waitFor({ timeout: 5000 });
      await page.screenshot({ path: join(outputDir, 'narrow-photo-viewer-video.png') });
      const text = (await counter.textContent()) ?? '';
      // Digits, a slash and digits only: "1/4" passes, while "1 / 4" or an empty counter fails.
      if (!/^\d+\/\d+$/.test(text)) throw new Error(`counter reads "${text}"`);
      // The sign itself (the layer that holds it spans the page).
      const sign = play.first().locator(':scope > *').first();
      await expectApart(sign, counter, `the play sign and the counter "${text}"`, 8);
      const [page_, drawn] = [await boxOf(page.getByTestId('zoom-pan-image').first()), await boxOf(sign)];
      // Distance between the vertical middles. A page at y 100, height 600, has its middle at 400;
      // a sign at y 366, height 64, has it at 398, which is 2 off and still accepted.
      const offCentre = Math.abs(drawn.y + drawn.height / 2 - (page_.y + page_.height / 2));
      if (offCentre > 2) throw new Error(`the play sign sits ${offCentre} points off the page's middle`);
    },
  },
  {
    name: 'the filter screen\'s budget pickers show "No minimum" whole',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await navigate(page, 'LiveLeadsFilterScreen');
      await page.getByText('Show only').waitFor({ timeout: 15000 });
      const minimum = last(page, 'Min budget picker');
      await minimum.scrollIntoViewIfNeeded();
      await waitForStill(minimum);
      await page.screenshot({ path: join(outputDir, 'narrow-filter-budget.png') });
      const label = minimum.getByText('No minimum', { exact: true });
      await label.waitFor({ timeout: 5000 });
      // A label shortened with an ellipsis still has its full text in the document, so finding it
      // proves nothing about how it looks; its drawn size is checked.
      await expectWhole(label, 'the minimum picker\'s "No minimum"');
      await expectWhole(last(page, 'Max budget picker').getByText('No max', { exact: true }), 'the maximum picker\'s "No max"');
    },
  },
  {
    name: 'the billing step\'s "Add address manually" stands apart from "Add address", and a focused field shows only its frame',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      await openPurchase(page, '40229954');
      // `openPurchase` returns without waiting for the screen, so the wait is made here.
      await shown(page, 'Confirm purchase');
      await last(page, 'purchase-add-card').click();
      const postcode = page.getByPlaceholder('Enter billing postcode').last();
      await postcode.waitFor({ timeout: 5000 });
      // Keyboard typing goes to whatever has the focus, so the field is pressed first.
      await postcode.click();
      await page.keyboard.type('LS6 1AN');
      await last(page, 'address-lookup-dropdown').waitFor({ timeout: 8000 });
      await last(page, 'address-lookup-dropdown').click();
      await page.getByRole('menuitem').first().click();
      // "Add address" is drawn in full once an address is picked and the list has closed.
      await waitForStill(last(page, 'address-lookup-confirm'), { opaque: true });
      await page.screenshot({ path: join(outputDir, 'narrow-billing-address.png') });
      await expectApart(last(page, 'address-lookup-manual'), last(page, 'address-lookup-confirm'), '"Add address manually" and "Add address"', 8);

      // The field keeps the focus: its own frame shows it, with no outline of the browser's inside.
      await postcode.click();
      // The frame takes the focus's look as the field takes the focus; what it shows is checked below.
      await page
        .waitForFunction(
          (el) => document.activeElement === el && getComputedStyle([...document.querySelectorAll('[data-testid="address-lookup-postcode-box"]')].at(-1)).outlineStyle === 'solid',
          await postcode.elementHandle(),
          { timeout: 5000 },
        )
        .catch(() => undefined);
      // Focus and outline are read in one step, so they describe the same moment, and returned as
      // plain strings and a boolean.
      const outline = await postcode.evaluate((el) => {
        const style = getComputedStyle(el);
        return { focused: document.activeElement === el, style: style.outlineStyle, width: style.outlineWidth };
      });
      // Taken before the checks, so a failure leaves the picture behind.
      await last(page, 'address-lookup').screenshot({ path: join(outputDir, 'narrow-focused-field.png') });
      // Checked first, because a field without focus would pass the outline check without proving
      // anything.
      if (!outline.focused) throw new Error('the postcode field lost the focus');
      // A browser draws its automatic ring whatever the width.
      if (outline.style === 'auto' || (outline.style !== 'none' && outline.width !== '0px')) {
        // "none" passes at any width and "solid" passes at 0px; "solid" at 1px fails, and "auto"
        // fails even at 0px.
        throw new Error(`a focused field draws an outline: ${JSON.stringify(outline)}`);
      }
      // The wait above swallows its timeout, so this is where a frame that never changed fails the
      // test, naming the style found.
      const frame = await last(page, 'address-lookup-postcode-box').evaluate((el) => getComputedStyle(el).outlineStyle);
      if (frame !== 'solid') throw new Error(`the focused field's frame does not show the focus: outline ${frame}`);
    },
  },
];
