// Adds up the check steps, jest's tests and the browser flows into the last line; before it,
// how long each step took.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? '.check-results';
let passed = 0;
let failed = 0;

for (const line of readFileSync(join(dir, 'steps.txt'), 'utf8').split('\n')) {
  if (line.startsWith('pass ')) passed += 1;
  else if (line.startsWith('fail ')) failed += 1;
}

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to run has no failed tests of its own; count it once.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed')).length;
  for (const suite of jest.testResults.filter((s) => s.status === 'failed')) {
    console.log(`jest failure in ${suite.name}`);
    if (suite.message) console.log(suite.message.split('\n').slice(0, 25).join('\n'));
  }
} else {
  console.log('jest produced no results');
  failed += 1;
}

const e2eFile = join(dir, 'e2e.json');
if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.passed;
  failed += e2e.failed;
} else {
  console.log('browser flows produced no results');
  failed += 1;
}

const durationsFile = join(dir, 'durations.txt');
if (existsSync(durationsFile)) {
  const rows = readFileSync(durationsFile, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => line.split('\t'));
  const clock = (seconds) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  console.log('time per step (m:ss):');
  for (const [seconds, name] of rows) console.log(`  ${clock(Number(seconds)).padStart(6)}  ${name}`);
}

console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
