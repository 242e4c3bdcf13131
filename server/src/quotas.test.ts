/*
 * Checks the per-user storage quotas and the delivery of large query results against a running
 * test server with its limits lowered to 3 documents and 200,000 bytes. Commits go through
 * app.inject, while queries and live sockets use the listening port. Both suites share that
 * server, and the quota test's steps build on what earlier ones stored, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WriteOp } from './protocol.js';
import { openSignedInClient } from './testing/liveClient.js';
import { bearer, createTestUser, startTestServer, type TestServer } from './testing/testServer.js';

type User = Awaited<ReturnType<typeof createTestUser>>;

let server: TestServer;
let owner: User;

beforeAll(async () => {
  server = await startTestServer({ limits: { userDocuments: 3, userBytes: 200_000 } });
  await server.listen();
  owner = await createTestUser(server.app);
});
afterAll(() => server.close());

/**
 * The letter n takes one byte in UTF-8, so chars is close to the document's size: three recipes of
 * 60,000 hold a little over 180,000 bytes.
 */
const recipe = (user: User, id: string, chars: number): WriteOp => ({
  op: 'set',
  coll: 'recipes',
  id,
  data: { ownerId: user.uid, notes: 'n'.repeat(chars) },
});

const commit = async (user: User, ops: WriteOp[]) => {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/v1/docs/commit',
    headers: bearer(user.session.idToken),
    payload: { ops },
  });
  return { status: response.statusCode, body: response.json() };
};

const storedIds = async (user: User): Promise<string[]> => {
  const response = await fetch(`${server.url}/api/v1/docs/query`, {
    method: 'POST',
    headers: { ...bearer(user.session.idToken), 'content-type': 'application/json' },
    body: JSON.stringify({ coll: 'recipes', field: 'ownerId', value: user.uid }),
  });
  const body = (await response.json()) as { docs: Array<{ id: string }> };
  return body.docs.map((doc) => doc.id);
};

describe('per-user quotas', () => {
  it('refuses what would pass the quota, lets the owner shrink, and leaves other users alone', async () => {
    expect(
      await commit(owner, [
        recipe(owner, 'a', 60_000),
        recipe(owner, 'b', 60_000),
        recipe(owner, 'c', 60_000),
      ]),
    ).toMatchObject({ status: 200 });

    // The batch would end at 3 + 2 - 1 = 4 documents. The last case keeps the count at 3 but would
    // need more than 90,000 + 60,000 + 60,000 = 210,000 bytes. The word boundary in the pattern
    // keeps a quota of 30 from matching.
    const refusals: Array<[string, WriteOp[], RegExp]> = [
      ['a fourth document', [recipe(owner, 'd', 10)], /quota of 3\b/],
      [
        'a batch that adds and removes one',
        [recipe(owner, 'd', 10), recipe(owner, 'e', 10), { op: 'delete', coll: 'recipes', id: 'a' }],
        /quota of 3\b/,
      ],
      ['growing past the bytes', [recipe(owner, 'a', 90_000)], /quota of 200000 bytes/],
    ];
    for (const [label, ops, message] of refusals) {
      const answer = await commit(owner, ops);
      // The label sits in both objects so that a failed comparison names its case.
      expect({ label, ...answer }).toEqual({
        label,
        status: 413,
        body: { error: { code: 'resource-exhausted', message: expect.stringMatching(message) } },
      });
    }
    // Recipe a is still here, so the refused batch did not apply its delete either.
    expect(await storedIds(owner)).toEqual(['a', 'b', 'c']);

    const client = await openSignedInClient(server.url, owner.session.idToken);
    client.send({ t: 'write', wid: 'over-quota', ops: [recipe(owner, 'd', 10)] });
    expect(await client.next()).toMatchObject({ t: 'nack', wid: 'over-quota', code: 'resource-exhausted' });
    client.close();

    expect(await commit(owner, [recipe(owner, 'a', 10)])).toMatchObject({ status: 200 });
    // Swapping c for d ends at 3 - 1 + 1 = 3 documents, which the quota allows.
    expect(
      await commit(owner, [{ op: 'delete', coll: 'recipes', id: 'c' }, recipe(owner, 'd', 10)]),
    ).toMatchObject({ status: 200 });
    // Three large recipes pass only because the owner's documents do not count against this user.
    const other = await createTestUser(server.app);
    expect(
      await commit(other, [
        recipe(other, 'x', 60_000),
        recipe(other, 'y', 60_000),
        recipe(other, 'z', 60_000),
      ]),
    ).toMatchObject({ status: 200 });
  });
});

describe('a large result', () => {
  it('is streamed over REST and sent whole over the live socket', async () => {
    const user = await createTestUser(server.app);
    const ops = ['p', 'q', 'r'].map((id) => recipe(user, id, 60_000));
    expect(await commit(user, ops)).toMatchObject({ status: 200 });

    const response = await fetch(`${server.url}/api/v1/docs/query`, {
      method: 'POST',
      headers: { ...bearer(user.session.idToken), 'content-type': 'application/json' },
      body: JSON.stringify({ coll: 'recipes', field: 'ownerId', value: user.uid }),
    });
    expect(response.headers.get('content-length')).toBeNull();
    expect(response.headers.get('transfer-encoding')).toBe('chunked');
    // The cast reaches data, which a delete operation lacks; recipe makes only set operations.
    const expected = ops.map((op) => ({ id: op.id, data: (op as Extract<WriteOp, { op: 'set' }>).data }));
    expect(await response.json()).toEqual({ size: 3, docs: expected });

    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send({
      t: 'sub',
      sub: 1,
      target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
    });
    expect(await client.next()).toEqual({ t: 'qsnap', sub: 1, docs: expected });
    client.close();
  });
});
