// What a flow looks for on the screen a user has in front of them: a text shown or gone, the
// element of the screen on top, and parts drawn inside the phone's edges.
import { waitForStill } from './support.mjs';

/** Waits until `text` (the whole text of an element) shows on the screen on top. */
export const shown = (page, text, timeout = 10000) => page.getByText(text, { exact: true }).last().waitFor({ timeout });

/** Waits until no element's whole text is `text` any more. */
export const gone = (page, text, timeout = 5000) => page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout });

/** Waits for the toast that says `text`. */
export const toastWith = (page, text) => shown(page, text, 8000);

/** The tab bar's tab `name` ("Live Leads", "Chat", ...). */
export const tab = (page, name) => page.getByRole('tab', { name: `${name} Tab` });

/** The elements with `testId` that are shown (screens left below keep theirs, hidden). */
export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Fails unless each of `testIds` (its last element, the one on top) is drawn with a width and
 * inside the phone's edges, 0.5 px of rounding allowed on the right. `withHeight`: drawn with a
 * height too; `leftSlack`: that much rounding allowed on the left.
 */
export async function expectInsideWidth(page, testIds, { withHeight = false, leftSlack = 0 } = {}) {
  const outside = await page.evaluate(
    ([ids, needsHeight, slack]) =>
      ids.filter((id) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
        if (!el) return true;
        const box = el.getBoundingClientRect();
        return box.left < -slack || box.right > window.innerWidth + 0.5 || box.width === 0 || (needsHeight && box.height === 0);
      }),
    [testIds, withHeight, leftSlack],
  );
  if (outside.length > 0) throw new Error(`cut off or missing: ${outside.join(', ')}`);
}

/**
 * Fails when a text of the shown element `testId` reaches past the phone's left or right edge
 * (1 px of rounding allowed), or with `bottom` past the window's bottom.
 */
export async function expectNoTextPastEdges(page, testId, { bottom = false } = {}) {
  const overflowing = await visible(page, testId).evaluate(
    (root, belowToo) =>
      [...root.querySelectorAll('*')]
        .filter((el) => el.children.length === 0 && el.textContent.trim() !== '' && el.checkVisibility())
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.right > window.innerWidth + 1 || box.left < -1 || (belowToo && box.bottom > window.innerHeight + 1);
        })
        .map((el) => el.textContent.trim().slice(0, 40)),
    bottom,
  );
  if (overflowing.length > 0) throw new Error(`${testId}: cut off ${JSON.stringify(overflowing)}`);
}

/** Waits for the toast that says `text` to have slid in and come to rest, fully drawn. */
export async function toastInPlace(page, text) {
  await page.getByText(text).last().waitFor({ timeout: 8000 });
  await waitForStill(page.getByTestId('toastAnimatedContainer').last(), { opaque: true, timeout: 8000 });
}
