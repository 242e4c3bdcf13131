import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { summarize } from './summarize.mjs';

const dirs = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A report folder holding the given JSON reports. */
const reportDir = (reports) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-summary-'));
  dirs.push(dir);
  for (const [name, report] of Object.entries(reports))
    fs.writeFileSync(path.join(dir, name), JSON.stringify(report));
  return dir;
};

const ran = (status) => ({ status, ms: 1500 });
const vitest = (passed, failed, files = []) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults: files,
});
const playwright = (expected, unexpected, errors = []) => ({
  stats: { expected, unexpected, flaky: 0 },
  errors,
});

describe('the summary of a test run', () => {
  it.each([
    [
      'every stage passed',
      {
        'vitest.json': vitest(10, 0),
        'vitest-postgres.json': vitest(3, 0),
        'playwright.json': playwright(4, 0),
      },
      { 'type check': ran(0), lint: ran(0), unit: ran(0), postgres: ran(0), browser: ran(0) },
      ['postgres    3 passed, 0 failed, 1.5 s'],
      '19 passed, 0 failed',
    ],
    [
      'a unit failure with the browser stage run all the same',
      {
        'vitest.json': vitest(9, 1),
        'vitest-postgres.json': vitest(2, 1),
        'playwright.json': playwright(4, 0),
      },
      { 'type check': ran(0), lint: ran(2), unit: ran(1), postgres: ran(1), browser: ran(0) },
      [
        'lint        failed (exit code 2), 1.5 s',
        'unit        9 passed, 1 failed, 1.5 s',
        'postgres    2 passed, 1 failed, 1.5 s',
      ],
      '16 passed, 3 failed',
    ],
    [
      'a file that failed to load, and a browser stage that never reported',
      {
        'vitest.json': vitest(9, 0, [{ status: 'failed', assertionResults: [] }]),
        'vitest-postgres.json': vitest(1, 0),
      },
      { 'type check': ran(0), lint: ran(0), unit: ran(1), postgres: ran(0), browser: ran(1) },
      [
        'unit        9 passed, 1 failed, 1.5 s',
        'browser     could not run: it ended with exit code 1 before reporting any test (see its output above), 1.5 s',
      ],
      '12 passed, 2 failed',
    ],
    [
      'a run that ended after the type check',
      {},
      { 'type check': ran(0) },
      [
        'lint        could not run: it stopped',
        'postgres    could not run: it stopped',
        'browser     could not run: it stopped',
      ],
      '1 passed, 4 failed',
    ],
  ])('counts every stage when %s', (_label, reports, outcomes, someLines, last) => {
    const { lines } = summarize(reportDir(reports), outcomes, 'it stopped');
    expect(lines).toHaveLength(6);
    expect(lines).toEqual(expect.arrayContaining(someLines));
    expect(lines.at(-1)).toBe(last);
  });
});
