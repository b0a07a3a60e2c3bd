// The web map: a real Leaflet map without tiles, the outline of Great Britain underneath,
// the work area with its corner handles and the leads as markers. A dragged corner ends
// where it was dropped, and no stale position arrives after the drop.
import { join } from 'node:path';

import { nextFrame, waitForMapsAtRest } from '../support.mjs';

const outline = async (page) => JSON.parse(await page.getByTestId('readout-outline').textContent());
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

export const tests = [
  {
    name: 'the map draws the work area, its handles and the markers, and a dropped corner stays put',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(`${baseUrl}/?catalogue=map`);
      const handle = page.getByTestId('work-area-handle-2');
      await handle.waitFor({ timeout: 20000 });
      await waitForMapsAtRest(page); // the first fit is animated

      if ((await page.locator('.leaflet-container').count()) < 2) throw new Error('the Leaflet maps did not start');
      if ((await page.locator('.leaflet-tile-pane img').count()) !== 0) throw new Error('tiles requested without a tile address');
      if ((await page.locator('[data-testid^="work-area-handle-"]').count()) !== 4) throw new Error('expected one handle per distinct corner');
      const markers = await page.locator('[data-testid^="map-marker-"]').count();
      if (markers !== 8) throw new Error(`expected 4 markers on each map, found ${markers}`);
      const colours = await page.evaluate(() =>
        ['KV-1001', 'KV-1004'].map((ref) => getComputedStyle(document.querySelector(`[data-testid="map-marker-${ref}"]`)).backgroundColor),
      );
      if (colours[0] !== 'rgb(142, 142, 147)' || colours[1] !== 'rgb(201, 48, 44)') throw new Error(`marker colours ${colours}`);
      await page.screenshot({ path: join(outputDir, 'map-work-area.png') });

      const before = await outline(page);
      const start = centre(await handle.boundingBox());
      const drop = { x: start.x - 80, y: start.y - 60 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(start.x - (80 * step) / 10, start.y - (60 * step) / 10);
        await nextFrame(page);
      }
      await page.mouse.up();
      // The drop is reported; a corner that was not is reported below.
      await page
        .waitForFunction((old) => JSON.stringify(JSON.parse(document.querySelector('[data-testid="readout-outline"]').textContent)) !== old, JSON.stringify(before), { timeout: 5000 })
        .catch(() => undefined);
      await waitForMapsAtRest(page);

      const after = await outline(page);
      if (after.length !== 4) throw new Error(`outline has ${after.length} corners`);
      if (JSON.stringify(after[2]) === JSON.stringify(before[2])) throw new Error('the dragged corner was not reported');
      if (JSON.stringify([after[0], after[1], after[3]]) !== JSON.stringify([before[0], before[1], before[3]])) {
        throw new Error('other corners moved');
      }
      // South-east corner dragged left and up: further west, further north.
      if (!(after[2][1] < before[2][1] && after[2][0] > before[2][0])) throw new Error(`corner moved the wrong way: ${after[2]}`);
      const landed = centre(await page.getByTestId('work-area-handle-2').boundingBox());
      if (Math.abs(landed.x - drop.x) > 3 || Math.abs(landed.y - drop.y) > 3) throw new Error(`handle landed at ${JSON.stringify(landed)}, dropped at ${JSON.stringify(drop)}`);

      // A held report from the drag must not arrive seconds later and move the corner back.
      // Kept: such a report would come on a timer of its own, and nothing drawn marks its end.
      await page.waitForTimeout(5600);
      const later = await outline(page);
      if (JSON.stringify(later) !== JSON.stringify(after)) throw new Error(`stale position arrived: ${JSON.stringify(later[2])} after ${JSON.stringify(after[2])}`);
      const box = await page.getByTestId('readout-box').textContent();
      if (!/box: \[/.test(box)) throw new Error(`no visible box reported: ${box}`);
      await page.screenshot({ path: join(outputDir, 'map-corner-dragged.png') });

      await page.getByTestId('map-marker-KV-1003').first().click();
      // The press is reported and the marker drawn as chosen; what shows instead is reported below.
      await page
        .waitForFunction(
          () =>
            document.querySelector('[data-testid="readout-selected"]').textContent === 'selected: KV-1003' &&
            getComputedStyle(document.querySelector('[data-testid="map-marker-KV-1003"]')).backgroundColor === 'rgb(255, 255, 255)',
          null,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      if ((await page.getByTestId('readout-selected').textContent()) !== 'selected: KV-1003') throw new Error('marker press not reported');
      const selectedColour = await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="map-marker-KV-1003"]')).backgroundColor);
      if (selectedColour !== 'rgb(255, 255, 255)') throw new Error(`selected marker is ${selectedColour}`);
      await page.screenshot({ path: join(outputDir, 'map-marker-selected.png') });
    },
  },
];
