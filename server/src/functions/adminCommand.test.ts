/*
 * Runs the admin command function over HTTP against one production-mode server that all tests here
 * share. Each test makes its own accounts and calls the function with their tokens, then checks
 * the answer and, where it matters, the audit log. Accounts and audit lines pile up from test to
 * test, so the checks look for lines with the test's own uids or compare figures taken before and
 * after, not fixed totals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../testing/testServer.js';
import { auditLines, callFunction, makeAccount, startServerIn } from './testing/accountTestBed.js';

let server: TestServer;
beforeAll(async () => {
  server = await startServerIn('production');
});
afterAll(() => server.close());

/**
 * Hands back the raw response, so that a test can check the status code as well as the error code
 * in the body.
 */
const signInWithCustomToken = (token: unknown) =>
  server.app.inject({ method: 'POST', url: '/api/v1/auth/custom-token', payload: { token } });

describe('who may run admin commands', () => {
  // Both rows get the same message because rights are checked before the command and its uid are
  // looked at; the uid 'anyone' is never searched for.
  it.each([
    ['a user without admin rights', { command: 'GET_STATS_USER_COUNTS' }],
    ['a user without admin rights asking for a token', { command: 'IMPERSONATE_USER', uid: 'anyone' }],
  ])('%s is refused, and the refusal is audited', async (_label, body) => {
    const user = await makeAccount(server.app);
    const { status, result } = await callFunction(server.app, 'adminCommand', body, user.token);
    expect(status).toBe(400);
    expect(result).toEqual({ result: 'ERROR', data: { message: 'This command needs admin rights.' } });
    // The log also holds lines from other tests, hence a search for one matching line and not a
    // comparison of the whole list.
    expect(await auditLines(server.app)).toContainEqual(
      expect.objectContaining({ actor: user.uid, action: 'admin-command-refused', detail: body.command }),
    );
  });

  it('a caller who is not signed in is refused', async () => {
    const { status } = await callFunction(server.app, 'adminCommand', { command: 'GET_STATS_USER_COUNTS' });
    // A refusal inside the command comes back as 400; 401 shows that the call was turned away for
    // want of a sign-in.
    expect(status).toBe(401);
  });

  it('an admin whose rights were revoked is refused from then on', async () => {
    const admin = await makeAccount(server.app, { admin: true });
    server.app.auth.accounts.setAdmin(admin.uid, false);
    // The token is the one handed out while the account was still an admin. Rights come from the
    // account, which the command looks up on each call, and not from the token.
    const { result } = await callFunction(
      server.app,
      'adminCommand',
      { command: 'GET_STATS_USER_COUNTS' },
      admin.token,
    );
    expect(result.result).toBe('ERROR');
  });
});

describe('GET_STATS_USER_COUNTS', () => {
  it('counts the accounts', async () => {
    const admin = await makeAccount(server.app, { admin: true });
    const { result } = await callFunction(
      server.app,
      'adminCommand',
      { command: 'GET_STATS_USER_COUNTS' },
      admin.token,
    );
    // The expected total is read from the table because earlier tests have added accounts. In
    // Postgres COUNT gives a bigint; the cast makes it a plain integer that fits the declared
    // number type.
    const total = (await server.app.sql.get<{ n: number }>(
      'SELECT CAST(COUNT(*) AS INTEGER) AS n FROM accounts',
    ))!.n;
    // The three creation figures equal the total because all accounts were made during this run.
    // The number of admins depends on which tests ran before, so only its type is checked.
    expect(result).toEqual({
      result: 'SUCCESS',
      data: {
        userCounts: {
          total,
          emailVerified: 0,
          admins: expect.any(Number),
          disabled: 0,
          createdLastDay: total,
          createdLastWeek: total,
          createdLastMonth: total,
        },
      },
    });
  });
});

describe('IMPERSONATE_USER', () => {
  it('mints a token that signs in as the user once, with both steps audited', async () => {
    const admin = await makeAccount(server.app, { admin: true });
    const user = await makeAccount(server.app);
    const { result } = await callFunction(
      server.app,
      'adminCommand',
      { command: 'IMPERSONATE_USER', uid: user.uid },
      admin.token,
    );
    expect(result).toMatchObject({ result: 'SUCCESS', data: { uid: user.uid, token: expect.any(String) } });
    const token = result.data.token;

    const first = await signInWithCustomToken(token);
    expect(first.statusCode).toBe(200);
    expect(first.json().user.uid).toBe(user.uid);
    // The second use of the same token has to fail, as the first one used it up.
    expect((await signInWithCustomToken(token)).json().error.code).toBe('auth/invalid-custom-token');

    // Both lines name the admin as actor, the sign-in too, although the session it opens belongs
    // to the user. That keeps the log pointing at the person behind it.
    const lines = await auditLines(server.app);
    expect(lines).toContainEqual(
      expect.objectContaining({ actor: admin.uid, action: 'custom-token-minted', target: user.uid }),
    );
    expect(lines).toContainEqual(
      expect.objectContaining({ actor: admin.uid, action: 'custom-token-sign-in', target: user.uid }),
    );
    // Searching the whole log as text catches the token in whichever field it might turn up.
    expect(JSON.stringify(lines)).not.toContain(String(token));
  });

  // The empty and the numeric uid are turned into "no target" without a lookup, so they end in the
  // same message as a uid that nobody has.
  it.each([
    ['an empty uid', ''],
    ['an unknown uid', 'no-such-user-0000000'],
    ['a uid that is not text', 42],
  ])('answers ERROR for %s and mints nothing', async (_label, uid) => {
    const admin = await makeAccount(server.app, { admin: true });
    const minted = async () =>
      (await auditLines(server.app)).filter((line) => line.action === 'custom-token-minted').length;
    // The log already holds lines from successful mints, so the count is compared with its earlier
    // value and not with zero.
    const before = await minted();
    const { result } = await callFunction(
      server.app,
      'adminCommand',
      { command: 'IMPERSONATE_USER', uid },
      admin.token,
    );
    expect(result).toEqual({ result: 'ERROR', data: { message: 'There is no user with this uid.' } });
    expect(await minted()).toBe(before);
  });

  it('answers ERROR for an unknown command', async () => {
    // It takes an admin to see this message: the rights check comes first, and anyone else would
    // get its refusal instead.
    const admin = await makeAccount(server.app, { admin: true });
    const { result } = await callFunction(server.app, 'adminCommand', { command: 'SHUTDOWN' }, admin.token);
    expect(result.data.message).toBe('Unknown admin command "SHUTDOWN".');
  });
});
