import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLOSE_SESSION_ENDED, type ServerMessage } from '../protocol.js';
import { eventuallyTrue } from '../testing/eventually.js';
import { openSignedInClient, type LiveClient } from '../testing/liveClient.js';
import { createTestDatabase, testStore, type TestDatabase } from '../testing/testDatabase.js';
import { bearer, createTestUser, startTestServer, type TestServer } from '../testing/testServer.js';

// Two instances of the server in this process on one PostgreSQL database, as behind a load balancer.
describe.runIf(testStore() === 'postgres')('two instances on one PostgreSQL database', () => {
  const tokenSigningKey = randomBytes(32).toString('hex');
  let database: TestDatabase;
  let a: TestServer;
  let b: TestServer;

  const start = (limits = {}) =>
    startTestServer({ databaseUrl: database.url, tokenSigningKey, limits }).then(async (server) => {
      await server.listen();
      return server;
    });

  beforeAll(async () => {
    database = await createTestDatabase();
    // Both start at once: the migrations run once, under the advisory lock.
    [a, b] = await Promise.all([start({ signInPerAddress: 3 }), start({ signInPerAddress: 3 })]);
  });
  afterAll(async () => {
    await Promise.all([a?.close(), b?.close()]);
    await database?.drop();
  });

  const forSub = (sub: number) => (message: ServerMessage) => 'sub' in message && message.sub === sub;
  const commit = (server: TestServer, token: string, ops: unknown[]) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/docs/commit',
      headers: bearer(token),
      payload: { ops },
    });
  const watchRecipes = async (server: TestServer, user: { uid: string; session: { idToken: string } }) => {
    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
    });
    await client.next(forSub(1));
    return client;
  };

  it('recorded each migration once', async () => {
    const rows = await a.app.sql.query<{ version: number }>(
      'SELECT version FROM schema_migrations ORDER BY version',
    );
    const files = fs.readdirSync(path.join(import.meta.dirname, '..', 'migrations', 'postgres'));
    expect(rows.map((row) => row.version)).toEqual(files.map((name) => Number(name.split('_')[0])).sort());
  });

  it('delivers a write on one instance to the listeners of the other, in commit order, large ones too', async () => {
    const user = await createTestUser(a.app);
    const watcher: LiveClient = await watchRecipes(b, user);
    // Over PostgreSQL's 8,000-byte notification payload: travels through the document_changes table.
    const large = 'x'.repeat(20_000);
    for (const [id, text] of [
      ['r1', 'one'],
      ['r2', large],
      ['r1', 'three'],
    ] as const) {
      const response = await commit(a, user.session.idToken, [
        { op: 'set', coll: 'recipes', id, data: { ownerId: user.uid, text } },
      ]);
      expect(response.statusCode).toBe(200);
    }
    const seen: Array<[string, unknown]> = [];
    while (seen.length < 3) {
      const message = await watcher.next(forSub(1), 5000);
      if (message.t !== 'qchg') continue;
      for (const change of message.changes) seen.push([change.id, (change.data as { text: string }).text]);
    }
    expect(seen).toEqual([
      ['r1', 'one'],
      ['r2', large],
      ['r1', 'three'],
    ]);
    watcher.close();
  });

  it('keeps both of two updates of one document through different instances at once', async () => {
    const user = await createTestUser(a.app);
    await commit(a, user.session.idToken, [
      { op: 'set', coll: 'recipes', id: 'shared', data: { ownerId: user.uid } },
    ]);
    const fields = Array.from({ length: 40 }, (_, index) => `f${index}`);
    const answers = await Promise.all(
      fields.map((field, index) =>
        commit(index % 2 === 0 ? a : b, user.session.idToken, [
          { op: 'update', coll: 'recipes', id: 'shared', fields: { [field]: index } },
        ]),
      ),
    );
    expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
    const stored = await a.app.docStore.get('recipes', 'shared');
    expect(Object.keys(stored!.data).sort()).toEqual(['ownerId', ...fields].sort());
  });

  it('applies a write resent to the other instance once', async () => {
    const user = await createTestUser(a.app);
    const send = (server: TestServer, n: number) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/docs/commit',
        headers: bearer(user.session.idToken),
        payload: {
          wid: 'resent-write-1',
          ops: [{ op: 'update', coll: 'userProfiles', id: user.uid, fields: { n } }],
        },
      });
    await commit(a, user.session.idToken, [
      { op: 'set', coll: 'userProfiles', id: user.uid, data: { ownerId: user.uid } },
    ]);
    expect((await send(a, 1)).statusCode).toBe(200);
    expect((await send(b, 2)).statusCode).toBe(200);
    expect((await b.app.docStore.get('userProfiles', user.uid))?.data).toEqual({ ownerId: user.uid, n: 1 });
  });

  it('reads every listener afresh when its listening connection drops, so no change is missed', async () => {
    const user = await createTestUser(a.app);
    const watcher = await watchRecipes(b, user);
    const admin = new pg.Client({ connectionString: database.url });
    await admin.connect();
    try {
      const { rowCount } = await admin.query(
        "SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND query LIKE 'LISTEN%'",
      );
      expect(rowCount).toBe(2);
    } finally {
      await admin.end();
    }
    await commit(a, user.session.idToken, [
      { op: 'set', coll: 'recipes', id: 'after-drop', data: { ownerId: user.uid } },
    ]);
    await eventuallyTrue(
      () =>
        watcher.received.some(
          (message) =>
            (message.t === 'qsnap' && message.docs.some((doc) => doc.id === 'after-drop')) ||
            (message.t === 'qchg' && message.changes.some((change) => change.id === 'after-drop')),
        ),
      10_000,
    );
    // The listener was read afresh: a second snapshot.
    await eventuallyTrue(
      () => watcher.received.filter((message) => message.t === 'qsnap').length === 2,
      10_000,
    );
    watcher.close();
  });

  it('closes the sockets of a session on every instance when it ends on one', async () => {
    const user = await createTestUser(a.app);
    const watcher = await watchRecipes(b, user);
    const signOut = await a.app.inject({
      method: 'POST',
      url: '/api/v1/auth/signout',
      payload: { refreshToken: user.session.refreshToken },
    });
    expect(signOut.statusCode).toBe(200);
    expect((await watcher.closed).code).toBe(CLOSE_SESSION_ENDED);
  });

  it('counts wrong passwords against one limit on both instances', async () => {
    const user = await createTestUser(a.app);
    const signIn = (server: TestServer) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/signin',
        payload: { email: user.email, password: 'wrong-password' },
        remoteAddress: '10.1.2.3',
      });
    const codes: string[] = [];
    for (const server of [a, b, a, b]) codes.push((await signIn(server)).json().error.code);
    expect(codes).toEqual([
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/too-many-requests',
    ]);
  });

  it('lets a custom token sign in once, though both instances are offered it at once', async () => {
    const user = await createTestUser(a.app);
    const answers = await Promise.all(
      [a, b].map((server) =>
        server.app.inject({
          method: 'POST',
          url: '/api/v1/auth/custom-token',
          payload: { token: user.customToken },
        }),
      ),
    );
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 400]);
  });

  it('sends each e-mail once while both instances drain the outbox', async () => {
    const users = await Promise.all(Array.from({ length: 10 }, () => createTestUser(a.app)));
    await Promise.all(
      users.map((user) =>
        a.app.inject({ method: 'POST', url: '/api/v1/auth/password-reset', payload: { email: user.email } }),
      ),
    );
    await Promise.all([
      a.app.outbox.drain(),
      b.app.outbox.drain(),
      a.app.outbox.drain(),
      b.app.outbox.drain(),
    ]);
    const files = (server: TestServer) => {
      const dir = path.join(server.dataDir, 'outbox');
      return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    };
    await eventuallyTrue(async () => (await a.app.outbox.list()).every((row) => row.status !== 'pending'));
    expect(files(a).length + files(b).length).toBe((await a.app.outbox.list()).length);
  });

  it('refuses text with a NUL character, which PostgreSQL cannot store, as invalid-argument', async () => {
    const response = await a.app.inject({
      method: 'POST',
      url: '/api/v1/auth/lookup',
      payload: { email: 'nul\u0000@example.com' },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toEqual({
      code: 'invalid-argument',
      message: 'Text may not contain the NUL character (U+0000).',
    });
  });
});
