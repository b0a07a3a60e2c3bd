// Live leads list benchmark, run by hand (not a test): with every live-leads list answering
// 1,000 leads, scrolls the list from top to bottom in headless chromium with the CPU slowed
// four times, and reports the long tasks (count, longest, total), the frames dropped, the
// DOM nodes a card is drawn with and what drawing one card costs (the script time of the
// callbacks that drew cards, per card drawn).
// Goal: no task over 50 ms while scrolling.
//
//   node bench/live-leads-list-bench.mjs --build            # exports dist-bench-list first
//   node bench/live-leads-list-bench.mjs [dir …] [pixels per frame]
//   node bench/live-leads-list-bench.mjs --trace [dir]      # also where the long tasks go
//
// Several export folders are measured one after the other in the same run and printed side by
// side, the first as the reference the others are compared with. `--build` makes the export the
// way this bench needs it: the production bundle (minified, development checks off) on the
// built-in mock back end with no simulated delay and 1,000 live leads.
//
// `--trace` records chromium's trace over the untimed scroll and prints, for the tasks over
// 50 ms, what their time went to (script, style, layout, paint, collection) and the script
// functions with the most time of their own inside them. A bundle exported with source maps
// (`npx expo export --source-maps`) has its functions named by their source file and line.
// A traced run scrolls the first 1,200 frames only.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { basename, join, resolve } from 'node:path';
import { loadavg } from 'node:os';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { signIn } from '../e2e/support.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const build = args.includes('--build');
const trace = args.includes('--trace');
const positional = args.filter((arg) => !arg.startsWith('--'));
const step = Number(positional.find((arg) => /^\d+$/.test(arg)) ?? 120);
const dirs = positional.filter((arg) => !/^\d+$/.test(arg)).map((dir) => resolve(root, dir));
if (dirs.length === 0) dirs.push(resolve(root, 'dist-bench-list'));
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

function buildExport(dir) {
  console.log(`building ${basename(dir)} (production bundle, mock back end, 1,000 leads) …`);
  execFileSync('bash', ['scripts/export-web.sh', basename(dir), '1'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_MOCK_DELAY_MS: '0', EXPO_PUBLIC_MOCK_LIVE_LEADS: '1000' },
    stdio: 'inherit',
  });
}

// Installed before the app loads: every callback the page's script runs from the event loop
// (timers, frames, idle callbacks, message ports, event listeners) is timed, and the cards its
// DOM changes drew are read at its end. While recording, the time of the callbacks that drew
// cards and the number they drew are summed: the script time a drawn card costs.
function timeCardDraws() {
  const isCard = (el) => el.nodeType === 1 && /^swipable-\d+$/.test(el.getAttribute('data-testid') ?? '');
  const draws = { recording: false, ms: 0, cards: 0, callbacks: 0, single: [] };
  window.__cardDraws = draws;
  const count = (records) => {
    let drawn = 0;
    for (const record of records) {
      if (record.type === 'attributes') {
        if (isCard(record.target) && record.oldValue !== record.target.getAttribute('data-testid')) drawn += 1;
        continue;
      }
      for (const added of record.addedNodes) {
        if (added.nodeType !== 1) continue;
        if (isCard(added)) drawn += 1;
        for (const inner of added.querySelectorAll('[data-testid^="swipable-"]')) if (isCard(inner)) drawn += 1;
      }
    }
    return drawn;
  };
  const observer = new MutationObserver(() => undefined);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'], attributeOldValue: true });
  let depth = 0;
  const timed = (callback) =>
    function timedCallback(...args) {
      // A callback run from inside another is timed as part of the outer one.
      if (!draws.recording || depth > 0) return callback.apply(this, args);
      observer.takeRecords();
      const started = performance.now();
      depth += 1;
      try {
        return callback.apply(this, args);
      } finally {
        depth -= 1;
        const ms = performance.now() - started;
        const drawn = count(observer.takeRecords());
        if (drawn > 0) {
          draws.ms += ms;
          draws.cards += drawn;
          draws.callbacks += 1;
          if (drawn === 1) draws.single.push(ms);
        }
      }
    };
  for (const name of ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback']) {
    const original = window[name];
    if (original) window[name] = (callback, ...rest) => original.call(window, typeof callback === 'function' ? timed(callback) : callback, ...rest);
  }
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    ...onmessage,
    set(handler) {
      onmessage.set.call(this, typeof handler === 'function' ? timed(handler) : handler);
    },
  });
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (typeof listener !== 'function') return add.call(this, type, listener, options);
    if (!wrapped.has(listener)) wrapped.set(listener, timed(listener));
    return add.call(this, type, wrapped.get(listener), options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, (typeof listener === 'function' && wrapped.get(listener)) || listener, options);
  };
}

