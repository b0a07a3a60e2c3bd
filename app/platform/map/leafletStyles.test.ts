import { readFileSync } from 'fs';
import { join } from 'path';

import { LEAFLET_VERSION, leafletStyles } from './leafletStyles';

// The web map carries Leaflet's stylesheet as text; after an upgrade of the package, run
// `node scripts/leaflet-styles.mjs` so the two stay the same.
it("carries the installed Leaflet's stylesheet", () => {
  const leaflet = join(__dirname, '../../../node_modules/leaflet');
  expect(LEAFLET_VERSION).toBe(JSON.parse(readFileSync(join(leaflet, 'package.json'), 'utf8')).version);
  expect(leafletStyles).toBe(readFileSync(join(leaflet, 'dist/leaflet.css'), 'utf8'));
});
