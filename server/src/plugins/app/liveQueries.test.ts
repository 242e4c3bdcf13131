/*
 * Drives the live socket protocol against a listening server: what query and document listeners
 * receive, what a change of user or an expired token does to a connection, and how writes are
 * answered. The tests share one server and keep apart through fresh users and their uids. Several
 * checks rest on message order: a commit's changes go out before the writer hears its answer, so
 * once the answer is there, a change that has not arrived is not coming.
 */
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLOSE_TOKEN_EXPIRED, type ServerMessage, type WriteOp } from '../../protocol.js';
import { openLiveClient, openSignedInClient, type LiveClient } from '../../testing/liveClient.js';
import { createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  await server.listen();
});
afterAll(() => server.close());

/**
 * Without `t` this matches whatever answers the subscription, a `sub-error` included, so a refusal
 * shows up in the assertion instead of being waited past.
 */
const forSub =
  (sub: number, t?: ServerMessage['t']) =>
  (message: ServerMessage): boolean =>
    'sub' in message && message.sub === sub && (t === undefined || message.t === t);

let widCounter = 0;
/**
 * A write id is applied once, so the default must differ for each call: the counter separates
 * calls within a run. Pass `wid` to resend a write on purpose. The answer is matched by id and may
 * be a `nack`, which the caller has to check.
 */
const write = async (client: LiveClient, ops: WriteOp[], wid = `write-${++widCounter}-${Date.now()}`) => {
  client.send({ t: 'write', wid, ops });
  return client.next((message) => (message.t === 'ack' || message.t === 'nack') && message.wid === wid);
};

describe('query listeners', () => {
  it('answer at once, then once per commit with what entered, changed or left', async () => {
    const user = await createTestUser(server.app);
    const watcher = await openSignedInClient(server.url, user.session.idToken);
    // A second connection of the same user, so the changes seen by the watcher come from a commit
    // it did not send itself.
    const writer = await openSignedInClient(server.url, user.session.idToken);
    watcher.send({
      t: 'sub',
      sub: 7,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
    });
    expect(await watcher.next(forSub(7))).toEqual({ t: 'qsnap', sub: 7, docs: [] });

    expect(
      (await write(writer, [{ op: 'set', coll: 'recipes', id: 'r1', data: { ownerId: user.uid, n: '0' } }]))
        .t,
    ).toBe('ack');
    expect(await watcher.next(forSub(7))).toEqual({
      t: 'qchg',
      sub: 7,
      changes: [{ id: 'r1', data: { ownerId: user.uid, n: '0' } }],
    });

    // The dotted name is a path: it creates the map `a` with `b` inside and leaves the other
    // fields alone. Null is stored as a value here and does not remove the field.
    await write(writer, [{ op: 'update', coll: 'recipes', id: 'r1', fields: { 'a.b': null } }]);
    expect(await watcher.next(forSub(7))).toMatchObject({
      changes: [{ id: 'r1', data: { ownerId: user.uid, n: '0', a: { b: null } } }],
    });

    await write(writer, [{ op: 'delete', coll: 'recipes', id: 'r1' }]);
    // Null data tells the listener that the document is no longer in its result.
    expect(await watcher.next(forSub(7))).toEqual({ t: 'qchg', sub: 7, changes: [{ id: 'r1', data: null }] });
    watcher.close();
    writer.close();
  });

  it('deliver a batch of 600 operations as one snapshot, before the writer hears the answer', async () => {
    const user = await createTestUser(server.app);
    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'ingredients', field: 'ownerId', value: user.uid },
    });
    await client.next(forSub(1, 'qsnap'));
    // The padding makes text order equal number order, which the comparison of ids further down
    // needs. Without it `i10` would sort before `i2`.
    const ops: WriteOp[] = Array.from({ length: 600 }, (_, index) => ({
      op: 'set',
      coll: 'ingredients',
      id: `i${String(index).padStart(3, '0')}`,
      data: { ownerId: user.uid, name: `ingredient ${index}` },
    }));
    // Sent directly, since `write` would wait for the answer first and the test is about what
    // arrives before it.
    client.send({ t: 'write', wid: 'big-batch-1', ops });
    const snapshot = await client.next(forSub(1));
    // For any other message type the left side is false, so the assertion fails on a wrong type as
    // well as on a wrong count.
    expect(snapshot.t === 'qchg' && snapshot.changes.length).toBe(600);
    // Asked for without a filter, so a second `qchg` for the same batch would be caught here.
    expect(await client.next()).toEqual({ t: 'ack', wid: 'big-batch-1' });

    client.send({
      t: 'sub',
      sub: 2,
      target: { kind: 'query', coll: 'ingredients', field: 'ownerId', value: user.uid },
    });
    const all = await client.next(forSub(2, 'qsnap'));
    expect(all.t === 'qsnap' && all.docs.map((doc) => doc.id)).toEqual(ops.map((op) => op.id));
    client.close();
  });

  it('see nothing of a batch that is refused as a whole', async () => {
    const user = await createTestUser(server.app);
    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
    });
    await client.next(forSub(1, 'qsnap'));
    // The first operation is valid on its own; the second updates a document that does not exist,
    // and that must undo both.
    const answer = await write(client, [
      { op: 'set', coll: 'recipes', id: 'ok', data: { ownerId: user.uid } },
      { op: 'update', coll: 'recipes', id: 'missing', fields: { a: 1 } },
    ]);
    expect(answer).toMatchObject({ t: 'nack', code: 'not-found' });
    // Changes are sent before the writer's answer, so after the `nack` a leaked one would already
    // be among the received messages.
    expect(client.received.filter(forSub(1, 'qchg'))).toEqual([]);
    client.close();
  });
});