const load = () => loadavg().map((value) => value.toFixed(2)).join(' ');

// `timed` runs the scroll with the callbacks timed, for the card figures only, and stops after
// `frameLimit` frames: the timing has a cost of its own, so the task and frame figures come from
// a run without it.
async function measure(distDir, { timed = false, frameLimit = Infinity, traced = false } = {}) {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no web export in ${distDir}`);
  const server = await serveDist(distDir, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (timed) await page.addInitScript(timeCardDraws);

    await signIn(page, baseUrl);
    await page.locator('[data-testid^="swipable-"]').first().waitFor({ timeout: 60000 });
    const total = await page.getByText(/^\d+ leads$/).first().textContent();
    await page.waitForTimeout(1000);

    // The cards of the first screen, as drawn: every element inside a card's outermost view,
    // and how many of them carry a style of their own rather than compiled classes.
    const nodes = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid^="swipable-"]')].filter((el) => /^swipable-\d+$/.test(el.dataset.testid));
      const counts = cards.map((card) => {
        const all = [card, ...card.querySelectorAll('*')];
        return { all: all.length, inline: all.filter((el) => (el.getAttribute('style') ?? '').trim() !== '').length };
      });
      const mean = (key) => Math.round((counts.reduce((sum, count) => sum + count[key], 0) / Math.max(1, counts.length)) * 10) / 10;
      return {
        cards: counts.length,
        perCard: mean('all'),
        fewest: Math.min(...counts.map((count) => count.all)),
        most: Math.max(...counts.map((count) => count.all)),
        inlineStyledPerCard: mean('inline'),
      };
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });

    // Scrolls the list's own scroller by `step` each frame until its end stays put, recording
    // the long tasks, every frame's length and the script time of the callbacks that drew cards
    // meanwhile. A card is drawn when its outermost view is added, or when a recycled one is
    // given another lead.
    const result = await page.evaluate(
      async ({ pixels, frameMs, limit }) => {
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
        const draws = window.__cardDraws ?? { ms: 0, cards: 0, single: [] };
        draws.recording = true;
        // Where the scroll starts, for the trace: the tasks before it are the bench's own.
        console.timeStamp('bench-scroll-start');
        await new Promise((done) => {
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            const before = scroller.scrollTop;
            scroller.scrollTop = before + pixels;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            // The end counts once the list has had a second to draw more rows and has not.
            stillAtEnd = atEnd && scroller.scrollTop === before ? stillAtEnd + 1 : 0;
            if (stillAtEnd > 60 || frames.length >= limit || now - started > 15 * 60 * 1000) done();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        observer.disconnect();
        draws.recording = false;
        const dropped = frames.reduce((sum, length) => sum + Math.max(0, Math.round(length / frameMs) - 1), 0);
        return {
          scrolledPx: Math.round(scroller.scrollTop),
          seconds: Math.round((performance.now() - started) / 100) / 10,
          frames: frames.length,
          droppedFrames: dropped,
          longTasks: { count: tasks.length, longestMs: Math.round(Math.max(0, ...tasks)), totalMs: Math.round(tasks.reduce((sum, t) => sum + t, 0)) },
          overFiftyMs: tasks.filter((t) => t > 50).length,
          cardsDrawn: draws.cards,
          cardCostMs: draws.cards > 0 ? Math.round((draws.ms / draws.cards) * 10) / 10 : 0,
          // The median callback that drew a single card: one card's mount, with the list's own
          // work around it.
          mountMs: draws.single.length > 0 ? Math.round([...draws.single].sort((a, b) => a - b)[Math.floor(draws.single.length / 2)] * 10) / 10 : null,
          singleCardCallbacks: draws.single.length,
          cardsInPageAtEnd: document.querySelectorAll('[data-testid^="swipable-"]').length,
        };
      },
      { pixels: step, frameMs: FRAME_MS, limit: frameLimit },
    );
    const longTaskReport = traced ? summariseTrace(JSON.parse((await browser.stopTracing()).toString('utf8')), distDir) : undefined;
    return { total, nodes, ...result, longTaskReport };
  } finally {
    await browser.close();
    server.close();
  }
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];

// What a trace event's own time counts as.
function kindOf(name) {
  if (/^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|v8\.run|V8\.Execute|RunMicrotasks|v8\.callFunction)/.test(name)) return 'script';
  if (/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)/.test(name)) return 'style';
  if (/^(Layout|UpdateLayerTree|LayoutShift)/.test(name)) return 'layout';
  if (/^(Paint|PrePaint|Layerize|CompositeLayers|Commit|UpdateLayer|RasterTask|Decode)/.test(name)) return 'paint';
  if (/(GC|Scavenge|MarkCompact|MinorMS)/.test(name)) return 'collection';
  if (/^(ParseHTML|HitTest|ScheduleStyleRecalculation|InvalidateLayout)/.test(name)) return 'other';
  return undefined;
}

/** The source maps beside the bundle's scripts, by script name. */
function sourceMaps(distDir) {
  const maps = new Map();
  const scripts = join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return maps;
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js.map'))) {
    maps.set(file.replace(/\.map$/, ''), new SourceMap(JSON.parse(readFileSync(join(scripts, file), 'utf8'))));
  }
  return maps;
}

// Sums the main thread's tasks over 50 ms: each one's time by kind (an event's own time, less
// that of the events inside it), and the self time of the sampled script functions inside them.
function summariseTrace({ traceEvents }, distDir) {
  const rendererMain = traceEvents.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = traceEvents.filter((event) => event.pid === rendererMain?.pid && event.tid === rendererMain?.tid);
  const scrollStart = onMain.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === 'bench-scroll-start')?.ts ?? 0;
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.dur > 50000 && event.ts > scrollStart).sort((a, b) => b.dur - a.dur);
  const complete = onMain.filter((event) => event.ph === 'X' && event.name !== 'RunTask' && event.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const byKind = {};
  for (const task of tasks) {
    const inside = complete.filter((event) => event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && kindOf(event.name));
    // An event's own time: its length less that of the counted events directly inside it.
    const stack = [];
    for (const event of inside) {
      while (stack.length > 0 && stack.at(-1).end <= event.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) parent.own -= event.dur;
      const entry = { end: event.ts + event.dur, own: event.dur, kind: kindOf(event.name) };
      stack.push(entry);
      event.ownEntry = entry;
    }
    for (const event of inside) byKind[event.ownEntry.kind] = (byKind[event.ownEntry.kind] ?? 0) + event.ownEntry.own / 1000;
  }

  // The sampled profile: nodes and samples arrive in chunks; a sample's time is the gap to the next.
  const nodes = new Map();
  const samples = [];
  for (const event of traceEvents.filter((e) => e.name === 'ProfileChunk' && e.pid === rendererMain?.pid)) {
    const { cpuProfile, timeDeltas = [] } = event.args?.data ?? {};
    for (const node of cpuProfile?.nodes ?? []) nodes.set(node.id, node.callFrame);
    let ts = samples.at(-1)?.ts ?? traceEvents.find((e) => e.name === 'Profile' && e.pid === rendererMain?.pid)?.args?.data?.startTime ?? 0;
    (cpuProfile?.samples ?? []).forEach((id, index) => {
      ts += timeDeltas[index] ?? 0;
      samples.push({ id, ts });
    });
  }
  const maps = sourceMaps(distDir);
  const named = (frame) => {
    const script = basename(frame.url ?? '');
    const entry = maps.get(script)?.findEntry(frame.lineNumber, frame.columnNumber);
    if (entry?.originalSource) return `${entry.name ?? frame.functionName ?? '?'} ${entry.originalSource.replace(/^.*?node_modules\//, '').replace(/^.*\/(app|trades-ui|shared-elements)\//, '$1/')}:${entry.originalLine + 1}`;
    return `${frame.functionName || '(anonymous)'} ${script}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
  };
  const round = (ms) => Math.round(ms);
  const selfTimeIn = (within) => {
    const selfTime = new Map();
    for (let index = 0; index < samples.length - 1; index += 1) {
      const { id, ts } = samples[index];
      if (!within.some((task) => ts >= task.ts && ts < task.ts + task.dur)) continue;
      const frame = nodes.get(id);
      if (!frame || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) continue;
      const name = frame.url ? named(frame) : frame.functionName;
      selfTime.set(name, (selfTime.get(name) ?? 0) + (samples[index + 1].ts - ts) / 1000);
    }
    return selfTime;
  };
  const selfTime = selfTimeIn(tasks);
  // The longest few one by one: what ran at their top, and their heaviest functions.
  const longest = tasks.slice(0, 4).map((task) => {
    const calls = complete.filter((event) => event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|Layout|UpdateLayoutTree)$/.test(event.name));
    return {
      ms: round(task.dur / 1000),
      events: calls.slice(0, 6).map((event) => `${event.name}${event.args?.data?.type ? `(${event.args.data.type})` : ''} ${round(event.dur / 1000)}`),
      functions: [...selfTimeIn([task]).entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([name, ms]) => `${round(ms)} ${name}`),
    };
  });
  return {
    tasksOverFiftyMs: tasks.length,
    longestMs: tasks.map((task) => round(task.dur / 1000)).slice(0, 8),
    timeByKindMs: Object.fromEntries(Object.entries(byKind).sort((a, b) => b[1] - a[1]).map(([kind, ms]) => [kind, round(ms)])),
    topSelfTimeMs: [...selfTime.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([name, ms]) => `${round(ms)} ${name}`),
    longest,
  };
}

const ratio = (value, reference) => (reference > 0 ? `${(value / reference).toFixed(2)}x` : '-');

async function main() {
  if (build) buildExport(dirs[0]);
  const runs = [];
  for (const dir of dirs) {
    const loadBefore = load();
    // A trace of the whole scroll would be too large to read back: a traced run stops at the
    // same frame count as the timed one.
    const result = await measure(dir, trace ? { traced: true, frameLimit: 1200 } : {});
    // The card figures from a second, shorter scroll with the callbacks timed.
    const cards = await measure(dir, { timed: true, frameLimit: 1200 });
    const run = { name: basename(dir), loadBefore, loadAfter: load(), ...result, cardsDrawn: cards.cardsDrawn, cardCostMs: cards.cardCostMs, mountMs: cards.mountMs, singleCardCallbacks: cards.singleCardCallbacks };
    runs.push(run);
    console.log(`${run.name}: list of ${run.total}, CPU slowed ${CPU_SLOWDOWN}x, ${step} px a frame: scrolled ${run.scrolledPx} px in ${run.seconds} s (load ${run.loadBefore} → ${run.loadAfter})`);
    console.log(`  long tasks: ${run.longTasks.count}, longest ${run.longTasks.longestMs} ms, total ${run.longTasks.totalMs} ms; frames: ${run.frames}, dropped ${run.droppedFrames}`);
    console.log(`  nodes per card: ${run.nodes.perCard} (${run.nodes.fewest}–${run.nodes.most}, ${run.nodes.inlineStyledPerCard} with inline styles); card cost: ${run.cardCostMs} ms of script per card, over ${run.cardsDrawn} cards drawn; mount of one card: ${run.mountMs} ms (median of ${run.singleCardCallbacks} callbacks that drew one)`);
    if (run.longTaskReport) console.log(`  tasks over 50 ms, from the trace: ${JSON.stringify(run.longTaskReport, null, 2)}`);
    const { longTaskReport: _, ...figures } = run;
    console.log(JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, step, ...figures }));
  }
  if (runs.length < 2) return;
  const [reference] = runs;
  const rows = [
    ['long tasks', (run) => run.longTasks.count],
    ['long-task time ms', (run) => run.longTasks.totalMs],
    ['longest task ms', (run) => run.longTasks.longestMs],
    ['tasks over 50 ms', (run) => run.overFiftyMs],
    ['dropped frames', (run) => run.droppedFrames],
    ['nodes per card', (run) => run.nodes.perCard],
    ['inline-styled nodes per card', (run) => run.nodes.inlineStyledPerCard],
    ['script ms per card drawn (4x)', (run) => run.cardCostMs],
    ['one card\'s mount ms (4x, median)', (run) => run.mountMs],
  ];
  const table = rows.map(([label, read]) => [label, ...runs.map((run, index) => (index === 0 ? `${read(run)}` : `${read(run)} (${ratio(read(run), read(reference))})`))]);
  const header = ['', ...runs.map((run) => run.name)];
  const widths = header.map((_, column) => Math.max(...[header, ...table].map((row) => String(row[column]).length)));
  for (const row of [header, ...table]) console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
