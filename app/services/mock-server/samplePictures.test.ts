import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import { isSamplePicture as stubIsSamplePicture } from '../mock-server-stub';
import * as fixtures from './fixtures';
import { isSamplePicture, SAMPLE_PICTURES_URL } from './samplePictures';

const picturesDir = join(__dirname, 'pictures');
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const root = join(__dirname, '../../..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(picturesDir, path)];
  });
}

describe('sample pictures', () => {
  it('every picture address of the sample data names a file served with mock exports, and every file is used', () => {
    const addresses = new Set(JSON.stringify(fixtures).match(new RegExp(`${escapeForPattern(SAMPLE_PICTURES_URL)}/[^"]+`, 'g')) ?? []);
    expect(addresses.size).toBeGreaterThan(10);
    for (const address of addresses) expect(existsSync(join(picturesDir, address.slice(SAMPLE_PICTURES_URL.length + 1)))).toBe(true);
    expect(new Set(filesUnder(picturesDir).map((file) => `${SAMPLE_PICTURES_URL}/${file}`))).toEqual(addresses);
    // Small files: the demo's pictures are drawings.
    for (const file of filesUnder(picturesDir)) expect(statSync(join(picturesDir, file)).size).toBeLessThan(40_000);
  });

  it.each([
    [`${SAMPLE_PICTURES_URL}/jobs/40231187/51201.jpg`, true],
    [`${SAMPLE_PICTURES_URL}/../index.html`, false],
    ['https://images.kelvra.example/sample-pictures/a.jpg', false],
    [`${SAMPLE_PICTURES_URL}que/a.jpg`, false],
  ])('%s is a sample picture: %s', (address, expected) => {
    expect(isSamplePicture(address)).toBe(expected);
  });

  it('production bundles know no sample picture', () => {
    expect(stubIsSamplePicture(`${SAMPLE_PICTURES_URL}/jobs/40231187/51201.jpg`)).toBe(false);
  });

  describe('the production bundle check', () => {
    let dist: string;
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'prod-check-'));
      mkdirSync(join(dist, '_expo'));
      writeFileSync(join(dist, '_expo', 'index.js'), 'console.log("app");');
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    const check = () => {
      try {
        execFileSync('bash', [join(root, 'scripts/check-prod-bundle.sh'), dist], { stdio: 'pipe' });
        return 'passes';
      } catch {
        return 'fails';
      }
    };

    it('passes a bundle without them, and fails one that holds the pictures or their path', () => {
      expect(check()).toBe('passes');
      writeFileSync(join(dist, '_expo', 'index.js'), 'var a="/sample-pictures/jobs/1.jpg";');
      expect(check()).toBe('fails');
      writeFileSync(join(dist, '_expo', 'index.js'), 'console.log("app");');
      mkdirSync(join(dist, 'sample-pictures'));
      expect(check()).toBe('fails');
    });
  });
});
