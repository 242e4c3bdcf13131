/*
 * Exercises the account routes end to end over one in-process server with a clock the tests can
 * move. Tests share that server and its outbox, so they stay apart by using a new address or a new
 * test user each time. Mailed links are read from the test outbox and then opened through the
 * action pages, which covers both route groups together. Refusals are mostly checked by error
 * code, since several of them share one HTTP status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AuthSession, UserJson } from '../../protocol.js';
import { auditLines } from '../../functions/testing/accountTestBed.js';
import { bearer, createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url: `/api/v1/auth${url}`, payload: payload as object, headers });

let counter = 0;
const freshEmail = (): string => `baker${++counter}@example.com`;

/**
 * Checks the status itself, so a failed sign-up shows up here and not as a puzzling error in the
 * calling test.
 */
const signUp = async (email = freshEmail(), password = 'secret-pw', displayName = 'Jo Baker') => {
  const response = await post('/signup', { email, password, displayName });
  expect(response.statusCode).toBe(200);
  return { email, password, session: response.json() as AuthSession };
};

const outbox = async () =>
  (await server.app.inject({ method: 'GET', url: '/api/test/outbox' })).json().messages as Array<{
    to: string;
    subject: string;
    actionLink: string | null;
  }>;

/**
 * `searchParams.get` returns the code decoded; it has to be encoded again when put into a new
 * address.
 */
const codeFrom = (link: string | null): string => new URL(link!).searchParams.get('oobCode')!;

describe('sign-up', () => {
  it('creates the account with its display name and signs it in', async () => {
    // `undefined` picks the default address and password; the spaces around the name are there to
    // be trimmed.
    const { email, session } = await signUp(undefined, undefined, '  Jo Baker  ');
    expect(session.user).toMatchObject({ email, displayName: 'Jo Baker', emailVerified: false });
    expect(session.user.uid).toMatch(/^[A-Za-z0-9]{20}$/);
    // Signing up is also the first sign-in, so the two times agree.
    expect(session.user.metadata.creationTime).toBe(session.user.metadata.lastSignInTime);
    expect(session.user.providerData).toEqual([
      { providerId: 'password', uid: email, email, displayName: 'Jo Baker' },
    ]);
    // The user object may be stored or shown apart from the session, so the id token must not be
    // inside it.
    expect(JSON.stringify(session.user)).not.toContain(session.idToken);
  });

  // `12345` has five characters, one below the minimum of six. The two-line name has the shape of
  // an extra mail header, which is why a line break in a name is refused and not just trimmed.
  it.each([
    [
      'a malformed address',
      { email: 'not-an-address', password: 'secret-pw', displayName: 'x' },
      'auth/invalid-email',
    ],
    [
      'a short password',
      { email: 'short@example.com', password: '12345', displayName: 'x' },
      'auth/weak-password',
    ],
    [
      'a display name of two lines',
      { email: 'lines@example.com', password: 'secret-pw', displayName: 'Jo\r\nBcc: all@example.com' },
      'auth/invalid-argument',
    ],
  ])('refuses %s', async (_label, payload, code) => {
    const response = await post('/signup', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe(code);
  });

  it('refuses an address in use, whatever its letter case', async () => {
    const { email } = await signUp();
    // The first sign-up used lower case; the same address in capitals must count as the same
    // account.
    const response = await post('/signup', {
      email: email.toUpperCase(),
      password: 'secret-pw',
      displayName: 'x',
    });
    expect(response.json().error.code).toBe('auth/email-already-in-use');
  });
});

describe('password sign-in', () => {
  it('signs in and updates only the last sign-in time', async () => {
    const { email, password, session } = await signUp();
    // Without this step both times could be equal, and the last check could not tell an updated
    // time from an old one.
    server.clock.advance(1000);
    const response = await post('/signin', { email: email.toUpperCase(), password });
    expect(response.statusCode).toBe(200);
    const user = (response.json() as AuthSession).user;
    expect(user.metadata.creationTime).toBe(session.user.metadata.creationTime);
    expect(user.metadata.lastSignInTime).not.toBe(user.metadata.creationTime);
  });

  it.each([
    ['a wrong password', 'known', 'auth/wrong-password'],
    ['an unknown address', 'unknown', 'auth/user-not-found'],
  ])('refuses %s', async (_label, which, code) => {
    const { email } = await signUp();
    // The password is wrong in both rows; only the address differs. `freshEmail` gives one that no
    // account has.
    const response = await post('/signin', {
      email: which === 'known' ? email : freshEmail(),
      password: 'wrong-pw',
    });
    expect(response.json().error.code).toBe(code);
  });
});

describe('sessions', () => {
  it('rotates the refresh token and keeps the sign-in time', async () => {
    const { session } = await signUp();
    const refreshed = await post('/token', { refreshToken: session.refreshToken });
    expect(refreshed.statusCode).toBe(200);
    const next = refreshed.json() as AuthSession;
    expect(next.refreshToken).not.toBe(session.refreshToken);
    // A refresh is not a sign-in: the last sign-in time has to stay, or a session could keep
    // itself recent just by refreshing.
    expect(next.user.metadata).toEqual(session.user.metadata);
    // The exchange used up the first token, so presenting it a second time is refused.
    expect((await post('/token', { refreshToken: session.refreshToken })).json().error.code).toBe(
      'auth/invalid-refresh-token',
    );
  });

  it('ends the session at sign-out', async () => {
    const { session } = await signUp();
    expect((await post('/signout', { refreshToken: session.refreshToken })).statusCode).toBe(200);
    expect((await post('/token', { refreshToken: session.refreshToken })).statusCode).toBe(401);
  });

  it('answers the current user for a valid id token only', async () => {
    const { session } = await signUp();
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/user',
      headers: bearer(session.idToken),
    });
    expect((me.json() as UserJson).uid).toBe(session.user.uid);
    // One added character is enough to make the token invalid.
    const forged = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/user',
      headers: bearer(`${session.idToken}x`),
    });
    expect(forged.statusCode).toBe(401);
  });
});

