// The whole test command: every stage runs, also after an earlier one failed, then a summary per
// stage and one line "N passed, N failed". Exits non-zero when any stage failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { STAGES, STAGES_FILE, summarize } from './summarize.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const COMMANDS = {
  'type check': [
    [npx, 'tsc', '--noEmit'],
    [npx, 'tsc', '--noEmit', '-p', 'server'],
  ],
  lint: [[npx, 'eslint', '.', '--max-warnings', '0']],
  unit: [[npx, 'vitest', 'run']],
  // The server's tests again on PostgreSQL: the one OVENMARK_TEST_DATABASE_URL names, else a throwaway one.
  postgres: [
    [process.execPath, 'scripts/postgresCluster.mjs', '--', process.execPath, 'scripts/testPostgres.mjs'],
  ],
  browser: [[process.execPath, 'scripts/e2e.mjs']],
};

// The stages count their tests from JSON reports: into the CI's folder, else one of this run's own.
const ownReportDir = !process.env.OVENMARK_REPORT_DIR;
const reportDir = process.env.OVENMARK_REPORT_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-test-'));
fs.mkdirSync(reportDir, { recursive: true });
for (const stage of STAGES) if (stage.report) fs.rmSync(path.join(reportDir, stage.report), { force: true });
const env = { ...process.env, OVENMARK_REPORT_DIR: reportDir };

/** Runs every command of the stage, also after one failed; the first failure's code is the stage's. */
const runStage = (name) => {
  let status = 0;
  for (const [command, ...args] of COMMANDS[name]) {
    const result = spawnSync(command, args, { stdio: 'inherit', env });
    if (result.error) console.error(`${name}: ${command} did not start: ${result.error.message}`);
    const code = result.status ?? 1;
    if (status === 0) status = code;
  }
  return status;
};

const outcomes = {};
for (const { name } of STAGES) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const status = runStage(name);
  outcomes[name] = { status, ms: Date.now() - started };
  fs.writeFileSync(path.join(reportDir, STAGES_FILE), JSON.stringify(outcomes, null, 2));
}

const { lines, failed } = summarize(reportDir, outcomes);
console.log('\n=== summary ===');
for (const line of lines) console.log(line);
if (ownReportDir) fs.rmSync(reportDir, { recursive: true, force: true });
process.exit(failed > 0 ? 1 : 0);