describe('document listeners', () => {
  it('report a missing document, then its creation, change and deletion', async () => {
    const user = await createTestUser(server.app);
    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send({ t: 'sub', sub: 3, target: { kind: 'doc', coll: 'userProfiles', id: user.uid } });
    expect(await client.next(forSub(3))).toEqual({ t: 'dsnap', sub: 3, id: user.uid, data: null });
    await write(client, [{ op: 'set', coll: 'userProfiles', id: user.uid, data: { ownerId: user.uid } }]);
    expect(await client.next(forSub(3))).toMatchObject({ data: { ownerId: user.uid } });
    // The profile has no `analytics` yet, so the path has to create the map as well as the field.
    await write(client, [
      { op: 'update', coll: 'userProfiles', id: user.uid, fields: { 'analytics.lastSignIn': 5 } },
    ]);
    expect(await client.next(forSub(3))).toMatchObject({ data: { analytics: { lastSignIn: 5 } } });
    await write(client, [{ op: 'delete', coll: 'userProfiles', id: user.uid }]);
    expect(await client.next(forSub(3))).toMatchObject({ data: null });
    client.close();
  });
});

describe("the connection's user", () => {
  it.each([
    ['signs out', null],
    ['signs in as another user', 'other'],
  ] as const)('ends the listeners of the previous user when the connection %s', async (_label, next) => {
    const alice = await createTestUser(server.app);
    const bob = await createTestUser(server.app);
    const client = await openSignedInClient(server.url, alice.session.idToken);
    client.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: alice.uid },
    });
    client.send({ t: 'sub', sub: 2, target: { kind: 'doc', coll: 'userProfiles', id: alice.uid } });
    await client.next(forSub(1, 'qsnap'));
    await client.next(forSub(2, 'dsnap'));

    // A null token signs the connection out without closing it; Bob's token replaces the user on
    // the same socket.
    client.send({ t: 'auth', token: next === null ? null : bob.session.idToken });
    // A listener that ends is told so with an error, so the client does not go on waiting for
    // changes.
    expect(await client.next(forSub(1))).toMatchObject({ t: 'sub-error', code: 'permission-denied' });
    expect(await client.next(forSub(2))).toMatchObject({ t: 'sub-error', code: 'permission-denied' });
    expect(await client.next((message) => message.t === 'auth')).toEqual({
      t: 'auth',
      uid: next === null ? null : bob.uid,
    });

    // Alice's later changes reach nobody on this connection. They go out before her write's answer,
    // so the answer to a request sent after that comes later than any of them would.
    const aliceClient = await openSignedInClient(server.url, alice.session.idToken);
    await write(aliceClient, [{ op: 'set', coll: 'recipes', id: 'after', data: { ownerId: alice.uid } }]);
    client.send({ t: 'sub', sub: 3, target: { kind: 'doc', coll: 'userProfiles', id: alice.uid } });
    await client.next(forSub(3));
    // The one match is the `dsnap` that subscription 2 got while Alice was signed in; her query's
    // first answer was a `qsnap`, which the filter leaves out. A second match would mean that a
    // later change got through, or that subscription 3 was allowed to read her profile.
    expect(client.received.filter((message) => message.t === 'qchg' || message.t === 'dsnap')).toHaveLength(
      1,
    );
    client.close();
    aliceClient.close();
  });

  it('keeps the listeners when the same user sends a fresh token', async () => {
    const user = await createTestUser(server.app);
    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'userProfiles', id: user.uid } });
    await client.next(forSub(1, 'dsnap'));
    client.send({ t: 'auth', token: user.session.idToken });
    // Waiting for the answer makes sure the second sign-in was handled before the check for
    // errors.
    await client.next((message) => message.t === 'auth');
    expect(client.received.some((message) => message.t === 'sub-error')).toBe(false);
    client.close();
  });

  it('closes the connection when its token expires', async () => {
    const user = await createTestUser(server.app);
    // Held, the server's clock cannot pass the expiry before the token is checked, whatever the load.
    server.clock.hold(true);
    try {
      // `exp` is in seconds and the clock in milliseconds. This moves the clock to 50 ms before
      // the expiry: with `exp` 1000 and the clock at 400000 it advances by 599950, to 999950. The
      // token is then still valid at sign-in and runs out soon after.
      server.clock.advance((decodeJwt(user.session.idToken).exp ?? 0) * 1000 - 50 - server.clock.now());
      const client = await openSignedInClient(server.url, user.session.idToken);
      expect((await client.closed).code).toBe(CLOSE_TOKEN_EXPIRED);
    } finally {
      // The server is shared, so the clock is released even when the test fails; otherwise it
      // would stand still for the tests that follow.
      server.clock.hold(false);
    }
  });
});

