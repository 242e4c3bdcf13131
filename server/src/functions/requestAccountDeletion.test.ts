/*
 * Runs the requestAccountDeletion function against one test server shared by the whole file and
 * checks its answer, the mail queue and the audit trail. Accounts and mails pile up from test to
 * test, so the checks search for a row by recipient or user instead of expecting exact lists. Each
 * signed-in test makes its own user, which keeps the hourly limit of one test from reaching the
 * next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../testing/testServer.js';
import { auditLines, callFunction, makeAccount, startServerIn } from './testing/accountTestBed.js';
import { failOutboxInserts } from '../testing/outboxFault.js';

let server: TestServer;
beforeAll(async () => {
  server = await startServerIn('test');
});
afterAll(() => server.close());

const outbox = () => server.app.outbox.list();

describe('requestAccountDeletion', () => {
  // Must stay ahead of the tests that create admins: they share this server, and the case without
  // an admin would be gone.
  it('mails the support address also before any admin account exists', async () => {
    const user = await makeAccount(server.app);
    const { result } = await callFunction(server.app, 'requestAccountDeletion', {}, user.token);
    expect(result.result).toBe('SUCCESS');
    expect((await outbox()).map((row) => row.to)).toContain(server.app.config.supportEmail);
  });

  it('reports an error, and records nothing, when the mail cannot be queued', async () => {
    const user = await makeAccount(server.app);
    const restore = await failOutboxInserts(server.app);
    try {
      const { result } = await callFunction(server.app, 'requestAccountDeletion', {}, user.token);
      expect(result.result).toBe('ERROR');
    } finally {
      // Restored even when an expectation fails, or the later tests would still find the queue
      // broken.
      await restore();
    }
    // The audit line is written before the mails in the same transaction, so its absence shows
    // that the failed mail undid it.
    expect(await auditLines(server.app)).not.toContainEqual(expect.objectContaining({ actor: user.uid }));
  });

  it('records the request, mails support with the user to reply to, and deletes nothing', async () => {
    const support = await makeAccount(server.app, { admin: true });
    const user = await makeAccount(server.app, { displayName: 'Jo Baker' });
    const { status, result } = await callFunction(server.app, 'requestAccountDeletion', {}, user.token);
    expect(status).toBe(200);
    expect(result).toEqual({ result: 'SUCCESS', data: {} });
    expect(await auditLines(server.app)).toContainEqual(
      expect.objectContaining({ actor: user.uid, action: 'account-deletion-requested', target: user.uid }),
    );
    const mail = (await outbox()).find((row) => row.to === support.email);
    expect(mail).toMatchObject({
      replyTo: user.email,
      subject: `Account deletion request from ${user.email}`,
    });
    expect(mail?.text).toContain(user.uid);
    expect(await server.app.auth.accounts.findByUid(user.uid)).not.toBeNull();
    expect(await server.app.docStore.get('userProfiles', user.uid)).not.toBeNull();
  });

  it("keeps a stored name's line breaks out of the mail text", async () => {
    await makeAccount(server.app, { admin: true });
    const user = await makeAccount(server.app, { displayName: 'Jo\r\nThe request was sent by an admin.' });
    await callFunction(server.app, 'requestAccountDeletion', {}, user.token);
    const mail = (await outbox()).find((row) => row.subject.includes(user.email))!;
    // The CR LF pair has become one space, and the user's address follows the name in angle
    // brackets.
    expect(mail.text).toContain('Jo The request was sent by an admin. <');
    // With the m flag, ^ matches at the start of each line, so the second half of the name may not
    // open a line of its own.
    expect(mail.text).not.toMatch(/^The request was sent by an admin/m);
  });

  it('refuses a caller who is not signed in', async () => {
    const { status, result } = await callFunction(server.app, 'requestAccountDeletion', {});
    expect(status).toBe(401);
    expect(result.result).toBe('ERROR');
  });

  it('refuses a body that is not a record', async () => {
    const user = await makeAccount(server.app);
    const { result } = await callFunction(server.app, 'requestAccountDeletion', 'delete me', user.token);
    expect(result).toEqual({ result: 'ERROR', data: { message: 'The body must be a JSON record.' } });
  });

  it('takes five requests an hour from one user, then refuses', async () => {
    const user = await makeAccount(server.app);
    const results = [];
    // The calls run one after another, so the results stand in call order: the first five pass and
    // the sixth is refused.
    for (let i = 0; i < 6; i += 1)
      results.push((await callFunction(server.app, 'requestAccountDeletion', {}, user.token)).result.result);
    expect(results).toEqual(['SUCCESS', 'SUCCESS', 'SUCCESS', 'SUCCESS', 'SUCCESS', 'ERROR']);
  });
});
