import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DISK_FULL_LOG } from './storageFaults.js';
import { openSignedInClient } from './testing/liveClient.js';
import { bearer, createTestUser, startTestServer, type TestServer } from './testing/testServer.js';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  await server.listen();
});
afterAll(() => server.close());

/** Caps the database at its present size: SQLite then fails every growing write as a full disk does. */
const fillDisk = (): (() => void) => {
  const pages = server.app.sqlite.pragma('page_count', { simple: true }) as number;
  server.app.sqlite.pragma(`max_page_count = ${pages}`);
  return () => void server.app.sqlite.pragma('max_page_count = 4294967294');
};

describe('a full disk', () => {
  it('refuses REST and live writes as resource-exhausted, each answered, and keeps serving', async () => {
    const user = await createTestUser(server.app);
    const big = (id: string) => ({
      op: 'set' as const,
      coll: 'recipes',
      id,
      data: { ownerId: user.uid, notes: 'x'.repeat(200_000) },
    });
    const client = await openSignedInClient(server.url, user.session.idToken);
    const freeSpace = fillDisk();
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
      freeSpace();
    }
    client.send({ t: 'write', wid: 'full-disk-2', ops: [big('live')] });
    expect(await client.next()).toEqual({ t: 'ack', wid: 'full-disk-2' });
    client.close();
  });
});
