// The server's tests on PostgreSQL: each test server gets a database of its own on the cluster that
// scripts/postgresCluster.mjs provides. Extra arguments narrow the run to some test files.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const files = process.argv.slice(2);
const reportDir = process.env.OVENMARK_REPORT_DIR;
const args = [
  'vitest',
  'run',
  '--project',
  'node',
  ...(reportDir ? [`--outputFile.json=${path.join(reportDir, 'vitest-postgres.json')}`] : []),
  ...(files.length > 0 ? files : ['server/src']),
];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, OVENMARK_TEST_STORE: 'postgres' },
});
process.exit(result.status ?? 1);
