// What every browser flow shares: the mock back end's sign-in details; the two ways to sign in,
// the quick one through the test hooks (they exist only in builds on the mock back end) and the
// one through the login screen, for flows that need the launch a user's login starts; exports a
// flow builds with settings of its own; and the accessibility check run on every screen a flow
// reaches.
import { execFile } from 'node:child_process';
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';

import { serveDist } from '../scripts/serve-dist.mjs';

/** The sample account of the mock back end. */
export const USERNAME = 'sam.fletcher@kelvra.example';
export const PASSWORD = 'Grout&Tile-2026';

/** Waits until the app has drawn its test hooks. */
export async function waitForTestHooks(page) {
  await page.waitForFunction(() => Boolean(window.__kelvraE2E), null, { timeout: 20000 });
}

/** Opens the route `name` with `params` through the test hooks. */
export const navigate = (page, name, params) => page.evaluate(([n, p]) => window.__kelvraE2E.navigate(n, p), [name, params]);

/**
 * Marks the live leads screen's start-up popups (premium explainer, push prompt, today's top
 * leads) as seen, so they do not open over the screen a flow looks at. Call it once the login
 * screen shows: the launch's sign-out before it clears those keys.
 */
export async function quietStartUpPopups(page) {
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await waitForTestHooks(page);
  await page.evaluate(() => window.__kelvraE2E.quietStartUpPopups());
}

/** Starts the page with the remote-config `values` as if fetched just now, before the app's scripts run. */
export async function withRemoteConfig(page, values) {
  await page.addInitScript((activated) => {
    localStorage.setItem('kelvra.remote-config.activated', JSON.stringify({ values: activated, fetchedAt: Date.now() }));
  }, values);
}

/**
 * Opens `path` (the app's start by default) and signs in with the sample account. Waits for
 * the tab bar unless `waitForTabs` is false (a path may open a screen over it). The start-up
 * popups stay closed unless `popups` is true.
 */
export async function signIn(page, baseUrl, path = '/', { waitForTabs = true, popups = false } = {}) {
  await page.goto(baseUrl + path);
  await waitForTestHooks(page);
  if (!popups) await quietStartUpPopups(page);
  const failure = await page.evaluate(([u, p]) => window.__kelvraE2E.signIn(u, p), [USERNAME, PASSWORD]);
  if (failure) throw new Error(`sign-in failed: ${failure}`);
  if (waitForTabs) await waitForTabBar(page);
}

/**
 * Waits until `locator` shows and no screen transition is moving or scaling it: a press made
 * while a new screen still grows into place lands where the element was a frame before, which
 * on a loaded machine can be beside it.
 */
export async function waitForSettled(locator, timeout = 15000) {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (el) => {
      for (let node = el; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
      }
      return el.isConnected;
    },
    element,
    { timeout, polling: 'raf' },
  );
  await element.dispose();
}

/**
 * Waits until `locator` shows and has come to rest: for several drawn frames running, its place,
 * its size and the opacity it is drawn at (its own times its ancestors') stay the same, so a
 * scroll, a fade or a change of height has ended. With `opaque`, it must also be drawn at full
 * opacity (a fade-in that starts late is not mistaken for rest). Unlike `waitForSettled` it
 * allows a transform that stays (an upside-down list).
 */
export async function waitForStill(locator, { opaque = false, timeout = 15000 } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (el, [mustBeOpaque, ms]) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + ms;
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const box = el.getBoundingClientRect();
          let opacity = 1;
          for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
          stillFrames = now === last && el.isConnected && (!mustBeOpaque || opacity === 1) ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) resolve();
          else if (performance.now() > until) reject(new Error(`not at rest: ${now}`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [opaque, timeout],
  );
}

/**
 * Waits until `locator` shows as a user sees it once it has arrived: settled in place (no screen
 * transition moves it), still and drawn at full opacity. For a screen, a sheet or a dialog that
 * has just opened, before a press on it or a picture of it.
 */
export async function waitForAtRest(locator, timeout = 15000) {
  await waitForSettled(locator, timeout);
  await waitForStill(locator, { opaque: true, timeout });
}

/**
 * Waits until every map on the page has come to rest: for several drawn frames running, no
 * zoom is under way and neither the maps' panes, their markers nor their drawn outlines move.
 */
