import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WriteOp } from './protocol.js';
import { randomBytes } from 'node:crypto';
import { openSignedInClient, type LiveClient } from './testing/liveClient.js';
import { testStore } from './testing/testDatabase.js';
import { bearer, createTestUser, startTestServer, type TestServer } from './testing/testServer.js';

type User = Awaited<ReturnType<typeof createTestUser>>;

let server: TestServer;
/** Where the attacker's requests go: on PostgreSQL another instance on the same database. */
let attacker: TestServer;
let alice: User;
let bob: User;
let bobLive: LiveClient;
const recipe = { inputs: { title: 'Alice cake' }, isTrash: false };

const stored = async (coll: string, id: string) =>
  (await server.app.inject({ method: 'GET', url: `/api/test/docs/${coll}/${id}` })).json();

beforeAll(async () => {
  const tokenSigningKey = randomBytes(32).toString('hex');
  server = await startTestServer({ tokenSigningKey });
  await server.listen();
  attacker = server;
  if (testStore() === 'postgres') {
    attacker = await startTestServer({ tokenSigningKey, databaseUrl: server.app.config.databaseUrl });
    await attacker.listen();
  }
  alice = await createTestUser(server.app);
  bob = await createTestUser(server.app);
  await server.app.inject({
    method: 'POST',
    url: '/api/test/docs',
    payload: { coll: 'recipes', id: 'alice-recipe', data: { ...recipe, ownerId: alice.uid } },
  });
  await server.app.inject({
    method: 'POST',
    url: '/api/test/docs',
    payload: { coll: 'userProfiles', id: alice.uid, data: { ownerId: alice.uid, email: alice.email } },
  });
  await server.app.inject({
    method: 'POST',
    url: '/api/test/docs',
    payload: { coll: 'userProfiles', id: bob.uid, data: { ownerId: bob.uid } },
  });
  await server.app.inject({
    method: 'POST',
    url: '/api/test/docs',
    payload: { coll: 'recipes', id: 'bob-recipe', data: { ownerId: bob.uid } },
  });
  bobLive = await openSignedInClient(attacker.url, bob.session.idToken);
});
afterAll(async () => {
  bobLive.close();
  if (attacker !== server) await attacker.close();
  await server.close();
});

const commitAsBob = async (ops: WriteOp[]) => {
  const response = await attacker.app.inject({
    method: 'POST',
    url: '/api/v1/docs/commit',
    headers: bearer(bob.session.idToken),
    payload: { ops },
  });
  return { status: response.statusCode, code: response.json().error?.code as string | undefined };
};

