// The production build of the app, served by the server with the test API on a fresh data folder.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { post, startAppServer } from '../benchServer';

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

export async function startServer(appDir: string): Promise<BenchServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-data-'));
  const { child, url, exited } = await startAppServer(dataDir, { OVENMARK_STATIC_DIR: appDir });
  return {
    url,
    stop: async () => {
      child.kill();
      await exited;
      fs.rmSync(dataDir, { recursive: true, force: true, maxRetries: 5 });
    },
    post: <T>(route: string, body: unknown) => post<T>(`${url}/api/test${route}`, body),
  };
}
