// Draws the sample pictures of the mock back end (lead photos, the profile's logo, cover and
// gallery, a chat photo) into app/services/mock-server/pictures/, which mock exports serve
// under /sample-pictures/. Flat drawings, so the files stay small. Run it after changing a
// drawing and commit the pictures.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const output = join(root, 'app', 'services', 'mock-server', 'pictures');

// ── drawing helpers: each gives SVG markup ────────────────────────────────────────────────
const rect = (x, y, w, h, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;

/** A wall or floor of tiles, `brick` offsetting every other row by half a tile. */
function tiles({ x = 0, y = 0, w, h, tw, th, colours, grout = '#d9d9d9', gap = 3, brick = false, seed = 1 }) {
  let out = rect(x, y, w, h, grout);
  let n = seed;
  for (let row = 0; row * th < h; row += 1) {
    const shift = brick && row % 2 ? -tw / 2 : 0;
    for (let col = -1; col * tw + shift < w; col += 1) {
      n = (n * 9301 + 49297) % 233280;
      const colour = colours[n % colours.length];
      const left = x + col * tw + shift;
      const cx = Math.max(left, x);
      const cw = Math.min(left + tw - gap, x + w) - cx;
      const ch = Math.min(th - gap, y + h - (y + row * th));
      if (cw > 0 && ch > 0) out += rect(cx, y + row * th, cw, ch, colour);
    }
  }
  return out;
}

function hexagons({ w, h, r, colours, grout }) {
  let out = rect(0, 0, w, h, grout);
  const dx = r * Math.sqrt(3);
  let n = 3;
  for (let row = 0; row * r * 1.5 < h + r; row += 1) {
    for (let col = -1; col * dx < w + dx; col += 1) {
      n = (n * 9301 + 49297) % 233280;
      const cx = col * dx + (row % 2 ? dx / 2 : 0);
      const cy = row * r * 1.5;
      const points = Array.from({ length: 6 }, (_, i) => {
        const a = (Math.PI / 3) * i + Math.PI / 6;
        return `${(cx + (r - 2) * Math.cos(a)).toFixed(1)},${(cy + (r - 2) * Math.sin(a)).toFixed(1)}`;
      }).join(' ');
      out += `<polygon points="${points}" fill="${colours[n % colours.length]}"/>`;
    }
  }
  return out;
}

const shade = (w, h) =>
  `<defs><linearGradient id="light" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0.18"/></linearGradient></defs>` +
  rect(0, 0, w, h, 'url(#light)');

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}${shade(w, h)}</svg>`;

const showerTray = (x, y, w) => rect(x, y, w, 40, '#f7f7f5', 'rx="6"') + `<circle cx="${x + w / 2}" cy="${y + 20}" r="9" fill="#9aa0a6"/>`;
const glassScreen = (x, y, w, h) => rect(x, y, w, h, '#cfe8f0', 'opacity="0.45" stroke="#8fa7ad" stroke-width="4"');

// ── the pictures, by their address below /sample-pictures/ ─────────────────────────────────
const W = 800;
const H = 600;
const pictures = {
  // Lead photos.
  'jobs/40231187/51201.jpg': svg(W, H,
    rect(0, 0, W, H, '#d9a98c') +
    Array.from({ length: 14 }, (_, i) => `<path d="M${40 + i * 55} ${60 + (i % 3) * 40} q 40 30 80 0" stroke="#c89478" stroke-width="14" fill="none" opacity="0.6"/>`).join('') +
    rect(470, 90, 220, 200, '#e8f1f5', 'stroke="#f4f4f4" stroke-width="14"') + rect(0, 480, W, 120, '#8a7662')),
  'jobs/40231187/51202.jpg': svg(W, H, tiles({ w: W, h: H, tw: 160, th: 80, colours: ['#f4f4f2', '#ecebe6', '#f9f9f7'], brick: true })),
  'jobs/40228410/51177.jpg': svg(W, H,
    rect(0, 0, W, H, '#e9e4da') + rect(260, 60, 280, 360, '#fbfbfb', 'rx="18" stroke="#c8c8c8" stroke-width="4"') +
    rect(330, 320, 140, 46, '#2f3b45', 'rx="6"') + rect(345, 332, 60, 22, '#7fd1a0', 'rx="3"') +
    [300, 350, 400, 450, 500].map((x) => rect(x, 420, 14, 180, '#b87333')).join('')),
  'jobs/40227731/51150.jpg': svg(W, H, tiles({ w: W, h: H, tw: 200, th: 200, colours: ['#9e9e9a', '#a8a8a3', '#93938f'], grout: '#6d6d6a', gap: 5, seed: 7 }) + rect(560, 0, 240, 140, '#ffffff', 'opacity="0.9"')),
  'jobs/40225502/51098.jpg': svg(W, H,
    tiles({ w: W, h: 480, tw: 100, th: 100, colours: ['#d7e3e0', '#cddad6', '#e1ebe8'], grout: '#b4c2be', seed: 5 }) +
    '<path d="M210 120 l30 60 l-20 40 l35 70" stroke="#6f7c78" stroke-width="4" fill="none"/>' +
    rect(0, 480, W, 120, '#c9c2b8') + showerTray(150, 440, 500) + glassScreen(600, 80, 20, 400)),
  'jobs/40225502/51099.jpg': svg(W, H,
    rect(0, 0, W, H, '#fbfaf4') + Array.from({ length: 24 }, (_, i) => rect(0, i * 26, W, 1, '#c7d7ef')).join('') +
    '<path d="M120 110 h520 v380 h-520 z M120 330 h180 M300 330 v160 M470 110 v120 M520 490 a 60 60 0 0 1 60 -60" stroke="#4d4d4d" stroke-width="5" fill="none"/>' +
    rect(150, 360, 120, 100, 'none', 'stroke="#4d4d4d" stroke-width="3" stroke-dasharray="10 8"') +
    `<circle cx="560" cy="180" r="34" fill="none" stroke="#4d4d4d" stroke-width="3"/>`),
  'jobs/40225502/51100.jpg': svg(W, H, hexagons({ w: W, h: H, r: 70, colours: ['#2f7d62', '#3a8f71', '#27684f', '#4aa081'], grout: '#e7e7e2' })),
  'jobs/40118273/1.jpg': svg(W, H,
    tiles({ w: W, h: 460, tw: 120, th: 120, colours: ['#ffffff', '#f4f6f6', '#eef1f1'], grout: '#c9cfcf', seed: 11 }) +
    rect(243, 243, 114, 114, '#9c8f80') + rect(363, 243, 114, 60, '#b3a797') +
    rect(0, 460, W, 140, '#b8b2a8') + showerTray(60, 440, 680)),
  'jobs/40118273/2.jpg': svg(W, H,
    tiles({ w: W, h: H, tw: 100, th: 50, colours: ['#ffffff', '#f2f2f0'], grout: '#cfcfcf', brick: true, seed: 2 }) +
    showerTray(140, 500, 520) + glassScreen(140, 40, 20, 460) + glassScreen(640, 40, 20, 460) + rect(330, 60, 140, 14, '#9aa0a6', 'rx="7"') +
    rect(392, 70, 16, 140, '#9aa0a6')),
  // The profile: logo, cover photo and gallery.
  'profiles/100482/logo.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">' +
    rect(20, 20, 200, 200, '#0e5c3f', 'rx="36"') +
    [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => rect(50 + c * 48, 50 + r * 48, 40, 40, (r + c) % 2 ? '#ffffff' : '#7fd1a0', 'rx="4"'))).join('') +
    rect(240, 70, 110, 22, '#0e5c3f', 'rx="11"') + rect(240, 110, 80, 22, '#2a9d5c', 'rx="11"') + rect(240, 150, 100, 22, '#0e5c3f', 'rx="11"') +
    '</svg>',
  'profiles/100482/cover.jpg': svg(1200, 500,
    tiles({ w: 1200, h: 380, tw: 120, th: 60, colours: ['#e9f2f0', '#dfeae7', '#f3f8f7'], grout: '#bccac6', brick: true, seed: 4 }) +
    rect(0, 380, 1200, 120, '#8c7b6b') + rect(150, 300, 620, 140, '#fcfcfc', 'rx="60"') + rect(180, 300, 560, 24, '#e8e8e8', 'rx="12"') +
    rect(860, 120, 180, 240, '#d2e6ee', 'stroke="#f5f5f5" stroke-width="12"')),
  'gallery/100482/88214.jpg': svg(W, H,
    tiles({ w: W, h: 420, tw: 200, th: 100, colours: ['#2e3a46', '#34414e', '#29343f'], grout: '#dfe3e6', brick: true, seed: 9 }) +
    rect(0, 420, W, 180, '#d8d1c6') + rect(220, 300, 360, 160, '#ffffff', 'rx="20"') + rect(360, 230, 80, 80, '#b9bec3', 'rx="10"')),
  'gallery/100482/88190.jpg': svg(W, H,
    rect(0, 0, W, 200, '#f2efe9') + tiles({ y: 200, w: W, h: 200, tw: 100, th: 50, colours: ['#b9d7e6', '#a9cde0', '#c6e0ec'], grout: '#ffffff', brick: true, seed: 6 }) +
    rect(0, 400, W, 40, '#6b4f3a') + rect(0, 440, W, 160, '#f7f5f0') + rect(300, 250, 200, 120, '#c0c6cb', 'rx="8"')),
  'gallery/100482/88102.jpg': svg(W, H, tiles({ w: W, h: H, tw: 66, th: 66, colours: ['#7b8b8f', '#86969a', '#6f7f83'], grout: '#c2c9cb', seed: 8 }) + `<circle cx="400" cy="300" r="46" fill="#5f6b6e"/><circle cx="400" cy="300" r="30" fill="#495356"/>`),
  // A photo message of the sample conversation.
  'chat/100482/5501871.jpg': svg(W, H, tiles({ w: W, h: H, tw: 150, th: 75, colours: ['#ffffff', '#f3f3f1'], grout: '#b9b9b9', brick: true, seed: 3 })),
};

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const args = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const browser = await chromium.launch({ executablePath, args, headless: true });
for (const [name, markup] of Object.entries(pictures)) {
  const width = Number(/width="(\d+)"/.exec(markup)?.[1]);
  const height = Number(/height="(\d+)"/.exec(markup)?.[1]);
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
  const target = join(output, name);
  mkdirSync(dirname(target), { recursive: true });
  const isPng = name.endsWith('.png');
  await page.locator('svg').screenshot({ path: target, type: isPng ? 'png' : 'jpeg', ...(isPng ? { omitBackground: true } : { quality: 60 }) });
  await page.close();
  console.log(`→ ${name}`);
}
await browser.close();
