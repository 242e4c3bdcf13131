// Starting the app's server and a bare WebSocket server as child processes for the realtime benchmarks.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServerProcess, type ServerProcess } from '../server/src/testing/serverProcess';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs node with the arguments and resolves with the first capture of the pattern in its output. */
export const spawnAndWait = (
  args: string[],
  env: NodeJS.ProcessEnv,
  pattern: RegExp,
): Promise<{ child: ChildProcess; match: string }> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk: Buffer): void => {
      output += String(chunk);
      const found = pattern.exec(output);
      if (found) resolve({ child, match: found[1]! });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`child exited (${code}): ${output}`)));
  });

/** The app's server on a free port with the test API on, its data in `dataDir`, and `env` on top. */
export const startAppServer = (dataDir: string, env: Record<string, string> = {}): Promise<ServerProcess> =>
  startServerProcess({ OVENMARK_DATA_DIR: dataDir, ...env });

/** Runs a module given as text in a child process and resolves with the port it prints. */
export const startBareServer = (source: string): Promise<{ child: ChildProcess; match: string }> =>
  spawnAndWait(['--input-type=module', '-e', source], {}, /listening on (\d+)/);

export const post = async <T>(url: string, body: unknown, token?: string): Promise<T> => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
};

/** Runs the work on the items, at most `size` at a time. */
export const inBatches = async <T, R>(
  items: T[],
  size: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> => {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    results.push(...(await Promise.all(items.slice(start, start + size).map(work))));
  }
  return results;
};
