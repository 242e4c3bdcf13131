import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import type { AuthSession } from './protocol.js';
import { openSignedInClient } from './testing/liveClient.js';
import { createTestDatabase, testStore, type TestDatabase } from './testing/testDatabase.js';

const serverEntry = path.join(path.dirname(fileURLToPath(import.meta.url)), 'server.ts');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-durable-'));
const children: ChildProcess[] = [];
let database: TestDatabase | null = null;

/** Starts the real server as its own process on the data folder; resolves with its address. */
const startServer = async (): Promise<{ child: ChildProcess; url: string }> => {
  if (testStore() === 'postgres') database ??= await createTestDatabase();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
      env: {
        ...process.env,
        ...(database ? { OVENMARK_DATABASE_URL: database.url } : {}),
        PORT: '0',
        HOST: '127.0.0.1',
        NODE_ENV: 'test',
        OVENMARK_TEST_API: '1',
        OVENMARK_DATA_DIR: dataDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += String(chunk);
      const match = /running at (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, url: match[1]! });
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      output += String(chunk);
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
};

afterAll(async () => {
  for (const child of children) child.kill('SIGKILL');
  fs.rmSync(dataDir, { recursive: true, force: true });
  await database?.drop();
});

describe('durability', () => {
  it('keeps every acknowledged write through a SIGKILL', async () => {
    const first = await startServer();
    const created = await fetch(`${first.url}/api/test/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'durable@example.com' }),
    });
    const { uid, session } = (await created.json()) as { uid: string; session: AuthSession };

    const client = await openSignedInClient(first.url, session.idToken);
    const count = 200;
    for (let index = 0; index < count; index += 1) {
      client.send({
        t: 'write',
        wid: `durable-${index}`,
        ops: [
          { op: 'set', coll: 'recipes', id: `r${index}`, data: { ownerId: uid, index, text: `${index}` } },
        ],
      });
    }
    const acked: string[] = [];
    while (acked.length < count) {
      const answer = await client.next((message) => message.t === 'ack' || message.t === 'nack');
      expect(answer.t).toBe('ack');
      if (answer.t === 'ack') acked.push(answer.wid);
    }
    first.child.kill('SIGKILL');
    await new Promise((resolve) => first.child.once('exit', resolve));

    const second = await startServer();
    const query = await fetch(`${second.url}/api/v1/docs/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken}` },
      body: JSON.stringify({ coll: 'recipes', field: 'ownerId', value: uid }),
    });
    const { docs } = (await query.json()) as {
      docs: Array<{ id: string; data: { index: number; text: string } }>;
    };
    expect(docs).toHaveLength(count);
    for (const doc of docs) expect(doc.data.text).toBe(String(doc.data.index));
    second.child.kill('SIGKILL');
  }, 30_000);
});
