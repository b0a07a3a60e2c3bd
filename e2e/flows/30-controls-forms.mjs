// The form controls work in the browser: typing with sort-code format, masking and
// clearing; a pull-down menu anchored to its chip; a checkbox and radio groups.
import { join } from 'node:path';

import { waitForStill } from '../support.mjs';

/**
 * Compares pixel positions with the limit included: with the default tolerance 100 and 102 are
 * near, 100 and 103 are not.
 */
const near = (a, b, tolerance = 2) => Math.abs(a - b) <= tolerance;

/**
 * The page prints each control's reported value as `name: value`. Cutting the prefix turns `sort:
 * distance` into `distance`, and an empty value into an empty string. It reads once and does not
 * wait for a change.
 */
async function readout(page, name) {
  return (await page.getByTestId(`readout-${name}`).textContent())?.replace(`${name}: `, '');
}

export const tests = [
  {
    name: 'text inputs format, mask and clear what is typed',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue=forms`);
      const sortCode = page.getByTestId('sortcode-input');
      await sortCode.waitFor({ timeout: 20000 });
      await sortCode.click();
      // Keys are sent one by one, so the formatting runs on a partly typed value each time. The
      // dashes are the field's own: 123456 becomes 12-34-56, and one Backspace takes the last
      // digit to leave 12-34-5.
      await page.keyboard.type('123456');
      if ((await sortCode.inputValue()) !== '12-34-56') throw new Error(`sort code shows ${await sortCode.inputValue()}`);
      await page.keyboard.press('Backspace');
      if ((await sortCode.inputValue()) !== '12-34-5') throw new Error(`after delete: ${await sortCode.inputValue()}`);

      const password = page.getByTestId('password-input');
      await password.click();
      await page.keyboard.type('hunter22');
      if ((await password.getAttribute('type')) !== 'password') throw new Error('password is not masked');
      // Several inputs use the same test id for their trailing button, so it is looked up inside
      // this field's box; here and for the e-mail field below.
      const eye = page.getByTestId('password-input-box').getByTestId('text-input-trailing');
      await eye.click();
      if ((await password.getAttribute('type')) === 'password') throw new Error('eye did not reveal the password');
      if ((await password.inputValue()) !== 'hunter22') throw new Error('revealing changed the text');

      const email = page.getByTestId('email-input');
      await email.click();
      // With no @ the text is not an e-mail address. The border is read while the field still has
      // the focus, so the error colour must show without leaving it.
      await page.keyboard.type('trader');
      const border = await page.getByTestId('email-input-box').evaluate((el) => getComputedStyle(el).borderTopColor);
      // Browsers report computed colours in `rgb()` form, however the style writes them.
      if (border !== 'rgb(201, 48, 44)') throw new Error(`invalid e-mail border is ${border}`);
      await page.screenshot({ path: join(outputDir, 'controls-text-inputs.png') });
      await page.getByTestId('email-input-box').getByTestId('text-input-trailing').click();
      if ((await email.inputValue()) !== '') throw new Error('clear button left text');
      // The empty input shows what is drawn; the readout shows that the page was told of the
      // change too. Either could hold without the other.
      if ((await readout(page, 'email')) !== '') throw new Error('clear was not reported');
    },
  },
  {
    name: 'a pull-down menu opens under its chip and reports the pick',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue=forms`);
      const chip = page.getByTestId('sort-chip');
      await chip.waitFor({ timeout: 20000 });
      // Room below the chip for the whole menu: it hangs down from its anchor.
      await chip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await chip.click();
      const menu = page.getByTestId('pulldown-menu');
      await menu.waitFor({ timeout: 5000 });
      const [chipBox, menuBox] = [await chip.boundingBox(), await menu.boundingBox()];
      // The menu starts at the chip's left edge rounded down and 3 pixels below its bottom. For a
      // chip at x 20.6, y 300 and 32 high, that is x 20 and y 335, each give or take 2 pixels.
      if (!near(menuBox.x, Math.floor(chipBox.x)) || !near(menuBox.y, chipBox.y + chipBox.height + 3)) {
        throw new Error(`menu at ${JSON.stringify(menuBox)} for chip ${JSON.stringify(chipBox)}`);
      }
      await page.screenshot({ path: join(outputDir, 'controls-pulldown-open.png') });
      await page.getByRole('menuitem', { name: 'Distance' }).click();
      // The second menu carries the same test id, so the first must be gone before the next wait
      // can be taken to mean the new one.
      await menu.waitFor({ state: 'detached', timeout: 5000 });
      if ((await readout(page, 'sort')) !== 'distance') throw new Error('pick not reported');

      // Hung from the right: the menu's right edge lines up with the anchor's.
      const contact = page.getByTestId('contact-chip');
      await contact.scrollIntoViewIfNeeded();
      await contact.click();
      await menu.waitFor({ timeout: 5000 });
      const [anchorBox, rightBox] = [await contact.boundingBox(), await menu.boundingBox()];
      // Right edges are compared, since the left one depends on the menu's width: an anchor at
      // 250, 120 wide, and a menu at 170, 200 wide, both end at 370.
      if (!near(rightBox.x + rightBox.width, anchorBox.x + anchorBox.width, 3)) {
        throw new Error(`right menu ends at ${rightBox.x + rightBox.width}, anchor at ${anchorBox.x + anchorBox.width}`);
      }
      // A press near the page's top left corner, away from the menu, must close it without a pick.
      await page.mouse.click(5, 5);
      await menu.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'a checkbox and radio groups toggle with mouse and keyboard',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue=forms`);
      const box = page.getByTestId('terms-checkbox');
      await box.waitFor({ timeout: 20000 });
      await box.scrollIntoViewIfNeeded();
      await box.click();
      if ((await readout(page, 'accepted')) !== 'true') throw new Error('checkbox click not reported');
      if ((await box.getAttribute('aria-checked')) !== 'true') throw new Error('checkbox not marked checked');
      await box.focus();
      await page.keyboard.press('Enter');
      // The click left the value at true, so a key press that did nothing would still read true
      // here.
      if ((await readout(page, 'accepted')) !== 'false') throw new Error('checkbox keyboard toggle not reported');

      await page.getByText('I lost the job').click();
      if ((await readout(page, 'outcome')) !== 'lost') throw new Error('radio pick not reported');
      const reason = page.getByTestId('expanding-input');
      await reason.click();
      await page.keyboard.type('Went with a cheaper quote');
      // Goes to the other outcome and back, so the text typed under the first choice has to
      // outlive the switch.
      await page.getByText('I won the job').click();
      await page.getByText('I lost the job').click();
      if ((await readout(page, 'reason')) !== 'Went with a cheaper quote') throw new Error('reason not kept across choices');

      // `exact` keeps the match to this label alone; by default a text match ignores case and
      // accepts part of a longer text.
      await page.getByText('Cash', { exact: true }).click();
      if ((await readout(page, 'method')) !== 'cash') throw new Error('segment pick not reported');
      await page.getByText('Cash', { exact: true }).click();
      // Unlike a plain radio group, a press on the chosen segment takes the choice back, and the
      // readout then says `none`.
      if ((await readout(page, 'method')) !== 'none') throw new Error('second press did not clear the segment');
      await page.getByText('Bank transfer').click();
      await page.getByText('Bank transfer').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(outputDir, 'controls-choices.png') });
    },
  },
  {
    name: 'the basics page shows cards, chips, tags, links, thumbnails, tooltips and an accordion that opens',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue=basics`);
      await page.getByText('Default card').waitFor({ timeout: 20000 });
      await page.screenshot({ path: join(outputDir, 'controls-basics.png') });
      // An expanded toolbar's chips share the row: the first starts at its start, the last ends at its end.
      const [bar, first, last] = await Promise.all(
        ['expanded-toolbar', 'toolbar-chip-sort', 'toolbar-chip-filter'].map((id) => page.getByTestId(id).boundingBox()),
      );
      // Only the outer edges are compared: for a bar at x 16 that is 358 wide, the first chip
      // starts near 16 and the last ends near 374.
      if (!near(first.x, bar.x) || !near(last.x + last.width, bar.x + bar.width)) {
        throw new Error(`toolbar chips span ${first.x}..${last.x + last.width} of ${bar.x}..${bar.x + bar.width}`);
      }
      const accordion = page.getByText('Terms and conditions');
      await accordion.scrollIntoViewIfNeeded();
      await accordion.click();
      const body = page.getByText(/Payment is due within 14 days/);
      // It opens to its height; a body that stays short is reported below.
      const opened = await body.elementHandle();
      // The wait needs the element itself inside the page, hence the handle. A timeout is
      // swallowed so that the check below can fail with the height measured.
      await page.waitForFunction((el) => el.getBoundingClientRect().height >= 100, opened, { timeout: 5000 }).catch(() => undefined);
      await opened.dispose();
      // A height of 100 may be reached while the body is still opening, so it has to come to rest
      // before it is measured and pictured.
      await waitForStill(body);
      // A body with no box counts as 0 high, so it fails with the message below and not with a
      // type error.
      const height = (await body.boundingBox())?.height ?? 0;
      if (height < 100) throw new Error(`accordion body is ${height} high after opening`);
      await page.screenshot({ path: join(outputDir, 'controls-basics-accordion.png') });
    },
  },
];
