import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareIds } from '../docOps.js';
import { bearer, createTestUser, startTestServer, type TestServer } from '../testing/testServer.js';

// Runs on SQLite and, in the PostgreSQL stage, on PostgreSQL: both must keep the same text and order.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('stored documents', () => {
  it('keep the members in the order written and come back in id order by code unit', async () => {
    const user = await createTestUser(server.app);
    const ids = ['b', 'B', 'a', '_x', '~y', '0', 'a-b', 'a.b', 'Z9', '@m', '+p'];
    const data = { zeta: 1, alpha: 1.5e300, mid: { z: 'é', a: [3, 1, 2] }, ownerId: user.uid };
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v1/docs/commit',
      headers: bearer(user.session.idToken),
      payload: { ops: ids.map((id) => ({ op: 'set', coll: 'recipes', id, data })) },
    });
    expect(response.statusCode).toBe(200);

    const stored = await server.app.docStore.get('recipes', 'a');
    expect(stored?.text).toBe(JSON.stringify(data));
    const docs = await server.app.docStore.query('recipes', 'ownerId', user.uid);
    expect(docs.map((doc) => doc.id)).toEqual([...ids].sort(compareIds));
    expect(docs.every((doc) => doc.text === JSON.stringify(data))).toBe(true);
  });
});
