/*
 * Sends 64 reset forms with made-up codes at once and counts the scrypt calls the server makes
 * meanwhile. The module mock wraps the real function, so hashing still works and real sign-ins
 * succeed. The owner then resets the password from another client address, which shows that the
 * flood used up only its sender's budget.
 */
import type * as Crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';

// Every password hash the server computes, counted: the flood must not make it compute any.
const { scrypt } = vi.hoisted(() => ({ scrypt: { calls: 0 } }));
// Vitest lifts this call above the imports, which is why the counter it uses comes from
// `vi.hoisted`.
vi.mock('node:crypto', async (importOriginal) => {
  const actual = await importOriginal<typeof Crypto>();
  const counted = ((...args: Parameters<typeof actual.scrypt>) => {
    scrypt.calls += 1;
    return actual.scrypt(...args);
  }) as typeof actual.scrypt;
  // Both the named and the default export get the counting version, so either import style is
  // counted.
  return { ...actual, default: { ...actual, scrypt: counted }, scrypt: counted };
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const postForm = (fields: Record<string, string>, remoteAddress = '198.51.100.7') =>
  server.app.inject({
    method: 'POST',
    url: '/__/auth/action',
    remoteAddress,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ mode: 'resetPassword', ...fields }).toString(),
  });

describe('a flood of bogus reset-form posts', () => {
  it('never reaches the password hash, is cut off per client, and leaves sign-in working', async () => {
    const user = await createTestUser(server.app, { password: 'first-pw' });
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/password-reset',
      payload: { email: user.email },
    });
    const link = (await server.app.outbox.list()).filter((row) => row.to === user.email).at(-1)!.actionLink!;
    // The count is read after the account exists, so any hash made in setting it up stays out.
    const before = scrypt.calls;

    const flood = await Promise.all(
      Array.from({ length: 64 }, (_, index) =>
        postForm({ oobCode: `bogus-${index}`, newPassword: 'attacker-pw-long-enough' }),
      ),
    );
    const statuses = flood.map((response) => response.statusCode);
    // The first 20 posts fit the budget and fail on their code; the other 64 - 20 = 44 are cut
    // off.
    expect(statuses.filter((status) => status === 400)).toHaveLength(20);
    expect(statuses.filter((status) => status === 429)).toHaveLength(44);
    expect(scrypt.calls).toBe(before);

    // The owner, from elsewhere, still resets and signs in: one hash each.
    const reset = await postForm(
      { oobCode: new URL(link).searchParams.get('oobCode')!, newPassword: 'second-pw' },
      '203.0.113.9',
    );
    expect(reset.statusCode).toBe(200);
    const signIn = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/signin',
      payload: { email: user.email, password: 'second-pw' },
    });
    expect(signIn.statusCode).toBe(200);
    expect(scrypt.calls).toBe(before + 2);
  });
});
