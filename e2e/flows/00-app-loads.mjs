// The app starts in the browser on its first screen (the login, with no stored session),
// with its fonts: the Montserrat face and the Kelvra icon font.
import { join } from 'node:path';

import { checkA11y } from '../support.mjs';

export const tests = [
  {
    name: 'app loads with the Montserrat text and the icon glyph',
    async run({ page, baseUrl, outputDir }) {
      await page.goto(baseUrl);
      const title = page.getByTestId('login-greeting');
      await title.waitFor({ timeout: 20000 });
      const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
      if (!/Montserrat/i.test(family)) throw new Error(`title font is ${family}`);
      const fontsReady = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
      });
      if (!fontsReady.some((f) => /Montserrat/i.test(f))) throw new Error(`Montserrat not loaded: ${fontsReady}`);
      // The password field's show/hide button is drawn with a glyph of the icon font.
      const [iconFamily, glyph] = await page.getByTestId('screen-LoginScreen').evaluate((screen) => {
        for (const el of screen.querySelectorAll('*')) {
          const family = getComputedStyle(el).fontFamily;
          if (/Kelvra/.test(family) && (el.textContent ?? '').length > 0) return [family, el.textContent];
        }
        return ['', ''];
      });
      if (glyph.length === 0) throw new Error('no icon-font glyph on the first screen');
      if (!fontsReady.some((f) => iconFamily.includes(f))) throw new Error(`icon font ${iconFamily} not loaded: ${fontsReady}`);
      await page.screenshot({ path: join(outputDir, 'app-loads.png') });
      await checkA11y(page, 'login');
    },
  },
];
