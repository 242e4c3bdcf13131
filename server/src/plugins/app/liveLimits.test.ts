/*
 * Checks the limits that make the server close a live socket with code 1008: no sign-in in time,
 * too many unsigned sockets from one address, and too many queued messages. The last two share a
 * server with small bounds, 2 unsigned sockets and 20 queued messages. The deadline test starts a
 * server of its own, so its deadline does not touch the others.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { openLiveClient, openSignedInClient } from '../../testing/liveClient.js';
import { createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    limits: { liveUnsignedPerClient: 2, liveQueuedMessages: 20 },
  });
  await server.listen();
});
afterAll(() => server.close());

/** A masked text frame as a client writes it. */
const clientFrame = (text: string): Buffer => {
  const payload = Buffer.from(text);
  const mask = randomBytes(4);
  const masked = payload.map((byte, index) => byte ^ mask[index % 4]!);
  // 0x81 marks a final text frame, and 0x80 sets the mask bit beside a seven-bit length. No
  // extended length is written, so the text must stay within 125 bytes; the 25-byte `auth` message
  // gives 0x99.
  return Buffer.concat([Buffer.from([0x81, 0x80 | payload.length]), mask, masked]);
};

describe('live socket limits', () => {
  // The deadline runs on real time, so it is long enough for a sign-in on a busy machine; the test
  // waits it out once.
  it(
    'closes a socket that sends no sign-in message in time, and keeps one that did',
    { timeout: 30_000 },
    async () => {
      const strict = await startTestServer({ limits: { liveSignInMs: 5000 } });
      try {
        const url = await strict.listen();
        const user = await createTestUser(strict.app);
        const signedIn = await openSignedInClient(url, user.session.idToken);
        // Opened after the signed-in socket, so once this one is closed the other's deadline has
        // passed too.
        const silent = await openLiveClient(url);
        expect(await silent.closed).toEqual({ code: 1008, reason: 'no sign-in message in time' });
        signedIn.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'recipes', id: 'none' } });
        expect(await signedIn.next()).toEqual({ t: 'dsnap', sub: 1, id: 'none', data: null });
        signedIn.close();
      } finally {
        await strict.close();
      }
    },
  );

  it('caps the sockets of one address that wait to sign in', async () => {
    const first = await openLiveClient(server.url);
    const second = await openLiveClient(server.url);
    const third = await openLiveClient(server.url);
    expect(await third.closed).toEqual({ code: 1008, reason: 'too many connections waiting to sign in' });
    // A socket that signs in (here: as nobody) no longer counts.
    first.send({ t: 'auth', token: null });
    // The answer shows that the sign-in was handled. Only `second` is then still waiting, so
    // `fourth` fits within the bound of 2.
    await first.next((message) => message.t === 'auth');
    const fourth = await openLiveClient(server.url);
    fourth.send({ t: 'auth', token: null });
    expect(await fourth.next()).toEqual({ t: 'auth', uid: null });
    for (const client of [first, second, fourth]) client.close();
  });

  it('closes a socket whose waiting messages pass the bound', async () => {
    const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}/api/v1/live`);
    await new Promise((resolve) => socket.once('open', resolve));
    // Listening starts before the write, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
    // 501 messages in one write arrive in one read, all before the first of them is handled.
    const frames = [
      JSON.stringify({ t: 'auth', token: null }),
      ...Array.from({ length: 500 }, () => '{"t":"unsub","sub":1}'),
    ];
    // Writes to the network socket beneath `ws`, because its `send` would write the frames one by
    // one.
    (socket as unknown as { _socket: { write(data: Buffer): void } })._socket.write(
      Buffer.concat(frames.map(clientFrame)),
    );
    expect(await closed).toBe(1008);
  });
});
