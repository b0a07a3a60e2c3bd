// What every browser flow shares: the mock back end's sign-in details and a sign-in through
// the app's real login (the test hooks exist only in builds on the mock back end).

/** The sample account of the mock back end. */
export const USERNAME = 'sam.fletcher@kelvra.example';
export const PASSWORD = 'Grout&Tile-2026';

/** Waits until the app has drawn its test hooks. */
export async function waitForTestHooks(page) {
  await page.waitForFunction(() => Boolean(window.__kelvraE2E), null, { timeout: 20000 });
}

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
  if (waitForTabs) await page.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ timeout: 15000 });
}
