// A connection that goes silent without closing (a phone leaving Wi-Fi): the time from the cut to a
// write made then being stored, with the client's own timings. Over loopback the socket itself never
// fails, so a client that does not notice the silence waits until the bound.
import WebSocket from 'ws';
import { startTcpProxy } from '../server/src/testing/tcpProxy';
import { startTestServer } from '../server/src/testing/testServer';
import { createCloud } from '../src/platform/cloud/createCloud';
import type { WebSocketConstructor } from '../src/platform/cloud/dbClient';
import { createMemoryStorage } from '../src/platform/cloud/storage';

const BOUND_MS = 90_000;
/** When the write is made, after the cut: at once, and as the editor's autosave would. */
const WRITE_AFTER_MS = [0, 3000] as const;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const run = async (): Promise<void> => {
  const server = await startTestServer();
  await server.listen();
  const proxy = await startTcpProxy(Number(new URL(server.url).port));
  const inject = async <T>(method: 'GET' | 'POST', url: string, payload?: object): Promise<T> =>
    (await server.app.inject({ method, url: `/api/test${url}`, payload })).json() as T;
  try {
    for (const writeAfter of WRITE_AFTER_MS) {
      const email = `silent-${writeAfter}-${Date.now()}@example.com`;
      const { uid } = await inject<{ uid: string }>('POST', '/users', { email, password: 'pass-word' });
      const cloud = createCloud({
        baseUrl: proxy.url,
        WebSocket: WebSocket as unknown as WebSocketConstructor,
        storage: createMemoryStorage(),
      });
      await cloud.auth.signInWithEmailAndPassword(email, 'pass-word');
      await cloud.db.set('recipes', `warm-${writeAfter}`, { ownerId: uid });

      const cutAt = Date.now();
      proxy.stall();
      await sleep(writeAfter);
      const id = `silent-${writeAfter}`;
      void cloud.db.set('recipes', id, { ownerId: uid }).catch(() => undefined);
      let storedAt: number | null = null;
      while (Date.now() - cutAt < BOUND_MS) {
        if ((await inject<{ exists: boolean }>('GET', `/docs/recipes/${id}`)).exists) {
          storedAt = Date.now();
          break;
        }
        await sleep(50);
      }
      console.log(
        `write ${writeAfter} ms after a silent cut: ${
          storedAt === null
            ? `not stored within ${BOUND_MS / 1000} s`
            : `stored ${storedAt - cutAt} ms after the cut`
        }`,
      );
      cloud.close();
      proxy.cut();
    }
  } finally {
    await proxy.close();
    await server.close();
  }
};
