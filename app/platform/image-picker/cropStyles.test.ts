import { readFileSync } from 'fs';
import { join } from 'path';

import { CROP_STYLES_VERSION, cropStyles } from './cropStyles';

// The browser's crop step carries its component's stylesheet as text; after an upgrade of
// the package, run `node scripts/crop-styles.mjs` so the two stay the same.
it("carries the installed crop component's stylesheet", () => {
  const crop = join(__dirname, '../../../node_modules/react-image-crop');
  expect(CROP_STYLES_VERSION).toBe(JSON.parse(readFileSync(join(crop, 'package.json'), 'utf8')).version);
  expect(cropStyles).toBe(readFileSync(join(crop, 'dist/ReactCrop.css'), 'utf8'));
});
