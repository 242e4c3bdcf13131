// The production build of the app, served by the server with the test API on a fresh data folder.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export type BenchServer = {
  url: string;
  stop: () => Promise<void>;
  /** Posts to the test API; resolves with its JSON answer. */
  post: <T>(route: string, body: unknown) => Promise<T>;
};

/** Builds the app into a folder of this run's own (runs side by side never share a build). */
export function buildApp(): string {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-app-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  return outDir;
}

export function startServer(appDir: string): Promise<BenchServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-data-'));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        NODE_ENV: 'test',
        OVENMARK_TEST_API: '1',
        OVENMARK_DATA_DIR: dataDir,
        OVENMARK_STATIC_DIR: appDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk: Buffer): void => {
      output += String(chunk);
      const found = /running at (http:\/\/\S+)/.exec(output);
      if (!found) return;
      const url = found[1]!.replace(/\/$/, '');
      child.stdout.off('data', onData);
      child.stderr.off('data', onData);
      resolve({
        url,
        stop: async () => {
          const stopped = new Promise((done) => child.once('exit', done));
          child.kill();
          await stopped;
          fs.rmSync(dataDir, { recursive: true, force: true, maxRetries: 5 });
        },
        post: async <T>(route: string, body: unknown): Promise<T> => {
          const response = await fetch(`${url}/api/test${route}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          });
          if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
          return (await response.json()) as T;
        },
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}):\n${output}`)));
  });
}
