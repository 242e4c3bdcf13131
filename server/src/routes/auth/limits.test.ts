import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerLimits } from '../../config.js';
import { startTestServer, type TestServer } from '../../testing/testServer.js';

type Attempt = { url: string; payload: (index: number) => Record<string, string> };

const signInAt = (email: (index: number) => string): Attempt => ({
  url: '/api/v1/auth/signin',
  payload: (index) => ({ email: email(index), password: 'nope-nope' }),
});

const LIMITED: Array<[string, Partial<ServerLimits>, Attempt]> = [
  ['password sign-in, per address', { signInPerAddress: 3 }, signInAt(() => 'one@example.com')],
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
      payload: (index) => ({ email: `new${index}@example.com`, password: 'x', displayName: 'x' }),
    },
  ],
  [
    'account lookup, per address',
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
    const server = await startTestServer({ limits });
    servers.push(server);
    const send = (index: number) =>
      server.app.inject({ method: 'POST', url: attempt.url, payload: attempt.payload(index) });
    for (let index = 0; index < 3; index += 1) {
      expect((await send(index)).json().error?.code).not.toBe('auth/too-many-requests');
    }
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
