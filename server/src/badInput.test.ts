/*
 * Sends malformed, oversized and forged input to a real test server, over the commit route and
 * over the live socket, and checks both the refusal and that stored data survived. One server, one
 * user and one recipe are created up front and shared by the tests, which compare that recipe with
 * its original content. Nothing restores the recipe in between, so a write that slips through can
 * also fail the tests after it; look at the first failure first.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTokenService, loadSigningKey } from './auth/tokens.js';
import { openSignedInClient } from './testing/liveClient.js';
import { bearer, createTestUser, startTestServer, type TestServer } from './testing/testServer.js';

type User = Awaited<ReturnType<typeof createTestUser>>;

let server: TestServer;
let user: User;
/**
 * The owner is filled in by beforeAll, since the uid exists only once the user does. The same
 * object is then stored and compared against.
 */
const original = { ownerId: '', title: 'Keep me', n: '0' };

/**
 * Reads through the test route, so the check depends neither on the user's token nor on the commit
 * route under test.
 */
const storedRecipe = async () =>
  (await server.app.inject({ method: 'GET', url: '/api/test/docs/recipes/keep' })).json().data;

beforeAll(async () => {
  server = await startTestServer();
  // Injected requests need no open port, but the live socket tests connect to server.url.
  await server.listen();
  user = await createTestUser(server.app);
  original.ownerId = user.uid;
  await server.app.inject({
    method: 'POST',
    url: '/api/test/docs',
    payload: { coll: 'recipes', id: 'keep', data: original },
  });
});
afterAll(() => server.close());

/**
 * A function, because user is still unset while the test tables are being built. The session id is
 * a made-up one; signing does not look it up.
 */
const claims = () => ({
  uid: user.uid,
  email: user.email,
  emailVerified: false,
  authTime: Math.floor(Date.now() / 1000),
  sessionId: 's',
  impersonator: null,
});

