/*
 * Runs two real server processes on one PostgreSQL database and checks that they behave as one
 * service: a commit through one reaches live queries on the other, ownership is enforced across
 * both, and acknowledged writes outlive a killed process. The processes and the database are set
 * up once and shared, while each test makes its own users so that its documents stay apart. Order
 * matters: the last test kills `a`, so a test that needs both processes has to come before it.
 * With another test store the whole group is skipped.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AuthSession, ServerMessage } from './protocol.js';
import { openSignedInClient } from './testing/liveClient.js';
import { startServerProcess, type ServerProcess } from './testing/serverProcess.js';
import { createTestDatabase, testStore, type TestDatabase } from './testing/testDatabase.js';

type User = { uid: string; session: AuthSession };

// Two server processes on one PostgreSQL database, as behind a load balancer: each with a data folder
// of its own and the one signing key.
describe.runIf(testStore() === 'postgres')('two server processes on one database', () => {
  const folders: string[] = [];
  const servers: ServerProcess[] = [];
  let database: TestDatabase;
  let a: ServerProcess;
  let b: ServerProcess;
  // Both processes get the same key, so an ID token issued by one is accepted by the other. The
  // tests rely on this when they create a user on `a` and open that user's socket on `b`.
  const key = randomBytes(32).toString('hex');

  const start = async (): Promise<ServerProcess> => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-instance-'));
    // Recorded before the process starts, so the folder is removed at the end even if the start
    // fails.
    folders.push(dataDir);
    const server = await startServerProcess({
      OVENMARK_DATA_DIR: dataDir,
      OVENMARK_DATABASE_URL: database.url,
      TOKEN_SIGNING_KEY: key,
    });
    servers.push(server);
    return server;
  };

  // The body is parsed as JSON whatever the status, so refusals can be inspected too; an answer
  // that is not JSON makes this throw.
  const post = async (server: ServerProcess, url: string, body: unknown, token?: string) => {
    const response = await fetch(`${server.url}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const newUser = async (server: ServerProcess): Promise<User> =>
    (await post(server, '/api/test/users', { email: `u-${randomBytes(4).toString('hex')}@example.com` }))
      .body as User;
  // Messages without a `sub`, such as `ack`, fail the first check, so they never match.
  const forSub = (sub: number) => (message: ServerMessage) => 'sub' in message && message.sub === sub;

  beforeAll(async () => {
    database = await createTestDatabase();
    [a, b] = await Promise.all([start(), start()]);
  }, 60_000);
  afterAll(async () => {
    // Going through `servers` instead of `a` and `b` covers a setup where only one process
    // started. Killing one that is already dead does no harm. The exits are awaited before the
    // folders and the database go, because a running process still uses them.
    for (const server of servers) server.child.kill('SIGKILL');
    await Promise.all(servers.map((server) => server.exited));
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
    // Undefined when creating the database was what failed.
    await database?.drop();
  });

  it("delivers a write through one instance to the user's live query on the other", async () => {
    const user = await newUser(a);
    const watcher = await openSignedInClient(b.url, user.session.idToken);
    watcher.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
    });
    // Waiting for the empty snapshot makes sure the listener exists before the commit. Otherwise
    // the recipe could already be in the `qsnap`, and no `qchg` would follow.
    expect(await watcher.next(forSub(1))).toEqual({ t: 'qsnap', sub: 1, docs: [] });
    const data = { ownerId: user.uid, title: 'Sponge' };
    const write = await post(
      a,
      '/api/v1/docs/commit',
      { ops: [{ op: 'set', coll: 'recipes', id: 'r1', data }] },
      user.session.idToken,
    );
    expect(write.status).toBe(200);
    expect(await watcher.next(forSub(1), 5000)).toEqual({ t: 'qchg', sub: 1, changes: [{ id: 'r1', data }] });
    watcher.close();
  });

  it("keeps the victim's documents from an attacker on the other instance", async () => {
    const victim = await newUser(b);
    const attacker = await newUser(a);
    const data = { ownerId: victim.uid, title: 'Secret' };
    await post(
      b,
      '/api/v1/docs/commit',
      { ops: [{ op: 'set', coll: 'recipes', id: 'v1', data }] },
      victim.session.idToken,
    );
    const token = attacker.session.idToken;
    const read = await fetch(`${a.url}/api/v1/docs/recipes/v1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // Read, query, change of owner and delete, all sent to `a` for a document written through `b`.
    // The query for another user's uid must be refused outright, not answered with an empty list.
    const attempts = [
      read.status,
      (await post(a, '/api/v1/docs/query', { coll: 'recipes', field: 'ownerId', value: victim.uid }, token))
        .status,
      (
        await post(
          a,
          '/api/v1/docs/commit',
          { ops: [{ op: 'update', coll: 'recipes', id: 'v1', fields: { ownerId: attacker.uid } }] },
          token,
        )
      ).status,
      (await post(a, '/api/v1/docs/commit', { ops: [{ op: 'delete', coll: 'recipes', id: 'v1' }] }, token))
        .status,
    ];
    expect(attempts).toEqual([403, 403, 403, 403]);
    const live = await openSignedInClient(a.url, token);
    live.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'recipes', id: 'v1' } });
    expect(await live.next(forSub(1))).toMatchObject({ t: 'sub-error', code: 'permission-denied' });
    live.close();
    // The statuses alone would not show that nothing was written, so the stored document is read
    // back and must still have its first owner and title.
    const stored = await fetch(`${b.url}/api/test/docs/recipes/v1`);
    expect(await stored.json()).toEqual({ exists: true, data });
  });

  it('loses no acknowledged write when one instance is killed mid-stream, and the other keeps serving', async () => {
    const user = await newUser(a);
    const watcher = await openSignedInClient(b.url, user.session.idToken);
    watcher.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
    });
    await watcher.next(forSub(1));
    const writer = await openSignedInClient(a.url, user.session.idToken);
    // The writes are sent without waiting for answers. The kill comes after 100 acknowledgements,
    // so up to 200 of the 300 writes can still be open at that moment.
    const count = 300;
    for (let index = 0; index < count; index += 1) {
      writer.send({
        t: 'write',
        wid: `write-${index}-of-many`,
        ops: [{ op: 'set', coll: 'recipes', id: `n${index}`, data: { ownerId: user.uid, index } }],
      });
    }
    const acked: string[] = [];
    while (acked.length < 100) {
      const answer = await writer.next((message) => message.t === 'ack' || message.t === 'nack', 10_000);
      if (answer.t === 'ack') acked.push(answer.wid);
    }
    a.child.kill('SIGKILL');
    await a.exited;
    // Acknowledgements that were already on their way count too.
    for (const message of writer.received)
      if (message.t === 'ack' && !acked.includes(message.wid)) acked.push(message.wid);

    const query = await post(
      b,
      '/api/v1/docs/query',
      { coll: 'recipes', field: 'ownerId', value: user.uid },
      user.session.idToken,
    );
    expect(query.status).toBe(200);
    const stored = new Set((query.body.docs as Array<{ id: string }>).map((doc) => doc.id));
    // The number in the write id leads to the document: `write-42-of-many` splits to `42`, which
    // must be stored as `n42`. Only this direction is checked, since a write may be stored
    // although the kill cut off its acknowledgement.
    expect(acked.filter((wid) => !stored.has(`n${wid.split('-')[1]}`))).toEqual([]);

    const after = await post(
      b,
      '/api/v1/docs/commit',
      { ops: [{ op: 'set', coll: 'recipes', id: 'after', data: { ownerId: user.uid } }] },
      user.session.idToken,
    );
    expect(after.status).toBe(200);
    // Changes from the 300 writes may still arrive first, so this waits for the one that contains
    // `after`.
    await watcher.next(
      (message) => message.t === 'qchg' && message.changes.some((change) => change.id === 'after'),
      5000,
    );
    watcher.close();
  }, 60_000);
});
