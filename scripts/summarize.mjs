// The summary of a test run: one line per stage, then one line "N passed, N failed" over every stage
// that ran. The unit, PostgreSQL and browser stages count their tests from their JSON reports; the type check and
// lint count as one check each. A stage that could not run says so in its line and counts as one failure.
// As a command: node scripts/summarize.mjs <report dir> [why no stage ran]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The stages of `npm test`, in order; `report` names the JSON report a stage writes, if any. */
export const STAGES = [
  { name: 'type check', report: null },
  { name: 'lint', report: null },
  { name: 'unit', report: 'vitest.json' },
  { name: 'postgres', report: 'vitest-postgres.json' },
  { name: 'browser', report: 'playwright.json' },
];

/** The file the stage runner records each stage's outcome in. */
export const STAGES_FILE = 'stages.json';

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const countVitest = (report) => {
  let failed = report.numFailedTests ?? 0;
  // A file that fails to load reports no tests of its own.
  for (const file of report.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
  return { passed: report.numPassedTests ?? 0, failed };
};

const countPlaywright = (report) => {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
  };
};

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The summary's lines and totals. `outcomes` maps a stage name to how it ended ({ status, ms }); a stage
 * without an outcome did not run, for the reason given.
 */
export const summarize = (reportDir, outcomes, whyNotRun = 'the run ended before it') => {
  const lines = [];
  let passed = 0;
  let failed = 0;
  for (const stage of STAGES) {
    const outcome = outcomes[stage.name];
    const label = stage.name.padEnd(11);
    if (!outcome) {
      lines.push(`${label} could not run: ${whyNotRun}`);
      failed += 1;
      continue;
    }
    const took = seconds(outcome.ms);
    if (!stage.report) {
      if (outcome.status === 0) passed += 1;
      else failed += 1;
      lines.push(
        `${label} ${outcome.status === 0 ? 'passed' : `failed (exit code ${outcome.status})`}, ${took}`,
      );
      continue;
    }
    const report = readJson(path.join(reportDir, stage.report));
    if (!report) {
      lines.push(
        `${label} could not run: it ended with exit code ${outcome.status} before reporting any test (see its output above), ${took}`,
      );
      failed += 1;
      continue;
    }
    const counts = stage.report.startsWith('vitest') ? countVitest(report) : countPlaywright(report);
    // A runner that fails with every test passed (a crash after the tests) still fails the run.
    if (outcome.status !== 0 && counts.failed === 0) counts.failed = 1;
    passed += counts.passed;
    failed += counts.failed;
    lines.push(`${label} ${counts.passed} passed, ${counts.failed} failed, ${took}`);
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, passed, failed };
};

/** The outcomes the stage runner recorded in the report folder. */
export const readOutcomes = (reportDir) => readJson(path.join(reportDir, STAGES_FILE)) ?? {};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [reportDir, whyNotRun] = process.argv.slice(2);
  const { lines, failed } = summarize(reportDir, readOutcomes(reportDir), whyNotRun);
  for (const line of lines) console.log(line);
  process.exitCode = failed > 0 ? 1 : 0;
}
