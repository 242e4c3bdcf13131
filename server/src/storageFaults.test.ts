/*
 * Checks what clients meet when the database cannot grow: a REST commit and a live write are both
 * refused, and the same socket gets a write accepted once there is room again. One listening
 * server is shared through the file. The disk is filled by capping SQLite's page count, and the
 * cap is lifted in a `finally`, so a failed expectation does not leave it in place.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DISK_FULL_LOG } from './storageFaults.js';
import { openSignedInClient } from './testing/liveClient.js';
import { testStore } from './testing/testDatabase.js';
import { bearer, createTestUser, startTestServer, type TestServer } from './testing/testServer.js';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  await server.listen();
});
afterAll(() => server.close());

/** Caps the database at its present size: SQLite then fails every growing write as a full disk does. */
const fillDisk = async (): Promise<() => Promise<void>> => {
  const { page_count: pages } = (await server.app.sql.get<{ page_count: number }>('PRAGMA page_count'))!;
  await server.app.sql.get(`PRAGMA max_page_count = ${pages}`);
  return async () => void (await server.app.sql.get('PRAGMA max_page_count = 4294967294'));
};

// The full disk is SQLite's size cap; a PostgreSQL server's disk is not the tests' to fill.
describe.skipIf(testStore() === 'postgres')('a full disk', () => {
  it('refuses REST and live writes as resource-exhausted, each answered, and keeps serving', async () => {
    const user = await createTestUser(server.app);
    // 200,000 characters are more than one SQLite page can hold, so storing the document needs
    // further pages.
    const big = (id: string) => ({
      op: 'set' as const,
      coll: 'recipes',
      id,
      data: { ownerId: user.uid, notes: 'x'.repeat(200_000) },
    });
    // Opened before the cap is set, so that signing in does not meet the full disk.
    const client = await openSignedInClient(server.url, user.session.idToken);
    const freeSpace = await fillDisk();
    try {
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/v1/docs/commit',
        headers: bearer(user.session.idToken),
        payload: { ops: [big('rest')] },
      });
      expect(response.statusCode).toBe(507);
      expect(response.json().error).toEqual({
        code: 'resource-exhausted',
        message: expect.stringMatching(/disk is full/),
      });

      // The spy starts after the REST request, so the log call expected below comes from the live
      // write.
      const logError = vi.spyOn(server.app.log, 'error');
      client.send({ t: 'write', wid: 'full-disk-1', ops: [big('live')] });
      expect(await client.next()).toEqual({
        t: 'nack',
        wid: 'full-disk-1',
        code: 'resource-exhausted',
        message: expect.stringMatching(/disk is full/),
      });
      expect(logError).toHaveBeenCalledWith(expect.anything(), DISK_FULL_LOG);
      logError.mockRestore();
    } finally {
      await freeSpace();
    }
    // The same document under a new write id: the ack shows that the refusal left both socket and
    // store usable.
    client.send({ t: 'write', wid: 'full-disk-2', ops: [big('live')] });
    expect(await client.next()).toEqual({ t: 'ack', wid: 'full-disk-2' });
    client.close();
  });
});
