// Prints one line "N passed, N failed" over every suite that reported. A step that failed without
// reporting tests (install, type check, lint, a crashed runner) counts as one failed test.
import fs from 'node:fs';
import path from 'node:path';

const [reportDir, statusText] = process.argv.slice(2);
const readJson = (name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(reportDir, name), 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;

for (const vitest of [readJson('vitest.json'), readJson('vitest-postgres.json')]) {
  if (!vitest) continue;
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  // A file that fails to load reports no tests of its own.
  for (const file of vitest.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
}

const playwright = readJson('playwright.json');
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
  failed += (playwright.errors ?? []).length;
}

if (Number(statusText) !== 0 && failed === 0) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
