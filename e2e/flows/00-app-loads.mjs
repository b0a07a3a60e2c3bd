// The app starts in the browser with its fonts: the Montserrat face and the icon font.
import { join } from 'node:path';

export const tests = [
  {
    name: 'app loads with the Montserrat text and the icon glyph',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(baseUrl);
      const title = page.getByTestId('app-title');
      await title.waitFor({ timeout: 20000 });
      const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
      if (!/Montserrat/i.test(family)) throw new Error(`title font is ${family}`);
      const fontsReady = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
      });
      if (!fontsReady.some((f) => /Montserrat/i.test(f))) throw new Error(`Montserrat not loaded: ${fontsReady}`);
      const icon = page.getByTestId('app-icon');
      const iconFamily = await icon.evaluate((el) => getComputedStyle(el).fontFamily);
      const glyph = await icon.evaluate((el) => el.textContent ?? '');
      if (glyph.length === 0) throw new Error('icon has no glyph');
      if (!fontsReady.some((f) => iconFamily.includes(f))) throw new Error(`icon font ${iconFamily} not loaded: ${fontsReady}`);
      await page.screenshot({ path: join(outputDir, 'app-loads.png') });
    },
  },
];
