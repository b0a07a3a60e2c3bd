// Live leads list benchmark, run by hand (not a test): with every live-leads list answering
// 1,000 leads, scrolls the list from top to bottom in headless chromium with the CPU slowed
// four times, and reports the long tasks (count, longest, total) and the frames dropped.
// Goal: no task over 50 ms while scrolling.
//
//   EXPO_PUBLIC_MOCK_DELAY_MS=0 EXPO_PUBLIC_MOCK_LIVE_LEADS=1000 bash scripts/export-web.sh dist-bench-list 1
//   node bench/live-leads-list-bench.mjs [dist-bench-list] [pixels per frame]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { signIn } from '../e2e/support.mjs';

const root = new URL('..', import.meta.url).pathname;
const distDir = resolve(root, process.argv[2] ?? 'dist-bench-list');
const step = Number(process.argv[3] ?? 120);
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no web export in ${distDir}`);
  const server = await serveDist(distDir, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();

  await signIn(page, baseUrl);
  await page.locator('[data-testid^="swipable-"]').first().waitFor({ timeout: 60000 });
  const total = await page.getByText(/^\d+ leads$/).first().textContent();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // Scrolls the list's own scroller by `step` each frame until its end stays put, recording
  // the long tasks and every frame's length meanwhile.
  const result = await page.evaluate(
    async ({ pixels, frameMs }) => {
      const list = document.querySelector('[data-testid="live-lead-list"]');
      const scroller = [...list.querySelectorAll('*')].find((el) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
      });
      if (!scroller) throw new Error('no scrolling list found');
      const tasks = [];
      const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries().map((entry) => entry.duration)));
      observer.observe({ type: 'longtask', buffered: false });

      const frames = [];
      let last = performance.now();
      let stillAtEnd = 0;
      const started = last;
      await new Promise((done) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + pixels;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          // The end counts once the list has had a second to draw more rows and has not.
          stillAtEnd = atEnd && scroller.scrollTop === before ? stillAtEnd + 1 : 0;
          if (stillAtEnd > 60 || now - started > 15 * 60 * 1000) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      observer.disconnect();
      const dropped = frames.reduce((sum, length) => sum + Math.max(0, Math.round(length / frameMs) - 1), 0);
      return {
        scrolledPx: Math.round(scroller.scrollTop),
        seconds: Math.round((performance.now() - started) / 100) / 10,
        frames: frames.length,
        droppedFrames: dropped,
        longTasks: { count: tasks.length, longestMs: Math.round(Math.max(0, ...tasks)), totalMs: Math.round(tasks.reduce((sum, t) => sum + t, 0)) },
        overFiftyMs: tasks.filter((t) => t > 50).length,
        cardsDrawnAtEnd: document.querySelectorAll('[data-testid^="swipable-"]').length,
      };
    },
    { pixels: step, frameMs: FRAME_MS },
  );

  await browser.close();
  server.close();
  console.log(`list of ${total}, CPU slowed ${CPU_SLOWDOWN}x, ${step} px a frame: scrolled ${result.scrolledPx} px in ${result.seconds} s`);
  console.log(`long tasks: ${result.longTasks.count}, longest ${result.longTasks.longestMs} ms, total ${result.longTasks.totalMs} ms`);
  console.log(`frames: ${result.frames}, dropped ${result.droppedFrames}`);
  console.log(JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, step, total, ...result }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
