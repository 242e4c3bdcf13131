/*
 * Checks both ways a data folder can be refused: held by another server, or not writable. The
 * first case builds two apps in this process on one folder. The second starts the real server
 * entry as a child process, because the exit code and the error output are what it tests.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.js';
import { startTestServer } from '../testing/testServer.js';

const serverEntry = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server.ts');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-folder-'));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('the data folder', () => {
  it('belongs to one server at a time', async () => {
    const first = await startTestServer();
    // The copy keeps the first server's data folder, which is what makes the two collide.
    const second = { ...first.app.config, limits: undefined };
    await expect(buildApp(second)).rejects.toThrow(
      `The data folder ${first.dataDir} is in use by another server.`,
    );
    // The first server is unharmed and, once closed, leaves the folder to the next.
    expect((await first.app.inject({ method: 'GET', url: '/api/remote-config' })).statusCode).toBe(200);
    await first.app.close();
    // Building succeeds only if closing the first app released the lock, so this is the check
    // itself.
    const next = await buildApp(second);
    await next.close();
    fs.rmSync(first.dataDir, { recursive: true, force: true });
  });

  it('stops a server on a read-only folder with one line that names it', async () => {
    // Root writes through any mode bits, so the server then runs as an unprivileged user.
    fs.chmodSync(scratch, 0o755);
    // mkdtemp creates its folder for the owner alone; without the wider mode set above, another
    // user could not even reach this path.
    const dataDir = path.join(scratch, 'read-only');
    // Mode 0555 lets the folder be entered and listed but not written. The recursive mkdir in
    // mustWrite accepts it because it exists, then the probe file fails and gives the error
    // expected below.
    fs.mkdirSync(dataDir, { mode: 0o555 });
    // On platforms without getuid the call gives undefined, and the child keeps the current user.
    const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    const child = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
      ...asNobody,
      env: { ...process.env, HOME: os.tmpdir(), PORT: '0', NODE_ENV: 'test', OVENMARK_DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += String(chunk)));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    // Comparing the whole array of lines also proves that no stack trace follows the message.
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringContaining(`The data folder ${dataDir} is read-only`),
    ]);
  }, 30_000);
});
