/*
 * Checks the attempt limits of the account routes by using them up. The table runs one scenario
 * for each limited route: three attempts pass the limiter and the fourth gets a 429. The later
 * groups show what is counted together and what apart: lookup against sign-in, one client against
 * another, and an address tried from many clients at once. Budgets live in the server, so tests
 * take a server of their own or use addresses no other test touches.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerLimits } from '../../config.js';
import { startTestServer, type TestServer } from '../../testing/testServer.js';

/**
 * The payload is built from the attempt's index, starting at 0, so that a scenario can repeat one
 * address or change it each time.
 */
type Attempt = { url: string; payload: (index: number) => Record<string, string> };

/**
 * A constant address runs into the limit per address; one that changes with the index leaves only
 * the limit per client to stop it.
 */
const signInAt = (email: (index: number) => string): Attempt => ({
  url: '/api/v1/auth/signin',
  payload: (index) => ({ email: email(index), password: 'nope-nope' }),
});

/**
 * Each row lowers only the limit it is about, so the refusal can be put down to that one.
 */
const LIMITED: Array<[string, Partial<ServerLimits>, Attempt]> = [
  ['wrong passwords, per address and client', { signInPerAddress: 3 }, signInAt(() => 'one@example.com')],
  [
    'password sign-in, per client over many addresses',
    { signInPerClient: 3 },
    signInAt((index) => `spread${index}@example.com`),
  ],
  [
    'sign-up, per client',
    { signInPerClient: 3 },
    {
      url: '/api/v1/auth/signup',
      // The one-letter password makes the sign-up fail, which shows that refused attempts count as
      // well.
      payload: (index) => ({ email: `new${index}@example.com`, password: 'x', displayName: 'x' }),
    },
  ],
  [
    'account lookup, per address and client',
    { signInPerAddress: 3 },
    { url: '/api/v1/auth/lookup', payload: () => ({ email: 'looked-up@example.com' }) },
  ],
  [
    'password recovery e-mail, per address',
    { signInPerAddress: 3 },
    { url: '/api/v1/auth/password-reset', payload: () => ({ email: 'forgetful@example.com' }) },
  ],
  [
    'Google sign-in, per client',
    { signInPerClient: 3 },
    { url: '/api/v1/auth/google', payload: () => ({ idToken: 'not.a.token' }) },
  ],
];

describe('attempts beyond the limit', () => {
  const servers: TestServer[] = [];
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.close()));
  });

  it.each(LIMITED)('%s answer "auth/too-many-requests"', async (_label, limits, attempt) => {
    // A new server for each row starts with full budgets, so rows cannot use up each other's
    // attempts.
    const server = await startTestServer({ limits });
    servers.push(server);
    const send = (index: number) =>
      server.app.inject({ method: 'POST', url: attempt.url, payload: attempt.payload(index) });
    for (let index = 0; index < 3; index += 1) {
      // Only the limiter's code is ruled out: these attempts may succeed or fail for other
      // reasons, and a success has no `error` at all.
      expect((await send(index)).json().error?.code).not.toBe('auth/too-many-requests');
    }
    // Index 3 is the fourth attempt, one more than the limit of 3.
    const blocked = await send(3);
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().error.code).toBe('auth/too-many-requests');
  });
});

describe('account lookup', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ limits: { signInPerAddress: 2 } });
  });
  afterAll(() => server.close());

  it('counts apart from sign-in, so looking up before signing in costs no attempt', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/api/test/users',
      payload: { email: 'counted@example.com', password: 'secret-pw' },
    });
    // Two rounds make two lookups and two sign-ins, each within the limit of 2. If every call drew
    // on one shared budget, the second round's lookup would already be the third.
    for (let round = 0; round < 2; round += 1) {
      const lookup = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/lookup',
        payload: { email: 'counted@example.com' },
      });
      expect(lookup.json()).toEqual({ providers: ['password'] });
      const signIn = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/signin',
        payload: { email: 'counted@example.com', password: 'secret-pw' },
      });
      expect(signIn.statusCode).toBe(200);
    }
  });

  // An unknown address is not an error but gets an empty list; only a malformed one is refused.
  it.each([
    ['an unknown address', 'nobody@example.com', 200, { providers: [] }],
    ['a malformed address', 'nobody', 400, { error: { code: 'auth/invalid-email' } }],
  ])('answers %s', async (_label, email, status, body) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/lookup',
      payload: { email },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(body);
  });
});

