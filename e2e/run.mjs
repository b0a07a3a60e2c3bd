// Runs every browser flow in e2e/flows/ against the exported web app (dist-e2e/ by
// default), in the system chromium. Writes a summary for the check script.
//
// The flows' tests run side by side, each in a browser context of its own: the mock back end
// lives in the page, so no test sees another's state. How many at once: E2E_WORKERS, or half
// the cores (at most 4: more at once starves the pages on a loaded machine). A flow module may export `prepare()`, started for every module before
// the first test (the exports a flow builds for itself), so no test waits for one it could
// have had ready.
//   node e2e/run.mjs [substring of a flow file]
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const root = new URL('..', import.meta.url).pathname;
const distDir = process.env.E2E_DIST ?? join(root, 'dist-e2e');
const outputDir = join(root, 'e2e', 'output');
const only = process.argv[2];

function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

async function loadTests(files) {
  const tests = [];
  for (const file of files) {
    const flow = await import(pathToFileURL(join(root, 'e2e', 'flows', file)).href);
    // Started now, awaited by the flow's own tests; a failure there fails those tests.
    if (typeof flow.prepare === 'function') flow.prepare().catch(() => undefined);
    for (const test of flow.tests ?? [{ name: flow.name ?? file, run: flow.run }]) tests.push({ file, ...test });
  }
  return tests;
}

async function runOne(browser, baseUrl, test) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const label = `${test.file} › ${test.name}`;
  const started = Date.now();
  let result;
  try {
    await test.run({ page, baseUrl, outputDir, errors });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    result = { name: label, ok: true, ms: Date.now() - started };
    console.log(`  ✓ ${label} (${result.ms} ms)`);
  } catch (error) {
    result = { name: label, ok: false, ms: Date.now() - started, error: String(error?.stack ?? error) };
    console.log(`  ✗ ${label}\n    ${String(error?.message ?? error).split('\n').join('\n    ')}`);
    await page.screenshot({ path: join(outputDir, `FAILED-${test.name.replace(/\W+/g, '-')}.png`) }).catch(() => {});
  }
  await context.close().catch(() => {});
  return result;
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no web export in ${distDir}`);
  mkdirSync(outputDir, { recursive: true });
  // Screenshots of failures belong to this run only.
  for (const file of readdirSync(outputDir)) if (file.startsWith('FAILED-')) rmSync(join(outputDir, file));
  const server = await serveDist(distDir, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium();

  const files = readdirSync(join(root, 'e2e', 'flows'))
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => !only || f.includes(only))
    .sort();
  const tests = await loadTests(files);
  const workers = Math.min(workerCount(), tests.length);
  const started = Date.now();
  console.log(`${tests.length} browser tests in ${files.length} flow files, ${workers} at a time`);

  const results = new Array(tests.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < tests.length) {
        const index = next;
        next += 1;
        results[index] = await runOne(browser, baseUrl, tests[index]);
      }
    }),
  );
  await browser.close();
  server.close();
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  mkdirSync(join(root, '.check-results'), { recursive: true });
  writeFileSync(join(root, '.check-results', 'e2e.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser flows: ${passed} passed, ${failed} failed (${Math.round((Date.now() - started) / 1000)} s)`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  mkdirSync(join(root, '.check-results'), { recursive: true });
  writeFileSync(join(root, '.check-results', 'e2e.json'), JSON.stringify({ passed: 0, failed: 1, error: String(error) }));
  process.exit(1);
});
