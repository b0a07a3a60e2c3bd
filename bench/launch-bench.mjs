// Start-up benchmark, run by hand (not a test): time from navigation to the live-leads tab
// for a user with a stored session, with a cold and a warm browser cache, and the size of
// the web JavaScript as sent gzipped.
//
//   EXPO_PUBLIC_MOCK_DELAY_MS=0 bash scripts/export-web.sh dist-bench 1
//   node bench/launch-bench.mjs [dist-bench] [runs]
//
// The build must answer from the mock back end (EXPO_PUBLIC_USE_MOCKS=1, which the "1" above
// sets) with no simulated delay, so the figures measure the app and not the fixture timer.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const root = new URL('..', import.meta.url).pathname;
const distDir = resolve(root, process.argv[2] ?? 'dist-bench');
const runs = Number(process.argv[3] ?? 7);
const USERNAME = 'sam.fletcher@kelvra.example';
const PASSWORD = 'Grout&Tile-2026';

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function bundleSizes() {
  const files = jsFiles(join(distDir, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Milliseconds from the navigation's start to the first frame with the live-leads tab.
async function timeToLiveLeads(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const tab = document.querySelector('[aria-label="Live Leads Tab"]');
      return tab && tab.getBoundingClientRect().width > 0 ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no web export in ${distDir}`);
  const server = await serveDist(distDir, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });

  // Sign in once; every run after it starts from the refresh token this leaves stored.
  const first = await context.newPage();
  await first.goto(baseUrl);
  await first.getByTestId('Enter email').fill(USERNAME, { timeout: 30000 });
  await first.getByTestId('Enter password').fill(PASSWORD);
  await first.getByTestId('Login Button').click();
  await first.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ timeout: 30000 });
  await first.close();

  const cold = [];
  const warm = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    cold.push(await timeToLiveLeads(page, baseUrl));
    warm.push(await timeToLiveLeads(page, baseUrl));
    await page.close();
  }
  await browser.close();
  server.close();

  const sizes = bundleSizes();
  const result = {
    runs,
    coldMs: { median: Math.round(median(cold)), all: cold.map(Math.round) },
    warmMs: { median: Math.round(median(warm)), all: warm.map(Math.round) },
    javascript: { files: sizes.files, rawBytes: sizes.raw, gzipBytes: sizes.gzip },
  };
  console.log(`stored session → live leads, cold cache: median ${result.coldMs.median} ms over ${runs} runs`);
  console.log(`stored session → live leads, warm cache: median ${result.warmMs.median} ms over ${runs} runs`);
  console.log(`web JavaScript: ${sizes.files} file(s), ${(sizes.raw / 1024).toFixed(0)} KiB, ${(sizes.gzip / 1024).toFixed(0)} KiB gzipped`);
  console.log(JSON.stringify(result));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