describe('writes', () => {
  it('apply a resent write id once', async () => {
    const user = await createTestUser(server.app);
    const client = await openSignedInClient(server.url, user.session.idToken);
    const first: WriteOp[] = [{ op: 'set', coll: 'recipes', id: 'twice', data: { ownerId: user.uid, v: 1 } }];
    expect((await write(client, first, 'same-write-id')).t).toBe('ack');
    // Changes the document between the two sends, so that a repeat would be visible: applying the
    // first write again would set `v` back to 1.
    await write(client, [{ op: 'update', coll: 'recipes', id: 'twice', fields: { v: 2 } }]);
    // The repeat is still answered with `ack`, so a client that missed the first answer learns
    // that its write is stored.
    expect((await write(client, first, 'same-write-id')).t).toBe('ack');
    const stored = await server.app.inject({ method: 'GET', url: '/api/test/docs/recipes/twice' });
    expect(stored.json().data.v).toBe(2);
    client.close();
  });

  it('refuse everything before a sign-in', async () => {
    const client = await openLiveClient(server.url);
    // An empty batch touches no document, so the refusal comes from the missing sign-in and not
    // from a rule about some document.
    expect(await write(client, [])).toMatchObject({ t: 'nack', code: 'permission-denied' });
    client.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'recipes', id: 'x' } });
    expect(await client.next(forSub(1))).toMatchObject({ t: 'sub-error', code: 'permission-denied' });
    client.close();
  });
});
