// Renders the app's own drawings (trades-ui/images/drawings/*.svg) to the PNGs the app
// ships, at three times their drawn size, with a transparent background. Run it after
// changing a drawing and commit both files.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const drawings = join(root, 'trades-ui', 'images', 'drawings');
const output = join(root, 'trades-ui', 'images');
const SCALE = 3;

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const args = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const browser = await chromium.launch({ executablePath, args, headless: true });
for (const file of readdirSync(drawings).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(drawings, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const target = join(output, file.replace(/\.svg$/, '.png'));
  await page.locator('svg').screenshot({ path: target, omitBackground: true });
  await page.close();
  console.log(`${file} → ${target}`);
}
await browser.close();
