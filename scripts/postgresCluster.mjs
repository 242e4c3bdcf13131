// Runs a command with OVENMARK_TEST_DATABASE_URL pointing at a PostgreSQL server:
//   node scripts/postgresCluster.mjs -- <command> [args...]
// The setting is used as given when set. Otherwise a throwaway cluster is started in a temporary folder
// on a free loopback port (as root on Debian, installing the "postgresql" package when missing, and run
// as the "postgres" user) and removed afterwards.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from './freePort.mjs';

const separator = process.argv.indexOf('--');
const command = separator === -1 ? [] : process.argv.slice(separator + 1);
if (command.length === 0) {
  console.error('Usage: node scripts/postgresCluster.mjs -- <command> [args...]');
  process.exit(2);
}

const run = (env) => {
  const result = spawnSync(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
};

if (process.env.OVENMARK_TEST_DATABASE_URL) process.exit(run({}));

const isRoot = process.getuid?.() === 0;

const findBinDir = () => {
  const base = '/usr/lib/postgresql';
  if (!fs.existsSync(base)) return null;
  const versions = fs
    .readdirSync(base)
    .filter((name) => fs.existsSync(path.join(base, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? path.join(base, versions[0], 'bin') : null;
};

let binDir = findBinDir();
if (!binDir && isRoot && fs.existsSync('/etc/debian_version')) {
  console.log('PostgreSQL not found: installing Debian\'s "postgresql" package');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'postgresql'], { stdio: 'inherit', env });
  binDir = findBinDir();
}
if (!binDir) {
  console.error(
    'The PostgreSQL tests need a server. Set OVENMARK_TEST_DATABASE_URL to a database the tests may ' +
      'fill and empty (postgres://user:password@host:port/database), or install PostgreSQL ' +
      '(Debian: "apt-get install postgresql") so that a throwaway cluster can be started.',
  );
  process.exit(1);
}

// initdb refuses to run as root, so the cluster belongs to the postgres user when we are root.
const asOwner = (file, args) => {
  const [bin, argv] = isRoot ? ['runuser', ['-u', 'postgres', '--', file, ...args]] : [file, args];
  execFileSync(bin, argv, { stdio: ['ignore', 'ignore', 'inherit'] });
};

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-pg-'));
if (isRoot) execFileSync('chown', ['postgres:postgres', dir]);
const dataDir = path.join(dir, 'data');
const port = await freePort();
let status = 1;
let started = false;
try {
  asOwner(path.join(binDir, 'initdb'), [
    '-D',
    dataDir,
    '-U',
    'postgres',
    '-A',
    'trust',
    '-E',
    'UTF8',
    '--no-locale',
  ]);
  // Durability settings are off: the cluster lives for one test run.
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
  asOwner(path.join(binDir, 'pg_ctl'), [
    '-D',
    dataDir,
    '-o',
    options,
    '-l',
    path.join(dir, 'log'),
    '-w',
    'start',
  ]);
  started = true;
  status = run({ OVENMARK_TEST_DATABASE_URL: `postgres://postgres@127.0.0.1:${port}/postgres` });
} catch (error) {
  console.error(`Could not start a throwaway PostgreSQL cluster: ${error.message}`);
  const log = path.join(dir, 'log');
  if (fs.existsSync(log)) console.error(fs.readFileSync(log, 'utf8'));
} finally {
  if (started) {
    try {
      asOwner(path.join(binDir, 'pg_ctl'), ['-D', dataDir, '-m', 'immediate', '-w', 'stop']);
    } catch {
      // The folder goes either way; a server left behind dies with its files.
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
}
process.exit(status);
