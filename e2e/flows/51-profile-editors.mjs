// The profile's editors on the mock back end: the work area resized by dragging a corner and
// saved (the back end gets the closed polygon, both maps draw it), a postcode that cannot be
// found, a certificate added, and a trade's skills chosen and counted.
import { join } from 'node:path';

import { nextFrame, signInThroughLoginScreen, waitForAtRest, waitForMapsAtRest, waitForStill } from '../support.mjs';

/**
 * Outlines are found by the exact text of this stroke attribute. If the app draws the work area in
 * another shade, or spells the same colour differently, workAreaPaths returns an empty list.
 */
const WORK_AREA_STROKE = '#17613b';
/**
 * Takes a box from boundingBox(), whose window-relative pixels are the ones page.mouse expects. A
 * box at x 100 with width 20 gives x 110.
 */
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// Signs in through the login screen, so the launch loads the profile as it does for a user.
async function openProfile(page, baseUrl) {
  await signInThroughLoginScreen(page, baseUrl);
  await page.getByRole('tab', { name: 'Profile Tab' }).click();
  // The heading and the gas certificate's edit button are both awaited, so a test can read or
  // click the profile as soon as this returns.
  await page.getByTestId('profile-completeness-heading').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('certificate-edit-GAS_SAFE').waitFor({ timeout: 10000 });
}

/** The drawn outline of the work area in each map on the page. */
const workAreaPaths = (page) =>
  page.evaluate((stroke) => [...document.querySelectorAll(`path[stroke="${stroke}"]`)].map((path) => path.getAttribute('d')), WORK_AREA_STROKE);

/**
 * Reads the list of polygons that the mock back end keeps on window. Before the first save the
 * list may not exist, so it reads as empty and a count of 0 can be checked without a throw.
 */
const savedWorkAreas = (page) => page.evaluate(() => window.__kelvraMockProfileSaves?.workAreas ?? []);

/**
 * Leaves the editor open with its first marker drawn and its map still. Callers read outlines and
 * handle positions straight afterwards, and both are in pixels that shift while a map pans or
 * zooms.
 */
async function openWorkAreaEditor(page) {
  await page.getByTestId('profile-work-area').scrollIntoViewIfNeeded();
  await page.getByTestId('profile-edit-work-area').click();
  await page.getByTestId('edit-work-area-screen').waitFor({ timeout: 5000 });
  // The first box's leads arrive after the map's first fit and the mock's delay.
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 10000 });
  await waitForMapsAtRest(page);
}

/**
 * Collects the elements that reach more than 1 pixel past the window's right edge. In a window 390
 * wide, a right edge at 391 passes and one at 391.5 fails. Anything inside a map is skipped,
 * because map tiles normally extend past their clipped container. At most five offenders are
 * named, by test id or else by tag, to keep the message short.
 */
async function expectNoOverflow(page, testId) {
  const wide = await page.getByTestId(testId).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => !el.closest('.leaflet-container') && el.getBoundingClientRect().right > window.innerWidth + 1)
      .map((el) => el.getAttribute('data-testid') ?? el.tagName)
      .slice(0, 5),
  );
  if (wide.length > 0) throw new Error(`${testId}: wider than the window: ${wide.join(', ')}`);
}

/**
 * A test fails by throwing, either from its own checks or from a wait that times out. Each one
 * goes through openProfile first and depends on no other test in the list.
 */
