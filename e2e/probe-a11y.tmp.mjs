/*
 * Serves the dist-e2e export and runs `checkA11y` in one phone-sized page, first on the login
 * screen, which has to come before `signIn`, then on five tabs and CreditScreen.
 */
import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { checkA11y, signIn } from './support.mjs';
process.env.A11Y_REPORT = '/tmp/i17/probe.jsonl';
/**
 * Port 0 lets the system pick a free port, which is read back for the address below.
 */
const server = await serveDist(new URL('../dist-e2e', import.meta.url).pathname, 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await launchChromium();
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
await page.goto(baseUrl);
await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
await page.waitForTimeout(800);
await checkA11y(page, 'login');
await signIn(page, baseUrl);
for (const t of ['Live Leads', 'My Leads', 'Profile', 'Chat', 'More']) {
  await page.getByRole('tab', { name: `${t} Tab` }).click();
  await page.waitForTimeout(1500);
  await checkA11y(page, t);
}
await page.evaluate(() => window.__kelvraE2E.navigate('CreditScreen'));
await page.waitForTimeout(1500);
await checkA11y(page, 'credit');
await browser.close(); server.close();
