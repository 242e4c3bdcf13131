/*
 * Checks over real HTTP and WebSocket connections that an id token stops working as soon as its
 * session has ended. The first suite shares one listening server and walks through a table of
 * endings: each run proves that the token works, ends the session, then tries the same token over
 * REST, on a new socket and on the socket that was already open. The second suite starts its own
 * server with a clock that the test moves, because whether a replayed refresh token ends the
 * session depends on elapsed time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLOSE_SESSION_ENDED } from '../../protocol.js';
import { openLiveClient, openSignedInClient } from '../../testing/liveClient.js';
import { bearer, createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';
import { auditLines } from '../../functions/testing/accountTestBed.js';
import { REUSE_GRACE_MS } from '../../auth/sessions.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  await server.listen();
});
afterAll(() => server.close());

type User = Awaited<ReturnType<typeof createTestUser>>;

const resetPassword = async (user: User): Promise<void> => {
  await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/password-reset',
    payload: { email: user.email },
  });
  // The outbox is shared by the users of this suite, so the rows are narrowed to this address and
  // the last one is taken as the mail just requested.
  const mail = (await server.app.outbox.list()).filter((row) => row.to === user.email).at(-1)!;
  // The code is cut out of the mailed link and posted as a form, the way the reset page sends it.
  // The reset has to succeed, or the later 401 checks would be testing a session that nobody
  // ended.
  const reset = await server.app.inject({
    method: 'POST',
    url: '/__/auth/action',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      mode: 'resetPassword',
      oobCode: new URL(mail.actionLink!).searchParams.get('oobCode')!,
      newPassword: 'another-pw',
    }).toString(),
  });
  expect(reset.statusCode).toBe(200);
};

/** How a session ends, and whether the server hears of it (an account changed in the database does not). */
const ENDINGS: Array<[string, (user: User) => Promise<void>, boolean]> = [
  [
    'sign-out',
    async (user) => {
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/signout',
        payload: { refreshToken: user.session.refreshToken },
      });
      expect(response.statusCode).toBe(200);
    },
    true,
  ],
  ['a password reset', resetPassword, true],
  [
    'disabling the account',
    async (user) => {
      // Goes straight to the table, past the routes, so the token has to be refused by a check
      // made when it is next used.
      await server.app.sql.run('UPDATE accounts SET disabled = 1 WHERE uid = ?', [user.uid]);
    },
    false,
  ],
  [
    'deleting the account',
    async (user) => {
      await server.app.sql.run('DELETE FROM accounts WHERE uid = ?', [user.uid]);
    },
    false,
  ],
];

/**
 * The same request runs before and after the ending. As it first gets 200, a later 401 can only
 * come from the ended session and not from a malformed write.
 */
const profileWrite = (user: User) => ({
  method: 'POST' as const,
  url: '/api/v1/docs/commit',
  headers: bearer(user.session.idToken),
  payload: {
    ops: [{ op: 'set', coll: 'userProfiles', id: user.uid, data: { ownerId: user.uid, n: 2 } }],
  },
});

describe('after a session ends, its id token', () => {
  it.each(ENDINGS)('is refused over REST and WebSocket after %s', async (_label, end, closesSockets) => {
    const user = await createTestUser(server.app);
    expect((await server.app.inject(profileWrite(user))).statusCode).toBe(200);
    const listening = await openSignedInClient(server.url, user.session.idToken);
    listening.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'userProfiles', id: user.uid } });
    // Waiting for the snapshot makes sure the socket is signed in and subscribed before the
    // session ends.
    await listening.next((message) => message.t === 'dsnap');

    await end(user);

    const read = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/user',
      headers: bearer(user.session.idToken),
    });
    expect(read.statusCode).toBe(401);
    expect((await server.app.inject(profileWrite(user))).statusCode).toBe(401);
    // A socket opened after the ending must fail at its first message, which covers the sign-in
    // path apart from sockets that were already signed in.
    const late = await openLiveClient(server.url);
    late.send({ t: 'auth', token: user.session.idToken });
    expect((await late.next()).t).toBe('auth-error');
    late.close();
    // Awaited only for endings that pass through the server. After a direct database change no
    // close is expected here, and waiting for one could hang until the test times out.
    if (closesSockets) expect((await listening.closed).code).toBe(CLOSE_SESSION_ENDED);
    listening.close();
  });

  it("leaves the user's other sessions open after a sign-out", async () => {
    const user = await createTestUser(server.app);
    // A second session of the same account, so the two sockets below differ in session but not in
    // uid.
    const other = (
      await server.app.inject({ method: 'POST', url: '/api/test/sign-in', payload: { uid: user.uid } })
    ).json().session as User['session'];
    const otherSocket = await openSignedInClient(server.url, other.idToken);
    const endedSocket = await openSignedInClient(server.url, user.session.idToken);
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/signout',
      payload: { refreshToken: user.session.refreshToken },
    });
    // Waiting for this close first means the server has already acted on the sign-out when the
    // other socket is checked.
    expect((await endedSocket.closed).code).toBe(CLOSE_SESSION_ENDED);
    // The other session's socket still answers, and its token still reads.
    otherSocket.send({ t: 'sub', sub: 1, target: { kind: 'doc', coll: 'userProfiles', id: user.uid } });
    expect((await otherSocket.next()).t).toBe('dsnap');
    const read = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/user',
      headers: bearer(other.idToken),
    });
    expect(read.statusCode).toBe(200);
    otherSocket.close();
  });
});

describe('a replayed refresh token', () => {
  // Both the server and the test read this variable. It stands still until the test adds to it, so
  // the requests before that fall at the same instant for the server.
  let clock = Date.now();
  let timed: TestServer;
  beforeAll(async () => {
    timed = await startTestServer({ now: () => clock });
    await timed.listen();
  });
  afterAll(() => timed.close());

  // Trades a refresh token for its successor. The test checks for status 200 before it uses next.
  const refresh = async (refreshToken: string) => {
    const response = await timed.app.inject({
      method: 'POST',
      url: '/api/v1/auth/token',
      payload: { refreshToken },
    });
    return { status: response.statusCode, next: response.json().refreshToken as string };
  };

  it('ends its session once the grace time for tabs refreshing at once has passed', async () => {
    const user = await createTestUser(timed.app);
    const socket = await openSignedInClient(timed.url, user.session.idToken);
    const first = user.session.refreshToken;
    const second = await refresh(first);
    expect(second.status).toBe(200);
    // Another tab that sent the same token a moment later is refused, and the session goes on.
    expect((await refresh(first)).status).toBe(401);
    // The successor still works, which shows that the replay within the grace time was refused
    // without ending the session.
    const third = await refresh(second.next);
    expect(third.status).toBe(200);

    // One millisecond beyond the grace time, so the next use of the first token counts as a
    // replay.
    clock += REUSE_GRACE_MS + 1;
    expect((await refresh(first)).status).toBe(401);
    // This token was never used before, so its refusal shows that the whole session ended and not
    // just the old token.
    expect((await refresh(third.next)).status).toBe(401);
    expect((await socket.closed).code).toBe(CLOSE_SESSION_ENDED);
    expect((await auditLines(timed.app)).map((line) => [line.action, line.target])).toContainEqual([
      'refresh-token-replayed',
      user.uid,
    ]);
  });
});
