// Writes app/platform/map/leafletStyles.ts from the installed Leaflet's stylesheet. The web
// map injects it when it first loads: a stylesheet import would be hoisted into the page's
// <head> by the bundler and load at start even though the map's script is loaded lazily.
// Run after upgrading leaflet; app/platform/map/leafletStyles.test.ts fails until then.
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const css = readFileSync(`${root}node_modules/leaflet/dist/leaflet.css`, 'utf8');
const { version } = JSON.parse(readFileSync(`${root}node_modules/leaflet/package.json`, 'utf8'));
writeFileSync(
  `${root}app/platform/map/leafletStyles.ts`,
  `// Written by scripts/leaflet-styles.mjs from leaflet/dist/leaflet.css (Leaflet ${version}, BSD-2-Clause); do not edit.\n` +
    `export const LEAFLET_VERSION = ${JSON.stringify(version)};\n` +
    `export const leafletStyles = ${JSON.stringify(css)};\n`,
);
console.log(`app/platform/map/leafletStyles.ts: Leaflet ${version}, ${css.length} characters`);