export const tests = [
  {
    name: 'Resize, drag a corner and Save: the closed polygon is sent and both maps draw it',
    async run({ page, baseUrl, outputDir }) {
      await openProfile(page, baseUrl);
      // Read before the editor opens, so it holds only what the profile page draws. The end of the
      // test compares against it.
      const profileBefore = await workAreaPaths(page);
      await openWorkAreaEditor(page);
      await page.screenshot({ path: join(outputDir, 'work-area-editor.png') });
      await expectNoOverflow(page, 'edit-work-area-screen');
      if ((await page.locator('[data-testid^="work-area-handle-"]').count()) !== 0) throw new Error('handles shown before Resize');

      await page.getByTestId('work-area-resize').click();
      await page.getByText('Hold down and drag the handles to resize').waitFor();
      const handles = page.locator('[data-testid^="work-area-handle-"]');
      await handles.first().waitFor({ timeout: 5000 });
      // One handle for each corner. The polygon sent later has nine points, because the first
      // corner is repeated at the end to close it.
      if ((await handles.count()) !== 8) throw new Error(`expected 8 handles, found ${await handles.count()}`);
      await waitForMapsAtRest(page); // the map settles at its new height
      await page.screenshot({ path: join(outputDir, 'work-area-resize.png') });
      // The query covers the whole document, so a profile map still mounted beneath the editor
      // would be listed as well. The last path is taken as the editor's, since the editor is
      // opened later.
      const editorBefore = (await workAreaPaths(page)).at(-1);

      // Handle 2 is matched with point 2 of the sent polygon and with the third pair of the
      // fixture below, so these indexes must change together.
      const handle = page.getByTestId('work-area-handle-2');
      // Measured only after the maps have come to rest. If the map were still moving, the press
      // would land beside the handle and drag the map instead.
      const start = centre(await handle.boundingBox());
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // Ten small moves end 40 pixels right of the start and 60 below it. Waiting a frame after
      // each move lets the page handle the drag step by step, as with a real pointer, rather than
      // as one jump.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(start.x + 4 * step, start.y + 6 * step);
        await nextFrame(page);
      }
      await page.mouse.up();
      await waitForMapsAtRest(page);
      const dragged = (await workAreaPaths(page)).at(-1);
      // This shows only that the drawing changed. Where the corner went is checked in degrees on
      // the saved polygon.
      if (dragged === editorBefore) throw new Error('the polygon did not follow the dragged corner');
      await page.screenshot({ path: join(outputDir, 'work-area-dragged.png') });

      await page.getByTestId('work-area-save').click();
      // The Resize button returns once the editor has left its resize mode, so the recorded saves
      // are read after that and not straight after the click.
      await page.getByTestId('work-area-resize').waitFor({ timeout: 5000 });
      const saves = await savedWorkAreas(page);
      if (saves.length !== 1) throw new Error(`expected one save, found ${saves.length}`);
      const [sent] = saves;
      if (sent.length !== 9) throw new Error(`sent ${sent.length} points`);
      // The two points are separate objects, so they are compared as text. Equal text needs the
      // same values and also the same key order.
      if (JSON.stringify(sent[8]) !== JSON.stringify(sent[0])) throw new Error('the sent polygon is not closed');
      // Only the dragged corner moved: the sample's other corners go back as they came.
      const fixture = [[53.8712345, -1.6523871], [53.8790112, -1.5641209], [53.8598764, -1.4702355]];
      // Sent points have named fields, while the fixture holds pairs with latitude first. A
      // tolerance of 1e-9 degrees is about a tenth of a millimetre on the ground, so it absorbs
      // floating-point noise but not a corner that really moved.
      const near = (point, [latitude, longitude]) => Math.abs(point.latitude - latitude) < 1e-9 && Math.abs(point.longitude - longitude) < 1e-9;
      if (!near(sent[0], fixture[0]) || !near(sent[1], fixture[1])) throw new Error(`other corners changed: ${JSON.stringify(sent.slice(0, 2))}`);
      // Dragged right and down: further east, further south.
      if (!(sent[2].longitude > fixture[2][1] && sent[2].latitude < fixture[2][0])) throw new Error(`corner 2 sent as ${JSON.stringify(sent[2])}`);
      await waitForMapsAtRest(page); // the map fits itself to the saved polygon
      // Only the presence of an outline is checked here. Comparing it with the dragged one would
      // fail even on a correct save, because fitting the map to the polygon changes the path's
      // pixel coordinates.
      const afterSave = (await workAreaPaths(page)).at(-1);
      if (!afterSave || (await page.locator('[data-testid^="work-area-handle-"]').count()) !== 0) throw new Error('the saved polygon is not drawn, or handles remain');
      await page.screenshot({ path: join(outputDir, 'work-area-saved.png') });

      // The profile's own map now draws the saved polygon.
      await page.getByTestId('work-area-exit').click();
      // The editor must be gone before outlines are read again. While its own path is in the
      // document the list differs from profileBefore, and the comparison below would pass without
      // the profile's map having changed.
      await page.getByTestId('edit-work-area-screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('profile-work-area').scrollIntoViewIfNeeded();
      // The callback runs in the browser and cannot see variables of this file, so the stroke and
      // the old outlines are passed in as one array. A timeout is swallowed so that the check
      // below fails with its clearer message.
      await page
        .waitForFunction(
          ([stroke, old]) => JSON.stringify([...document.querySelectorAll(`path[stroke="${stroke}"]`)].map((path) => path.getAttribute('d'))) !== old,
          [WORK_AREA_STROKE, JSON.stringify(profileBefore)],
          { timeout: 5000 },
        )
        .catch(() => undefined); // reported below
      await waitForMapsAtRest(page);
      const profileAfter = await workAreaPaths(page);
      // An empty list also differs from the old outlines, so it is ruled out separately. Otherwise
      // a map that draws nothing would count as updated.
      if (profileAfter.length === 0 || JSON.stringify(profileAfter) === JSON.stringify(profileBefore)) throw new Error('the profile map still draws the old polygon');
      await page.getByTestId('profile-work-area').screenshot({ path: join(outputDir, 'work-area-profile-after-save.png') });
    },
  },
  {
    name: 'Reset: a postcode the back end cannot find shows an error toast; a known one is fine-tuned before saving',
    async run({ page, baseUrl, outputDir }) {
      await openProfile(page, baseUrl);
      await openWorkAreaEditor(page);
      await page.getByTestId('work-area-reset').click();
      // Both empty: Save rejects them and sends nothing.
      await page.getByTestId('work-area-save').click();
      await page.getByText('Enter a valid UK postcode').waitFor();
      await page.getByText('Add distance in miles').waitFor();
      await page.screenshot({ path: join(outputDir, 'work-area-reset-rejected.png') });

      await page.getByTestId('work-area-postcode').fill('ZZ9 9ZZ');
      await page.getByTestId('work-area-distance').fill('5');
      // The field drops spaces as they are entered, so "ZZ9 9ZZ" is held as "ZZ99ZZ".
      if ((await page.getByTestId('work-area-postcode').inputValue()) !== 'ZZ99ZZ') throw new Error('spaces stayed in the postcode');
      await page.getByTestId('work-area-save').click();
      await page.getByText('Postcode not found').waitFor({ timeout: 5000 });
      await page.screenshot({ path: join(outputDir, 'work-area-postcode-failed.png') });
      // The reset form has to stay open after the failed lookup, because the next step corrects
      // the postcode in place.
      await page.getByText('Reset work area', { exact: true }).waitFor();

      // Only the postcode is replaced. The distance of 5 from the failed attempt is expected to be
      // still in the form.
      await page.getByTestId('work-area-postcode').fill('LS6 2AB');
      await page.getByTestId('work-area-save').click();
      await page.getByText('Hold down and drag the handles to resize').waitFor({ timeout: 5000 });
      await page.locator('[data-testid^="work-area-handle-"]').first().waitFor();
      await waitForMapsAtRest(page);
      await page.screenshot({ path: join(outputDir, 'work-area-postcode-polygon.png') });
      // Save has two meanings in this flow. On the reset form it fetches a polygon and opens it
      // with handles, and only a second Save, on that polygon, stores it. The count must therefore
      // still be 0 here.
      if ((await savedWorkAreas(page)).length !== 0) throw new Error('a fetched polygon was stored before Save');
      await page.getByTestId('work-area-save').click();
      await page.getByTestId('work-area-resize').waitFor({ timeout: 5000 });
      const saves = await savedWorkAreas(page);
      // Exactly one save of nine points, eight corners and the closing one, also proves that the
      // rejected and the failed attempts stored nothing.
      if (saves.length !== 1 || saves[0].length !== 9) throw new Error(`saved ${JSON.stringify(saves.map((s) => s.length))}`);
    },
  },
  {
    name: 'a Safe contractor certificate is added, then shown as held on the profile',
    async run({ page, baseUrl, outputDir }) {
      await openProfile(page, baseUrl);
      await page.getByTestId('certificate-add-SAFE_CONTRACTOR').click();
      await page.getByTestId('edit-certificate-screen').waitFor({ timeout: 5000 });
      await page.getByText('Add your Safe contractor certificate', { exact: true }).waitFor();
      await page.getByText('Co ref number', { exact: true }).waitFor();
      // A locator is looked up again on each use, so this one serves for the disabled check now
      // and for the click once the form is filled.
      const save = page.getByTestId('full-screen-modal-button');
      if (!(await save.isDisabled())) throw new Error('"Save" is enabled on an empty form');
      await page.getByTestId('certificate-registered-name').fill('Fletcher Tiling & Bathrooms Ltd');
      await page.getByTestId('certificate-registration-number').fill('SC-884120');
      await page.getByTestId('certificate-expiry-date').click();
      await page.getByTestId('expiry-date-picker').waitFor();
      await page.getByTestId('expiry-date-next-month').click();
      await waitForStill(page.getByTestId('expiry-date-picker'), { opaque: true }); // the sheet fades in
      await page.screenshot({ path: join(outputDir, 'certificate-date-picker.png') });
      // The index counts from zero and skips disabled days, so this picks the fifteenth day that
      // can be chosen. No fixed date is written here, so the test does not go stale.
      await page.locator('[data-testid^="expiry-date-day-"]:not([aria-disabled="true"])').nth(14).click();
      await page.getByTestId('expiry-date-confirm').click();
      await page.getByTestId('expiry-date-picker').waitFor({ state: 'detached' });
      await page.screenshot({ path: join(outputDir, 'certificate-filled.png') });
      await save.click();
      await page.getByText('Certificate added', { exact: true }).waitFor({ timeout: 5000 });
      // The screen stays open after saving and changes its title from "Add" to "Edit", now showing
      // the stored number as text.
      await page.getByText('Edit your Safe contractor certificate', { exact: true }).waitFor();
      await page.getByText('SC-884120', { exact: true }).waitFor();
      await page.screenshot({ path: join(outputDir, 'certificate-added.png') });
      await expectNoOverflow(page, 'edit-certificate-screen');

      await page.getByTestId('full-screen-modal-close').click();
      await page.getByTestId('edit-certificate-screen').waitFor({ state: 'detached', timeout: 5000 });
      // The profile's button changes its id from certificate-add to certificate-edit once the
      // certificate is held, so this wait is the proof that the profile was updated.
      await page.getByTestId('certificate-edit-SAFE_CONTRACTOR').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'the trades list counts chosen skills, and a saved choice is counted again',
    async run({ page, baseUrl, outputDir }) {
      await openProfile(page, baseUrl);
      await page.getByTestId('profile-trades').scrollIntoViewIfNeeded();
      await page.getByTestId('profile-edit-trades').click();
      await page.getByTestId('edit-trades-screen').waitFor({ timeout: 5000 });
      const counts = page.locator('[data-testid^="trade-count-"]');
      await counts.first().waitFor();
      // allInnerTexts does not wait for anything, so the first count is awaited above. An empty
      // list would pass the format check below without testing anything.
      const before = await counts.allInnerTexts();
      if (!before.every((text) => /^\d+\/\d+ selected$/.test(text))) throw new Error(`counts: ${before}`);
      await page.screenshot({ path: join(outputDir, 'trades-list.png') });

      // The second trade has one skill not chosen; "Select all" chooses it.
      const secondRow = page.locator('[data-testid^="trade-row-"]').nth(1);
      // Index 1 is used for this row, for the earlier count and for the count read at the end. The
      // list must therefore keep its order across the save.
      await secondRow.click();
      await page.getByTestId('edit-skills-screen').waitFor({ timeout: 5000 });
      const selectAll = page.getByTestId('skill-select-all');
      // This guards the click that follows. With all skills already chosen, the same click would
      // clear them instead.
      if ((await selectAll.getAttribute('aria-checked')) !== 'false') throw new Error('"Select all" checked with a skill left out');
      await selectAll.click();
      await page.screenshot({ path: join(outputDir, 'skills-select-all.png') });
      await page.getByTestId('skills-save').click();
      // If no loader is on the page this resolves at once, and a timeout is ignored. The checks
      // that follow decide whether the save worked.
      await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
      await waitForAtRest(page.getByTestId('skills-back'));
      await page.getByTestId('skills-back').click();
      await page.getByTestId('edit-trades-screen').waitFor();
      // The total comes from the earlier text, so no number of skills is fixed here. For example,
      // "3/4 selected" gives 4, and the row must then read "4/4 selected".
      const [, total] = before[1].match(/\/(\d+) selected$/);
      await page.waitForFunction(
        (expected) => document.querySelectorAll('[data-testid^="trade-count-"]')[1]?.textContent === expected,
        `${total}/${total} selected`,
        { timeout: 5000 },
      );
      await page.getByTestId('edit-skills-screen').waitFor({ state: 'hidden', timeout: 5000 }); // the skills screen slides away
      await page.screenshot({ path: join(outputDir, 'trades-after-save.png') });
    },
  },
];