describe("another user cannot reach the first user's documents", () => {
  const aliceDoc = { coll: 'recipes', id: 'alice-recipe' };

  it.each<[string, () => Promise<{ code: string | undefined }>]>([
    [
      'read',
      async () => {
        const response = await attacker.app.inject({
          method: 'GET',
          url: '/api/v1/docs/recipes/alice-recipe',
          headers: bearer(bob.session.idToken),
        });
        return { code: response.json().error?.code };
      },
    ],
    [
      'query',
      async () => {
        const response = await attacker.app.inject({
          method: 'POST',
          url: '/api/v1/docs/query',
          headers: bearer(bob.session.idToken),
          payload: { coll: 'recipes', field: 'ownerId', value: alice.uid },
        });
        return { code: response.json().error?.code };
      },
    ],
    [
      'query on another field',
      async () => {
        const response = await attacker.app.inject({
          method: 'POST',
          url: '/api/v1/docs/query',
          headers: bearer(bob.session.idToken),
          payload: { coll: 'recipes', field: 'isTrash', value: false },
        });
        return { code: response.json().error?.code };
      },
    ],
    [
      'update',
      () =>
        commitAsBob([{ op: 'update', ...aliceDoc, fields: { 'inputs.title': 'mine', ownerId: bob.uid } }]),
    ],
    ['set over it', () => commitAsBob([{ op: 'set', ...aliceDoc, data: { ownerId: bob.uid } }])],
    ['delete', () => commitAsBob([{ op: 'delete', ...aliceDoc }])],
    [
      'write it in a batch with an allowed op',
      () =>
        commitAsBob([
          { op: 'set', coll: 'recipes', id: 'bob-new', data: { ownerId: bob.uid } },
          { op: 'delete', ...aliceDoc },
        ]),
    ],
    [
      'create a document owned by the first user',
      () => commitAsBob([{ op: 'set', coll: 'recipes', id: 'gift', data: { ownerId: alice.uid } }]),
    ],
    [
      'hand an own document over',
      () =>
        commitAsBob([{ op: 'update', coll: 'recipes', id: 'bob-recipe', fields: { ownerId: alice.uid } }]),
    ],
    [
      "write the first user's profile",
      () => commitAsBob([{ op: 'update', coll: 'userProfiles', id: alice.uid, fields: { email: 'x' } }]),
    ],
    [
      'write the account of an own profile',
      () =>
        commitAsBob([
          { op: 'update', coll: 'userProfiles', id: bob.uid, fields: { 'account.featuresEnabled': ['ALL'] } },
        ]),
    ],
    [
      'set an own profile with an account',
      () =>
        commitAsBob([
          { op: 'set', coll: 'userProfiles', id: bob.uid, data: { ownerId: bob.uid, account: {} } },
        ]),
    ],
    [
      'read analytics',
      async () => {
        const response = await attacker.app.inject({
          method: 'GET',
          url: '/api/v1/docs/analytics/any',
          headers: bearer(bob.session.idToken),
        });
        return { code: response.json().error?.code };
      },
    ],
    [
      'watch the document',
      async () => {
        bobLive.send({ t: 'sub', sub: 1, target: { kind: 'doc', ...aliceDoc } });
        const answer = await bobLive.next((message) => 'sub' in message && message.sub === 1);
        return { code: answer.t === 'sub-error' ? answer.code : answer.t };
      },
    ],
    [
      'watch the query',
      async () => {
        bobLive.send({
          t: 'sub',
          sub: 2,
          target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: alice.uid },
        });
        const answer = await bobLive.next((message) => 'sub' in message && message.sub === 2);
        return { code: answer.t === 'sub-error' ? answer.code : answer.t };
      },
    ],
    [
      'write over the socket',
      async () => {
        bobLive.send({
          t: 'write',
          wid: 'bob-write-1',
          ops: [{ op: 'update', ...aliceDoc, fields: { isTrash: true } }],
        });
        const answer = await bobLive.next((message) => message.t === 'nack' || message.t === 'ack');
        return { code: answer.t === 'nack' ? answer.code : answer.t };
      },
    ],
  ])('refuses to %s', async (_label, attempt) => {
    expect((await attempt()).code).toBe('permission-denied');
    expect(await stored('recipes', 'alice-recipe')).toEqual({
      exists: true,
      data: { ...recipe, ownerId: alice.uid },
    });
    expect((await stored('userProfiles', alice.uid)).data).toEqual({
      ownerId: alice.uid,
      email: alice.email,
    });
    expect((await stored('userProfiles', bob.uid)).data).toEqual({ ownerId: bob.uid });
    expect((await stored('recipes', 'bob-recipe')).data).toEqual({ ownerId: bob.uid });
    expect((await stored('recipes', 'bob-new')).exists).toBe(false);
    expect((await stored('recipes', 'gift')).exists).toBe(false);
  });

  it.each([
    ['read', 'GET', '/api/v1/docs/recipes/alice-recipe', undefined],
    ['commit', 'POST', '/api/v1/docs/commit', { ops: [] }],
  ] as const)('refuses to %s without a sign-in', async (_label, method, url, payload) => {
    const response = await server.app.inject({
      method,
      url,
      payload,
      headers: { authorization: 'Bearer null' },
    });
    expect(response.json().error.code).toBe('permission-denied');
  });
});

describe('the owner', () => {
  it('reads, updates and deletes the own documents, and creates analytics only', async () => {
    const asAlice = (ops: WriteOp[]) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/docs/commit',
        headers: bearer(alice.session.idToken),
        payload: { ops },
      });
    expect(
      (
        await asAlice([
          { op: 'update', coll: 'recipes', id: 'alice-recipe', fields: { 'inputs.folderId': 'f1' } },
        ])
      ).statusCode,
    ).toBe(200);
    expect((await stored('recipes', 'alice-recipe')).data.inputs).toEqual({
      title: 'Alice cake',
      folderId: 'f1',
    });
    expect(
      (
        await asAlice([
          { op: 'set', coll: 'analytics', id: 'a1', data: { ownerId: alice.uid, event: { type: 'AUTH' } } },
        ])
      ).statusCode,
    ).toBe(200);
    expect(
      (await asAlice([{ op: 'set', coll: 'analytics', id: 'a1', data: { ownerId: alice.uid } }])).json().error
        .code,
    ).toBe('permission-denied');
    expect((await asAlice([{ op: 'delete', coll: 'recipes', id: 'never-was' }])).statusCode).toBe(200);
    const missing = await asAlice([{ op: 'update', coll: 'recipes', id: 'never-was', fields: { a: 1 } }]);
    expect(missing.json().error.code).toBe('not-found');
  });
});
