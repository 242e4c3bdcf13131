/*
 * Sends 200 writes to a real server process over a live client connection, kills the process with
 * SIGKILL once each write has been acknowledged, and asks a second process for the documents. Both
 * processes get the same data directory and, when the test store is Postgres, the same database,
 * so what the second one answers must have outlived the first. Started processes are kept in a
 * module-level list, which lets the cleanup reach them even when the test stops half way.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { AuthSession } from './protocol.js';
import { openSignedInClient } from './testing/liveClient.js';
import { createTestDatabase, testStore, type TestDatabase } from './testing/testDatabase.js';
import { startServerProcess, type ServerProcess } from './testing/serverProcess.js';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-durable-'));
const children: ChildProcess[] = [];
let database: TestDatabase | null = null;

const startServer = async (): Promise<ServerProcess> => {
  // `??=` creates the database on the first start only. The second start must get the same one, or
  // it would find none of the writes.
  if (testStore() === 'postgres') database ??= await createTestDatabase();
  const server = await startServerProcess({
    OVENMARK_DATA_DIR: dataDir,
    ...(database ? { OVENMARK_DATABASE_URL: database.url } : {}),
  });
  children.push(server.child);
  return server;
};

afterAll(async () => {
  // Processes are killed before their directory and database are removed. Killing a child that has
  // already exited does no harm: `kill` then just returns false.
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
      // Refusals are picked up too, so that a nack fails the next check at once instead of leaving
      // the loop waiting for an ack until the timeout.
      const answer = await client.next((message) => message.t === 'ack' || message.t === 'nack');
      expect(answer.t).toBe('ack');
      if (answer.t === 'ack') acked.push(answer.wid);
    }
    first.child.kill('SIGKILL');
    // The second server opens the same data directory, so the first process has to be gone before
    // it starts.
    await first.exited;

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
    // Index and text were written from one number, so document r7 must come back with index 7 and
    // text "7".
    for (const doc of docs) expect(doc.data.text).toBe(String(doc.data.index));
    second.child.kill('SIGKILL');
  }, 30_000);
});