describe('bad input to the document routes', () => {
  // Built before the user exists, so the token tests further down replace its data with one that
  // carries the real uid.
  const overwrite = { op: 'set', coll: 'recipes', id: 'keep', data: { ownerId: '', title: 'lost' } };

  // Each row holds a label, the payload, the status and the error code. The size rows each aim at
  // one limit: 1001 operations is one too many; 1,048,576 characters plus the field name exceed 1
  // MiB for the document while the body stays well below 4 MiB; and the 5 MiB pad breaks the body
  // limit. An unknown member like pad would otherwise earn a 400, so the 413 shows that size is
  // judged first.
  it.each<[string, string | object, number, string]>([
    ['malformed JSON', '{"ops": [', 400, 'invalid-argument'],
    ['ops of the wrong type', { ops: 'all of them' }, 400, 'invalid-argument'],
    [
      'an unknown operation',
      { ops: [{ op: 'merge', coll: 'recipes', id: 'keep', data: {} }] },
      400,
      'invalid-argument',
    ],
    ['an unknown envelope member', { ops: [], sudo: true }, 400, 'invalid-argument'],
    [
      'a document that is a list',
      { ops: [{ op: 'set', coll: 'recipes', id: 'keep', data: [1] }] },
      400,
      'invalid-argument',
    ],
    [
      'an unknown collection',
      { ops: [{ op: 'delete', coll: 'users', id: 'keep' }] },
      400,
      'invalid-argument',
    ],
    [
      'an id with a slash',
      { ops: [{ op: 'delete', coll: 'recipes', id: '../keep' }] },
      400,
      'invalid-argument',
    ],
    [
      'an empty field path',
      { ops: [{ op: 'update', coll: 'recipes', id: 'keep', fields: { 'a..b': 1 } }] },
      400,
      'invalid-argument',
    ],
    [
      'a prototype path',
      { ops: [{ op: 'update', coll: 'recipes', id: 'keep', fields: { '__proto__.x': 1 } }] },
      400,
      'invalid-argument',
    ],
    [
      'more than 1000 operations',
      { ops: Array.from({ length: 1001 }, () => ({ op: 'delete', coll: 'recipes', id: 'keep' })) },
      413,
      'resource-exhausted',
    ],
    [
      'a document over 1 MiB',
      { ops: [{ op: 'update', coll: 'recipes', id: 'keep', fields: { big: 'x'.repeat(1024 * 1024) } }] },
      413,
      'resource-exhausted',
    ],
    ['a body over 4 MiB', { ops: [overwrite], pad: 'x'.repeat(5 * 1024 * 1024) }, 413, 'resource-exhausted'],
  ])('refuses %s clearly and changes nothing', async (_label, payload, status, code) => {
    // A string payload goes out untouched, since JSON.stringify could not produce malformed JSON.
    // The content type is set by hand because a string does not imply one.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v1/docs/commit',
      headers: { ...bearer(user.session.idToken), 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().error.code).toBe(code);
    expect(response.json().error.message).toEqual(expect.any(String));
    expect(await storedRecipe()).toEqual(original);
  });

  // Builds the nesting as text: deep(3) gives [[[]]].
  const deep = (levels: number): string => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  // Pastes the data in as raw text. In an object literal, __proto__ would set the prototype, and
  // JSON.stringify would then leave the member out of the request.
  const setKeep = (data: string): string =>
    `{"ops":[{"op":"set","coll":"recipes","id":"keep","data":${data}}]}`;

  // In the UTF-8 row, 0xc3 opens a two-byte sequence and 0x28 cannot continue it. The row needs a
  // Buffer, because encoding a JavaScript string gives valid UTF-8.
  it.each<[string, string | Buffer, RegExp]>([
    ['data nested 10,000 levels deep', setKeep(`{"d":${deep(10_000)}}`), /deeper than 64 levels/],
    [
      'a __proto__ member',
      setKeep('{"ownerId":"x","__proto__":{"admin":true}}'),
      /"__proto__" is not allowed/,
    ],
    [
      'a constructor.prototype member',
      setKeep('{"ownerId":"x","constructor":{"prototype":{"admin":true}}}'),
      /"constructor.prototype" is not allowed/,
    ],
    [
      'invalid UTF-8',
      Buffer.concat([Buffer.from(setKeep('{"title":"')), Buffer.from([0xc3, 0x28]), Buffer.from('"}')]),
      /not valid UTF-8/,
    ],
  ])('refuses %s with a message that names it', async (_label, payload, message) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v1/docs/commit',
      headers: { ...bearer(user.session.idToken), 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(400);
    // Compares the whole error object, so an additional member would fail the test too.
    expect(response.json().error).toEqual({
      code: 'invalid-argument',
      message: expect.stringMatching(message),
    });
    expect(await storedRecipe()).toEqual(original);
  });

  // The rows hold functions because the tokens need the server and user that beforeAll creates.
  // The expired token is signed with the key from the server's data folder by a clock two hours
  // slow; with a lifetime of 3600 seconds it ran out an hour ago, so its age is what is wrong. The
  // forged one keeps its header and claims and changes just the end of the signature.
  it.each<[string, () => Promise<string>]>([
    ['a forged signature', async () => `${user.session.idToken.slice(0, -4)}AAAA`],
    [
      'an expired token',
      async () =>
        (
          await createTokenService(
            loadSigningKey(undefined, server.dataDir),
            () => Date.now() - 7200_000,
          ).signIdToken(claims())
        ).token,
    ],
    [
      'a token signed with another key',
      async () => (await createTokenService(randomBytes(32)).signIdToken(claims())).token,
    ],
    ['a token that is no token', async () => 'not.a.token'],
  ])('refuses %s', async (_label, makeToken) => {
    // The write names the user's own uid as owner, so the refusal comes from the token and not
    // from the ownership of the data.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v1/docs/commit',
      headers: bearer(await makeToken()),
      payload: { ops: [{ ...overwrite, data: { ownerId: user.uid, title: 'lost' } }] },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe('unauthenticated');
    expect(await storedRecipe()).toEqual(original);
  });

  // Relies on running after the tests above, and asks a route without sending a token, to show
  // that the server survived them.
  it('keeps serving afterwards', async () => {
    expect((await server.app.inject({ method: 'GET', url: '/api/remote-config' })).statusCode).toBe(200);
  });
});

