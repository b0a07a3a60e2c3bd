import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// scripts/check-prod-bundle.sh looks for a marker of each feature's home screen in the
// start-up script; a marker that no screen holds any more would let feature code back in
// unnoticed.
const root = join(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it("every start-up marker of the production bundle check is a feature screen's test id", () => {
  const script = readFileSync(join(root, 'scripts/check-prod-bundle.sh'), 'utf8');
  const markers = script.split("<<'FEATURE_MARKERS'\n")[1]?.split('\nFEATURE_MARKERS')[0]?.split('\n') ?? [];
  expect(markers.length).toBeGreaterThanOrEqual(5);
  const held = new Map<string, string[]>();
  for (const feature of ['live-leads', 'my-leads', 'chat', 'profile', 'account']) {
    const text = sources(join(root, 'app', feature)).map((file) => readFileSync(file, 'utf8')).join('\n');
    held.set(feature, markers.filter((marker) => text.includes(`testID="${marker}"`)));
  }
  // Each marker is found, and each feature has one.
  expect([...held.values()].flat().sort()).toEqual([...markers].sort());
  for (const [feature, found] of held) expect({ feature, found: found.length > 0 }).toEqual({ feature, found: true });
});