export async function waitForMapsAtRest(page, timeout = 15000) {
  await page.evaluate(
    (ms) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + ms;
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const maps = [...document.querySelectorAll('.leaflet-container')];
          const zooming = maps.some((map) => map.classList.contains('leaflet-zoom-anim'));
          const now = maps
            .map((map) =>
              [
                map.querySelector('.leaflet-map-pane')?.style.transform ?? '',
                ...[...map.querySelectorAll('path')].map((path) => path.getAttribute('d')),
                ...[...map.querySelectorAll('.leaflet-marker-icon')].map((marker) => marker.style.transform),
              ].join('|'),
            )
            .join('#');
          stillFrames = now === last && !zooming ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) resolve();
          else if (performance.now() > until) reject(new Error('the maps kept moving'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}

/** Waits until the page has drawn its next frame: what a step of a gesture or a scroll waits for. */
export const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Turns the mouse wheel by `dy` where the mouse is, and waits until `moved` (an element the
 * scroll carries) has moved and come to rest.
 */
export async function wheelAndWait(page, dy, moved, timeout = 10000) {
  const element = await moved.elementHandle({ timeout });
  const before = await element.evaluate((el) => el.getBoundingClientRect().top);
  await page.mouse.wheel(0, dy);
  await page.waitForFunction(([el, top]) => el.getBoundingClientRect().top !== top, [element, before], { timeout, polling: 'raf' });
  await element.dispose();
  await waitForStill(moved, { timeout });
}

/** Waits until every picture inside `locator` has loaded and been decoded with a size. */
export async function waitForPicturesLoaded(locator, timeout = 15000) {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction((el) => [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0), element, { timeout });
  await element.dispose();
}

/** Waits for the tab bar, settled in place (see `waitForSettled`). */
export async function waitForTabBar(page, timeout = 15000) {
  await waitForSettled(page.getByRole('tab', { name: 'Live Leads Tab' }), timeout);
}

/** Clicks into `field` and types `text` as a person does: the click must leave the focus in it. */
export async function typeInto(field, text) {
  await field.click();
  await field.page().keyboard.type(text);
}

/**
 * On the login screen the page shows (or is about to), types the account's details and presses
 * "Log in". Waits for nothing after the press.
 */
export async function logIn(page, { username = USERNAME, password = PASSWORD } = {}) {
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await typeInto(page.getByTestId('Enter email'), username);
  await typeInto(page.getByTestId('Enter password'), password);
  await page.getByTestId('Login Button').click();
}

/**
 * Opens `path` (the app's start by default) and signs in with the sample account through the
 * login screen, so the launch loads the account and the profile as it does for a user. Waits for
 * the tab bar; the start-up popups stay closed unless `popups` is true.
 */
export async function signInThroughLoginScreen(page, baseUrl, path = '/', { popups = false } = {}) {
  await page.goto(baseUrl + path);
  if (!popups) await quietStartUpPopups(page);
  await logIn(page);
  await waitForTabBar(page, 20000);
}

// ── Exports of a flow's own ─────────────────────────────────────────────────────────────────
// A flow that needs a build setting of its own (a back-end address, a time-out) has its own
// export. Each is built once per run, however many of the flow's tests ask for it at once, and
// one at a time: every export clears the bundler's cache, so two at once could mix their
// settings.

const root = new URL('..', import.meta.url).pathname;
const builds = new Map();
let buildQueue = Promise.resolve();

/**
 * The address of the web export named `name` (beside the main one: "dist-e2e-<name>"), built
 * with `env` on top of this process's environment, on the mock back end when `mocks` is true.
 * `dir` names an export already made with those settings, served as it is (while writing a flow).
 */
export function ownExport(name, env, { mocks, dir: prebuilt }) {
  if (!builds.has(name)) {
    const mainDist = resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
    const dir = prebuilt ? resolve(root, prebuilt) : `${relative(root, mainDist)}-${name}`;
    const buildEnv = { ...process.env, ...env };
    delete buildEnv.CLEAR_CACHE;
    const built = buildQueue.then(async () => {
      if (!prebuilt) {
        await promisify(execFile)('bash', [join(root, 'scripts/export-web.sh'), dir, mocks ? '1' : '0'], { cwd: root, env: buildEnv });
      }
      const server = await serveDist(resolve(root, dir), 0);
      server.unref();
      return `http://127.0.0.1:${server.address().port}`;
    });
    buildQueue = built.catch(() => undefined);
    builds.set(name, built);
  }
  return builds.get(name);
}

// ── Accessibility ────────────────────────────────────────────────────────────────────────────
// axe-core runs inside the page on every screen a flow reaches. A critical or serious finding
// fails the flow, except a contrast that only the app's fixed palette causes (listed below).
// The page structure each screen owes is checked on top: one main landmark, its title as the
// one level-one heading, the browser tab titled after it, the tab bar a navigation landmark,
// and an open dialog named by its title and holding the focus.

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and background pairs of the palette that fall below the contrast ratio. The palette is
 * the brand's own and fixed, so these are recorded here rather than mended with other colours.
 * `text`/`background` are the hex values axe reports.
 */
export const ACCEPTED_PALETTE_CONTRAST = [
  // `lightGreen` links on the login's `ultraLightGray` page (the forgotten-password and help
  // links): 3.14:1.
  { text: '#2a9d5c', background: '#f4f4f6', why: 'lightGreen text on ultraLightGray' },
  // `lightGreen` text on white (links, the profile's anchor bar and completeness): 3.45:1.
  { text: '#2a9d5c', background: '#ffffff', why: 'lightGreen text on white' },
  // White on the `lightGreen` button ("Log in"): 3.45:1; and at the 0.9 opacity the my-leads
  // card's rating button is drawn with: 2.73:1.
  { text: '#ffffff', background: '#2a9d5c', why: 'white on the lightGreen button' },
  { text: '#ecf6f0', background: '#3fa76c', why: 'white on the lightGreen button at 0.9 opacity' },
  // White on `lightBlue` (the my-leads card's "direct request" tab): 3.43:1.
  { text: '#ffffff', background: '#3b8fd9', why: 'white on lightBlue' },
  // `darkOrange` text on `backgroundOrange` (the profile preview's orange pill): 4.3:1.
  { text: '#b85700', background: '#fff1e2', why: 'darkOrange on backgroundOrange' },
  // A disabled text field is drawn at the kit's 0.3 opacity (the contact details' e-mail): its
  // label and value come out at 3.27:1. The contrast minimum exempts inactive controls anyway.
  { text: '#8e8e8f', background: '#ffffff', why: 'a disabled field at the kit opacity, on white' },
  // White on `orange` (the live-leads filter labels): 2.52:1.
  { text: '#ffffff', background: '#f0892a', why: 'white on orange' },
];

// Accessible names the app is given as they stand, where a visible count inside the element is
// not part of the name: the chat tab is named "Chat Tab" and shows the unread count as its badge.
const GIVEN_NAMES = [
  { rule: 'label-content-name-mismatch', element: /^<[^>]*aria-label="Chat Tab"/, why: "the chat tab's given name beside its unread badge" },
  { rule: 'label-content-name-mismatch', element: /^<[^>]*aria-label="clearFilterChip"/, why: 'the "Clear all" link of the filter labels is named "clearFilterChip"' },
  { rule: 'label-content-name-mismatch', element: /^<[^>]*aria-label="credit-button"/, why: 'the credit button is named "credit-button" and shows the balance' },
  // Still open: the chat stack's header back link is named apart from the text it shows.
  { rule: 'label-content-name-mismatch', element: /^<a [^>]*href="[^"]*conversation"/, why: "the chat stack's header back link (open)" },
];

// Known by the element's own opening tag, not by the selector axe happens to choose for it.
const isGivenName = (ruleId, node) => GIVEN_NAMES.some((given) => given.rule === ruleId && given.element.test(node.html ?? ''));

// Rules whose finding fails a flow whatever impact axe gives it: they are the page structure
// every screen must have.
const STRUCTURE_RULES = new Set(['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one', 'region', 'aria-dialog-name']);

// The toast floats above every screen, outside their landmarks, and goes again within seconds.
const isToast = (node) => node.target.join(' ').includes('toastAnimatedContainer');

const isAcceptedContrast = (node) => {
  const data = node.any?.[0]?.data ?? {};
  return ACCEPTED_PALETTE_CONTRAST.some(
    (pair) => pair.text === data.fgColor?.toLowerCase() && pair.background === data.bgColor?.toLowerCase(),
  );
};

function describeNode(node) {
  const data = node.any?.[0]?.data;
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
  return `${node.target.join(' ')}${colours}: ${node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''}`;
}

// What axe does not judge: the landmarks, the heading and the dialog as this app lays them out.
function readStructure() {
  const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && !el.closest('[aria-hidden="true"]');
  const all = (selector) => [...document.querySelectorAll(selector)].filter(shown);
  const text = (el) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const dialogs = all('[role="dialog"], [role="alertdialog"]');
  const dialog = dialogs.at(-1);
  const labelledBy = dialog?.getAttribute('aria-labelledby');
  return {
    mains: all('main, [role="main"]').length,
    // As axe counts them; a dialog's own heading belongs to the dialog, not the page.
    headings: all('h1:not([role]), [role="heading"][aria-level="1"]').filter((el) => !el.closest('[role="dialog"], [role="alertdialog"]')).map(text),
    documentTitle: document.title,
    hasTabs: all('[role="tablist"]').length > 0,
    tabsInNav: all('[role="tablist"]').every((el) => el.closest('nav, [role="navigation"]')),
    dialog: dialog
      ? {
          name: dialog.getAttribute('aria-label') ?? (labelledBy ? text(document.getElementById(labelledBy)) : ''),
          modal: dialog.getAttribute('aria-modal') === 'true',
          hasFocus: dialog.contains(document.activeElement),
        }
      : null,
  };
}

/**
 * Checks the screen the page shows now. `screen` names it in the failure. Options: `title`, the
 * screen's title where the flow knows it; `dialog`, the title of a dialog that must be open (any
 * open dialog must have a name and hold the focus).
 */
export async function checkA11y(page, screen, { title, dialog } = {}) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: AXE_SOURCE });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const problems = [];
  for (const violation of violations) {
    const counts = ['critical', 'serious'].includes(violation.impact) || STRUCTURE_RULES.has(violation.id);
    if (!counts) continue;
    const nodes = violation.nodes.filter(
      (node) =>
        !(violation.id === 'color-contrast' && isAcceptedContrast(node)) && !(violation.id === 'region' && isToast(node)) && !isGivenName(violation.id, node),
    );
    if (nodes.length === 0) continue;
    problems.push(`${violation.id} (${violation.impact}): ${violation.help}\n      ${nodes.slice(0, 6).map(describeNode).join('\n      ')}`);
  }
  // A screen just opened may still be taking over the title and heading from the one before.
  if (title !== undefined) {
    await page
      .waitForFunction(`(${readStructure.toString()})().headings[0] === ${JSON.stringify(title)}`, null, { timeout: 5000 })
      .catch(() => undefined); // what it finds instead is reported below
  }
  const structure = await page.evaluate(readStructure);
  if (structure.mains !== 1) problems.push(`${structure.mains} main landmarks`);
  if (structure.headings.length !== 1) problems.push(`level-one headings: ${JSON.stringify(structure.headings)}`);
  const heading = structure.headings[0];
  if (title !== undefined && heading !== title) problems.push(`level-one heading "${heading}", not "${title}"`);
  if (heading !== undefined && structure.documentTitle !== heading) problems.push(`browser tab titled "${structure.documentTitle}", not "${heading}"`);
  if (structure.hasTabs && !structure.tabsInNav) problems.push('the tab bar is outside a navigation landmark');
  if (dialog !== undefined && !structure.dialog) problems.push(`no dialog open, "${dialog}" expected`);
  if (structure.dialog) {
    if (!structure.dialog.name) problems.push('the open dialog has no name');
    if (dialog !== undefined && structure.dialog.name !== dialog) problems.push(`the dialog is named "${structure.dialog.name}", not "${dialog}"`);
    if (!structure.dialog.hasFocus) problems.push('the open dialog does not hold the focus');
  }
  if (process.env.A11Y_REPORT) {
    appendFileSync(process.env.A11Y_REPORT, `${JSON.stringify({ screen, structure, problems })}\n`);
    return;
  }
  if (problems.length > 0) throw new Error(`accessibility of ${screen}:\n  - ${problems.join('\n  - ')}`);
}
