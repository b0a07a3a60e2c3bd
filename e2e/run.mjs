// Runs every browser flow in e2e/flows/ against the exported web app (dist-e2e/ by
// default), in the system chromium. Writes a summary for the check script.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const root = new URL('..', import.meta.url).pathname;
const distDir = process.env.E2E_DIST ?? join(root, 'dist-e2e');
const outputDir = join(root, 'e2e', 'output');
const only = process.argv[2];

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
  const results = [];
  for (const file of files) {
    const flow = await import(pathToFileURL(join(root, 'e2e', 'flows', file)).href);
    const tests = flow.tests ?? [{ name: flow.name ?? file, run: flow.run }];
    for (const test of tests) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const label = `${file} › ${test.name}`;
      const started = Date.now();
      try {
        await test.run({ page, baseUrl, outputDir, errors });
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        results.push({ name: label, ok: true });
        console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
      } catch (error) {
        results.push({ name: label, ok: false, error: String(error?.stack ?? error) });
        console.log(`  ✗ ${label}\n    ${String(error?.message ?? error).split('\n').join('\n    ')}`);
        await page.screenshot({ path: join(outputDir, `FAILED-${test.name.replace(/\W+/g, '-')}.png`) }).catch(() => {});
      }
      await context.close();
    }
  }
  await browser.close();
  server.close();
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  mkdirSync(join(root, '.check-results'), { recursive: true });
  writeFileSync(join(root, '.check-results', 'e2e.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser flows: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  mkdirSync(join(root, '.check-results'), { recursive: true });
  writeFileSync(join(root, '.check-results', 'e2e.json'), JSON.stringify({ passed: 0, failed: 1, error: String(error) }));
  process.exit(1);
});
