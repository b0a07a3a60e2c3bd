// Writes app/platform/image-picker/cropStyles.ts from the installed crop component's
// stylesheet. The browser's crop step injects it when it first opens: a stylesheet import
// would be hoisted into the page's <head> by the bundler and load at start.
// Run after upgrading react-image-crop; app/platform/image-picker/cropStyles.test.ts fails until then.
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const css = readFileSync(`${root}node_modules/react-image-crop/dist/ReactCrop.css`, 'utf8');
const { version } = JSON.parse(readFileSync(`${root}node_modules/react-image-crop/package.json`, 'utf8'));
writeFileSync(
  `${root}app/platform/image-picker/cropStyles.ts`,
  `// Written by scripts/crop-styles.mjs from react-image-crop/dist/ReactCrop.css (react-image-crop ${version}, ISC); do not edit.\n` +
    `export const CROP_STYLES_VERSION = ${JSON.stringify(version)};\n` +
    `export const cropStyles = ${JSON.stringify(css)};\n`,
);
console.log(`app/platform/image-picker/cropStyles.ts: react-image-crop ${version}, ${css.length} characters`);