describe('bad input on the live socket', () => {
  // One connection carries the whole sequence. Each reply is awaited before the next message is
  // sent, so a reply is matched to its cause by order.
  it('answers each bad message with an error and keeps the connection working', async () => {
    const client = await openSignedInClient(server.url, user.session.idToken);
    client.send('{not json');
    expect(await client.next()).toMatchObject({
      t: 'error',
      code: 'invalid-argument',
      message: expect.stringMatching(/JSON/),
    });
    client.send(JSON.stringify({ t: 'shutdown' }));
    expect(await client.next()).toMatchObject({ t: 'error', code: 'invalid-argument' });
    client.send(
      JSON.stringify({ t: 'write', wid: 'bad-write-1', ops: [{ op: 'merge', coll: 'recipes', id: 'keep' }] }),
    );
    // A bad write is answered with a nack that carries its wid, not with a general error, so the
    // sender can tell which write failed.
    expect(await client.next()).toMatchObject({ t: 'nack', wid: 'bad-write-1', code: 'invalid-argument' });
    client.send({
      t: 'write',
      wid: 'bad-write-2',
      ops: [
        { op: 'set', coll: 'recipes', id: 'keep', data: { ownerId: user.uid, big: 'x'.repeat(1024 * 1024) } },
      ],
    });
    expect(await client.next()).toMatchObject({ t: 'nack', wid: 'bad-write-2', code: 'resource-exhausted' });
    client.send({ t: 'auth', token: 'forged' });
    expect(await client.next()).toMatchObject({ t: 'auth-error', code: 'auth/invalid-id-token' });

    // After five refusals, the same connection must still serve a subscription. Its snapshot also
    // proves that neither write changed the recipe.
    client.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'recipes', id: 'keep' } });
    expect(await client.next()).toEqual({ t: 'dsnap', sub: 1, id: 'keep', data: original });
    client.close();
  });

  // The data stays text for the same reason as in setKeep. The <uid> marker is replaced inside the
  // test, because the table is built before the user exists.
  it.each<[string, string, RegExp]>([
    ['data nested 10,000 levels deep', `{"d":${'['.repeat(10_000)}${']'.repeat(10_000)}}`, /deeper than 64/],
    ['a __proto__ member', '{"ownerId":"<uid>","__proto__":{"admin":true}}', /"__proto__" is not allowed/],
    [
      'a constructor.prototype member',
      '{"ownerId":"<uid>","constructor":{"prototype":{"admin":true}}}',
      /"constructor.prototype" is not allowed/,
    ],
  ])('answers a write of %s for its write id, as REST does', async (label, data, message) => {
    const client = await openSignedInClient(server.url, user.session.idToken);
    // Derived from the label's length: "a __proto__ member" has 18 characters and gives
    // bad-18-write. The other two rows both give bad-30-write, but on separate connections.
    const wid = `bad-${label.length}-write`;
    client.send(
      `{"t":"write","wid":"${wid}","ops":[{"op":"set","coll":"recipes","id":"keep","data":${data.replace('<uid>', user.uid)}}]}`,
    );
    expect(await client.next()).toEqual({
      t: 'nack',
      wid,
      code: 'invalid-argument',
      message: expect.stringMatching(message),
    });
    expect(await storedRecipe()).toEqual(original);
    client.close();
  });

  it('drops a connection whose message is larger than 4 MiB', async () => {
    const client = await openSignedInClient(server.url, user.session.idToken);
    // The operation list is empty, so the size of the message is what counts here.
    client.send(JSON.stringify({ t: 'write', wid: 'huge-write', ops: [], pad: 'x'.repeat(5 * 1024 * 1024) }));
    // 1009 is the WebSocket close code for a message that is too big. The connection ends without
    // a nack, so this test does not close the client itself.
    expect((await client.closed).code).toBe(1009);
    expect(await storedRecipe()).toEqual(original);
  });
});
