import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { auditLines } from './functions/testing/accountTestBed.js';
import { createTestUser, startTestServer, type TestServer } from './testing/testServer.js';

const adminCommand = path.join(path.dirname(fileURLToPath(import.meta.url)), 'admin.ts');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The admin command on the test server's database, SQLite file or PostgreSQL alike. */
const admin = (...args: string[]) => {
  const { config } = server.app;
  return promisify(execFile)(process.execPath, ['--import', 'tsx', adminCommand, ...args], {
    env: {
      ...process.env,
      OVENMARK_DATA_DIR: config.dataDir,
      OVENMARK_DB_FILE: config.dbFile,
      OVENMARK_DATABASE_URL: config.databaseUrl ?? '',
    },
  });
};

describe('npm run admin', () => {
  it('grants and revokes admin rights on the server database, with a line in the audit log', async () => {
    const user = await createTestUser(server.app);
    expect((await admin('grant', user.email)).stdout).toContain('is now an admin');
    expect((await server.app.auth.accounts.findByUid(user.uid))?.isAdmin).toBe(true);
    await admin('revoke', user.email);
    expect((await server.app.auth.accounts.findByUid(user.uid))?.isAdmin).toBe(false);
    expect(
      (await auditLines(server.app)).filter((line) => line.target === user.uid).map((line) => line.action),
    ).toEqual(expect.arrayContaining(['admin-granted', 'admin-revoked']));
  }, 30_000);

  it('names an unknown address and fails', async () => {
    await expect(admin('grant', 'nobody@example.com')).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('no account with the address nobody@example.com'),
    });
  }, 30_000);
});