describe('custom tokens', () => {
  it('sign in once, as an interactive sign-in', async () => {
    const user = await createTestUser(server.app);
    // Moves time on so that the sign-in below gets a time different from the account's creation.
    server.clock.advance(1000);
    const first = await post('/custom-token', { token: user.customToken });
    expect(first.statusCode).toBe(200);
    const session = first.json() as AuthSession;
    expect(session.user.uid).toBe(user.uid);
    // Unlike a refresh, this exchange does move the last sign-in time.
    expect(session.user.metadata.lastSignInTime).not.toBe(session.user.metadata.creationTime);
    expect((await post('/custom-token', { token: user.customToken })).json().error.code).toBe(
      'auth/invalid-custom-token',
    );
  });

  it('refuses an id token in place of a custom token', async () => {
    const user = await createTestUser(server.app);
    // The id token is genuine and belongs to the same user, so it is refused for its kind alone.
    expect((await post('/custom-token', { token: user.session.idToken })).json().error.code).toBe(
      'auth/invalid-custom-token',
    );
  });
});

describe('e-mail change', () => {
  it('changes the address, clears the verified flag and mails the old address a way back', async () => {
    const user = await createTestUser(server.app, { emailVerified: true });
    const newEmail = freshEmail();
    const response = await post('/update-email', { newEmail }, bearer(user.session.idToken));
    expect(response.statusCode).toBe(200);
    expect(response.json().user).toMatchObject({ email: newEmail, emailVerified: false });

    // The notice goes to the old address: its owner must be able to undo a change made by someone
    // else.
    const notice = (await outbox()).find((mail) => mail.to === user.email)!;
    expect(notice.subject).toContain('changed');
    // `inject` gets path and query, taken from the absolute link. Opening it is enough, since the
    // recover action needs no form.
    const page = await server.app.inject({
      method: 'GET',
      url: new URL(notice.actionLink!).pathname + new URL(notice.actionLink!).search,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('restored');
    // The old address signs in again with the password test users get by default, and it is
    // verified as before the change.
    const me = await post('/signin', { email: user.email, password: 'password123' });
    expect(me.json().user).toMatchObject({ email: user.email, emailVerified: true });
  });

  it.each([
    ['a malformed address', 'nope', 'auth/invalid-email'],
    ['an address in use', 'taken', 'auth/email-already-in-use'],
  ])('refuses %s', async (_label, which, code) => {
    const other = await createTestUser(server.app);
    const user = await createTestUser(server.app);
    // In the malformed row the label `nope` is itself the address sent.
    const newEmail = which === 'taken' ? other.email : which;
    const response = await post('/update-email', { newEmail }, bearer(user.session.idToken));
    expect(response.json().error.code).toBe(code);
  });

  it('gives one of two users changing to one address at once the refusal, not a server error', async () => {
    const first = await createTestUser(server.app);
    const second = await createTestUser(server.app);
    const newEmail = freshEmail();
    // Both requests run together, so each may find the address free before the other has taken it.
    // The loser must still get the ordinary refusal.
    const answers = await Promise.all(
      [first, second].map((user) => post('/update-email', { newEmail }, bearer(user.session.idToken))),
    );
    // Either user may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 400]);
    expect(answers.find((answer) => answer.statusCode === 400)!.json().error.code).toBe(
      'auth/email-already-in-use',
    );
  });

  it('is refused to an admin signed in as the user, and the attempt is audited with the admin', async () => {
    const user = await createTestUser(server.app);
    // The second argument names the admin behind the token, and the session made from it keeps
    // that link: the audit line below has the admin as actor and the user as target.
    const minted = await server.app.auth.mintCustomToken(user.uid, 'admin-uid');
    const session = (
      await post('/custom-token', { token: minted.ok ? minted.value : '' })
    ).json() as AuthSession;
    const response = await post('/update-email', { newEmail: freshEmail() }, bearer(session.idToken));
    expect(response.json().error.code).toBe('auth/operation-not-allowed');
    expect(await auditLines(server.app)).toContainEqual(
      expect.objectContaining({ actor: 'admin-uid', action: 'email-change-refused', target: user.uid }),
    );
    // The user's own change is audited as theirs.
    await post('/update-email', { newEmail: freshEmail() }, bearer(user.session.idToken));
    expect(await auditLines(server.app)).toContainEqual(
      expect.objectContaining({ actor: user.uid, action: 'email-changed', target: user.uid }),
    );
  });

  it('needs a recent sign-in', async () => {
    const user = await createTestUser(server.app);
    // With a window of 0 ms, a sign-in stops being recent as soon as the clock moves, which it
    // does next.
    await server.app.inject({ method: 'POST', url: '/api/test/recent-login-window', payload: { ms: 0 } });
    try {
      server.clock.advance(1000);
      const response = await post('/update-email', { newEmail: freshEmail() }, bearer(user.session.idToken));
      expect(response.json().error.code).toBe('auth/requires-recent-login');
    } finally {
      // The window belongs to the shared server, so it goes back to 300,000 ms (five minutes) even
      // when the check above fails; otherwise later tests would inherit the zero window.
      await server.app.inject({
        method: 'POST',
        url: '/api/test/recent-login-window',
        payload: { ms: 300_000 },
      });
    }
  });
});

describe('e-mail links', () => {
  it('verifies the address once', async () => {
    const user = await createTestUser(server.app);
    expect((await post('/send-verification', undefined, bearer(user.session.idToken))).statusCode).toBe(200);
    // The outbox holds mail from earlier tests too, so the last message to this user is the one
    // wanted.
    const mail = (await outbox()).filter((message) => message.to === user.email).at(-1)!;
    expect(mail.actionLink).toContain('/__/auth/action?mode=verifyEmail&oobCode=');
    const url = `/__/auth/action?mode=verifyEmail&oobCode=${encodeURIComponent(codeFrom(mail.actionLink))}`;
    expect((await server.app.inject({ method: 'GET', url })).body).toContain('verified');
    // The first visit used up the code, so the same link now gets the refusal page.
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(400);
    // The id token dates from before the verification, so a flag read from its claims would be out
    // of date here.
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/user',
      headers: bearer(user.session.idToken),
    });
    expect(me.json().emailVerified).toBe(true);
  });

  it('resets the password through the form and ends the old sessions', async () => {
    const user = await createTestUser(server.app);
    expect((await post('/password-reset', { email: user.email })).statusCode).toBe(200);
    const mail = (await outbox()).filter((message) => message.to === user.email).at(-1)!;
    const code = codeFrom(mail.actionLink);
    const form = await server.app.inject({
      method: 'GET',
      url: `/__/auth/action?mode=resetPassword&oobCode=${code}`,
    });
    expect(form.body).toContain('name="newPassword"');
    // Three characters are too few. The reply must leave the code usable, because the next post
    // sends the same one.
    const weak = await server.app.inject({
      method: 'POST',
      url: '/__/auth/action',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ mode: 'resetPassword', oobCode: code, newPassword: '123' }).toString(),
    });
    expect(weak.body).toContain('at least 6');
    const saved = await server.app.inject({
      method: 'POST',
      url: '/__/auth/action',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        mode: 'resetPassword',
        oobCode: code,
        newPassword: 'new-secret',
      }).toString(),
    });
    expect(saved.body).toContain('Password changed');
    expect((await post('/signin', { email: user.email, password: 'new-secret' })).statusCode).toBe(200);
    // The refresh token comes from before the reset. Whoever held an old session must not keep it
    // once the password has changed.
    expect((await post('/token', { refreshToken: user.session.refreshToken })).statusCode).toBe(401);
  });

  it('escapes what it shows and refuses unknown codes', async () => {
    // An unknown mode with a code present reaches the page for unknown actions, whose words are
    // fixed, so nothing of the mode comes back in the HTML.
    const response = await server.app.inject({
      method: 'GET',
      url: '/__/auth/action?mode=<script>&oobCode=x',
    });
    expect(response.statusCode).toBe(400);
    expect(response.body).not.toContain('<script>');
    const unknown = await server.app.inject({
      method: 'GET',
      url: '/__/auth/action?mode=verifyEmail&oobCode=nope',
    });
    // The word comes from the title of the page shared by invalid, used and expired codes, which
    // does not tell the visitor which of these it was.
    expect(unknown.body).toContain('expired');
  });
});
