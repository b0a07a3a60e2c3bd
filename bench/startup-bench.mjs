// Start-up benchmark, run by hand (never a test): the app against a blank Expo web app built
// from the same installed packages, both served as a real host would (bench/serve-hosted.mjs:
// brotli, long-lived cache headers on hashed files), in one run, alternating:
//
//   blank            → its text is drawn
//   no session       → "Log in" is drawn
//   stored session   → the "Live Leads" tab is drawn with no loader on screen
//
// each with a cold cache (nothing cached; the session, where there is one, stays stored) and
// a warm one (a second page in the same browser context). Headless chromium, 4x CPU
// throttling, a 390 x 844 phone viewport. Prints median, min and max to ready, the ratios to
// the blank app, the longest task before ready, the bytes sent before ready, and the sizes of
// the scripts.
//
//   node bench/startup-bench.mjs [--runs 11] [--no-build]
//
// It builds both exports first (the app's on the built-in mock back end with no simulated
// delay, so the figures measure the app and not the fixture timer) unless --no-build is given.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveHosted } from './serve-hosted.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 0) || 11;
const build = !args.includes('--no-build');
const APP_DIR = join(root, 'dist-bench');
const BLANK_DIR = join(root, 'dist-bench-blank');
const USERNAME = 'sam.fletcher@kelvra.example';
const PASSWORD = 'Grout&Tile-2026';
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function buildExports() {
  console.log('building the blank app …');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIR, '--clear'], {
    cwd: join(root, 'bench/blank'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // As production is built, but on the mock back end: the design catalogue (which pulls every
  // screen into the start-up script) stays out.
  console.log('building the app (mock back end, no delay, no catalogue) …');
  execFileSync('bash', ['scripts/export-web.sh', 'dist-bench', '1'], {
    cwd: root,
    env: { ...env, EXPO_PUBLIC_MOCK_DELAY_MS: '0', EXPO_PUBLIC_DESIGN_CATALOGUE: '0' },
    stdio: 'inherit',
  });
}

// --- in the page -------------------------------------------------------------------------

// Collected from the first moment of each page: long tasks, as the browser reports them.
const INIT_SCRIPT = `
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;

// Each returns performance.now() at the first frame the condition holds, else false.
const READY = {
  blank: () => {
    const visible = (element) => element && element.getBoundingClientRect().width > 0;
    const text = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Open up App.js to start working on your app!' && element.children.length === 0);
    return visible(text) ? performance.now() : false;
  },
  noSession: () => {
    const visible = (element) => element && element.getBoundingClientRect().width > 0;
    const button = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Log in' && element.children.length === 0);
    return visible(button) ? performance.now() : false;
  },
  session: () => {
    const visible = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const tab = document.querySelector('[aria-label="Live Leads Tab"]');
    const loaders = [...document.querySelectorAll('[role="progressbar"], [data-testid="loader"], [data-testid="screen-LaunchScreen"]')];
    return visible(tab) && !loaders.some(visible) ? performance.now() : false;
  },
};

// Bytes over the wire up to a moment (page clock): the document and every resource.
function bytesUntil(limit) {
  const [navigation] = performance.getEntriesByType('navigation');
  let bytes = navigation ? navigation.transferSize : 0;
  for (const entry of performance.getEntriesByType('resource')) {
    if (limit === null || entry.responseEnd <= limit) bytes += entry.transferSize;
  }
  return bytes;
}

// --- one load ----------------------------------------------------------------------------

async function load(context, url, scenario, { clearCache }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (clearCache) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  let ready;
  try {
    ready = await (await page.waitForFunction(READY[scenario], null, { polling: 'raf', timeout: 60000 })).jsonValue();
  } catch (error) {
    const shown = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => '');
    throw new Error(`${scenario} never got ready; the page shows: ${JSON.stringify(shown)}`, { cause: error });
  }
  const atReady = await page.evaluate(
    ({ limit, bytesSource }) => {
      const bytes = new Function(`return (${bytesSource})`)();
      const tasks = window.__longTasks.filter(([start]) => start < limit);
      return { bytes: bytes(limit), longest: tasks.reduce((most, [, duration]) => Math.max(most, duration), 0), tasks: tasks.length };
    },
    { limit: ready, bytesSource: bytesUntil.toString() },
  );
  // What the page goes on to fetch once the first screen is up (fonts finishing, preloads).
  await page.waitForTimeout(1000);
  const settled = await page.evaluate((bytesSource) => new Function(`return (${bytesSource})`)()(null), bytesUntil.toString());
  await page.close();
  return { ready, ...atReady, settled };
}

// --- the run -----------------------------------------------------------------------------

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(dir, match[1]));
}

function scriptSizes(dir) {
  const all = readdirSync(join(dir, '_expo/static/js/web')).filter((name) => name.endsWith('.js')).map((name) => join(dir, '_expo/static/js/web', name));
  const size = (files) =>
    files.reduce(
      (sum, file) => {
        const body = readFileSync(file);
        return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length, br: sum.br + brotliCompressSync(body).length };
      },
      { raw: 0, gzip: 0, br: 0 },
    );
  return { start: size(startScripts(dir)), all: size(all), files: all.length };
}

// Signs in as a returning user would: the start-up popups (premium explainer, push prompt,
// today's top leads) were seen before, so none opens over the tab bar. They are marked once
// the login form shows, since the launch's sign-out before it clears them.
async function signIn(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('Enter email').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => Boolean(window.__kelvraE2E), null, { timeout: 60000 });
  await page.evaluate(() => window.__kelvraE2E.quietStartUpPopups());
  await page.getByTestId('Enter email').fill(USERNAME, { timeout: 60000 });
  await page.getByTestId('Enter password').fill(PASSWORD);
  await page.getByTestId('Login Button').click();
  await page.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ timeout: 60000 });
  await page.close();
}

async function main() {
  if (build) buildExports();
  for (const dir of [APP_DIR, BLANK_DIR]) if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  const appServer = await serveHosted(APP_DIR);
  const blankServer = await serveHosted(BLANK_DIR);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await launchChromium();
  const newContext = async () => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(INIT_SCRIPT);
    return context;
  };

  const sessionContext = await newContext();
  await signIn(sessionContext, appUrl);

  const results = { blank: { cold: [], warm: [] }, noSession: { cold: [], warm: [] }, session: { cold: [], warm: [] } };
  for (let run = 1; run <= runs; run += 1) {
    for (const [scenario, url] of [['blank', blankUrl], ['noSession', appUrl], ['session', appUrl]]) {
      const context = scenario === 'session' ? sessionContext : await newContext();
      results[scenario].cold.push(await load(context, url, scenario, { clearCache: true }));
      results[scenario].warm.push(await load(context, url, scenario, { clearCache: false }));
      if (context !== sessionContext) await context.close();
    }
    process.stdout.write(`run ${run}/${runs} done\n`);
  }
  await browser.close();
  appServer.close();
  blankServer.close();

  const ms = (value) => `${Math.round(value)}`;
  const kib = (value) => `${(value / 1024).toFixed(0)} KiB`;
  const summary = {};
  for (const [scenario, byCache] of Object.entries(results)) {
    summary[scenario] = {};
    for (const [cache, loads] of Object.entries(byCache)) {
      summary[scenario][cache] = {
        ready: stats(loads.map((one) => one.ready)),
        longest: stats(loads.map((one) => one.longest)),
        bytes: stats(loads.map((one) => one.bytes)),
        settled: stats(loads.map((one) => one.settled)),
      };
    }
  }
  const names = { blank: 'blank Expo app → its text', noSession: 'no session → "Log in"', session: 'stored session → "Live Leads"' };
  console.log(`\n${runs} alternating runs, headless chromium, ${CPU_SLOWDOWN}x CPU throttling, 390 x 844 phone viewport; times in ms from navigation start\n`);
  console.log('| case | cache | ready median (min–max) | × blank | longest task before ready, median (max) | sent before ready | sent after 1 s more |');
  console.log('|---|---|---|---|---|---|---|');
  for (const scenario of Object.keys(results)) {
    for (const cache of ['cold', 'warm']) {
      const row = summary[scenario][cache];
      const ratio = row.ready.median / summary.blank[cache].ready.median;
      console.log(
        `| ${names[scenario]} | ${cache} | ${ms(row.ready.median)} (${ms(row.ready.min)}–${ms(row.ready.max)}) | ${ratio.toFixed(2)} | ${ms(row.longest.median)} (${ms(row.longest.max)}) | ${kib(row.bytes.median)} | ${kib(row.settled.median)} |`,
      );
    }
  }
  for (const [name, dir] of [['app', APP_DIR], ['blank', BLANK_DIR]]) {
    const sizes = scriptSizes(dir);
    console.log(
      `\n${name}: start-up script(s) ${kib(sizes.start.raw)} raw, ${kib(sizes.start.gzip)} gzip, ${kib(sizes.start.br)} brotli; all ${sizes.files} scripts ${kib(sizes.all.raw)} raw, ${kib(sizes.all.gzip)} gzip`,
    );
  }
  console.log(`\n${JSON.stringify(summary)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
