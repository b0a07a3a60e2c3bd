/*
 * Signs in to the served dist-e2e export, opens the Chat tab and prints the elements hidden from
 * assistive technology that still contain something focusable.
 */
import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { signIn } from './support.mjs';
const server = await serveDist(new URL('../dist-e2e', import.meta.url).pathname, 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await launchChromium();
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
await signIn(page, baseUrl);
await page.getByRole('tab', { name: `Chat Tab` }).click();
await page.waitForTimeout(1500);
// The filter accepts a tabindex of any value, but the printed count takes only "0", so an element
// whose sole match has -1 is listed with 0 focusables.
console.log(await page.evaluate(() => [...document.querySelectorAll('[aria-hidden="true"]')].filter(e=>e.querySelector('button,a,input,[tabindex]')).map(e => {
  // Describes the element and up to three ancestors, innermost first.
  const cs = getComputedStyle(e); const chain=[]; let p=e; for(let i=0;i<4&&p;i++){const c=getComputedStyle(p); chain.push(`${p.tagName}.${p.className.slice(0,30)} d=${c.display} v=${c.visibility} pe=${c.pointerEvents} ah=${p.getAttribute('aria-hidden')}`); p=p.parentElement;}
  return chain.join('\n   ^ ') + '\n   focusables: ' + e.querySelectorAll('button,a,input,[tabindex="0"]').length + ' ' + (e.querySelector('[data-testid^=screen-]')?.getAttribute('data-testid'));
}).join('\n\n')));
await browser.close(); server.close();