describe('a stranger guessing passwords', () => {
  // The default limit (ten failures per address and client), and a small one for the many-client attack;
  // a day's window, so that no budget refills while a slow machine runs the test.
  const DAY = 24 * 3600_000;
  // Two servers serve the whole group; each test makes its own victim, so their failures do not
  // add up on one address.
  let servers: { standard: TestServer; small: TestServer };
  beforeAll(async () => {
    servers = {
      standard: await startTestServer({ limits: { signInPerAddress: 10, signInWindowMs: DAY } }),
      small: await startTestServer({ limits: { signInPerAddress: 2, signInWindowMs: DAY } }),
    };
  });
  afterAll(() => Promise.all(Object.values(servers).map((server) => server.close())));

  let counter = 0;
  const victim = async (server: TestServer): Promise<string> => {
    const email = `victim${++counter}@example.com`;
    await server.app.inject({
      method: 'POST',
      url: '/api/test/users',
      payload: { email, password: 'owners-pw' },
    });
    return email;
  };
  const signIn = async (server: TestServer, email: string, password: string, remoteAddress: string) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/signin',
      remoteAddress,
      payload: { email, password },
    });
    // Gives one word for each attempt: the error code, or `signed in` when the reply has no error.
    return (response.json().error?.code as string | undefined) ?? 'signed in';
  };

  it('is cut off after ten wrong passwords, and the owner signs in from another client', async () => {
    const server = servers.standard;
    const email = await victim(server);
    const codes: string[] = [];
    // One after the other, not at once, because the check below relies on the order: wrong
    // passwords first, then refusals.
    for (let attempt = 0; attempt < 30; attempt += 1)
      codes.push(await signIn(server, email, `guess-${attempt}`, '10.0.0.66'));
    expect(codes.slice(0, 10)).toEqual(Array(10).fill('auth/wrong-password'));
    // The set folds the remaining 20 answers into their distinct values, so a single different one
    // among them would fail the check.
    expect(new Set(codes.slice(10))).toEqual(new Set(['auth/too-many-requests']));
    // The correct password from the stranger's client waits too: it could be the eleventh guess.
    expect(await signIn(server, email, 'owners-pw', '10.0.0.66')).toBe('auth/too-many-requests');
    // The same address from another client has a budget of its own, so the stranger cannot lock
    // the owner out.
    expect(await signIn(server, email, 'owners-pw', '10.0.0.1')).toBe('signed in');
    const lookup = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/lookup',
      remoteAddress: '10.0.0.1',
      payload: { email },
    });
    expect(lookup.json()).toEqual({ providers: ['password'] });
  });

  it('from many clients leaves a try only to clients that did not fail lately, and the owner gets through', async () => {
    const server = servers.small;
    const email = await victim(server);
    // Twenty failures (ten times the limit) from ten clients put the address under attack.
    for (let client = 0; client < 10; client += 1) {
      // Two guesses use up a client's limit of 2 exactly, so each still gets the real answer and
      // counts as a failure: 10 x 2 = 20.
      for (let guess = 0; guess < 2; guess += 1)
        expect(await signIn(server, email, 'guess', `10.1.0.${client}`)).toBe('auth/wrong-password');
    }
    // A new client gets one try; once it has failed, it waits, even with the right password.
    expect(await signIn(server, email, 'guess', '10.0.0.66')).toBe('auth/wrong-password');
    // This client has failed only once, which the limit of 2 alone would allow; the refusal comes
    // from the stricter rule for an address under attack.
    expect(await signIn(server, email, 'owners-pw', '10.0.0.66')).toBe('auth/too-many-requests');
    // The owner's client has no failure behind it, so its one try is still open, and the correct
    // password uses it well.
    expect(await signIn(server, email, 'owners-pw', '10.0.0.1')).toBe('signed in');
    // Two dozen password checks, each a deliberately slow hash: about 1 s on an idle machine.
  }, 20_000);
});
