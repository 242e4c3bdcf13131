// Several instances on PostgreSQL next to one on SQLite, in the same run: 500 live clients (250 users,
// two devices each, one listener per device); one device writes a recipe 1,000 times and the user's
// other device waits for each change. On PostgreSQL the writer sits on instance A and the listener on
// instance B. Then REST write throughput on both. PostgreSQL comes from OVENMARK_TEST_DATABASE_URL
// (npm run bench provides a throwaway cluster).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AuthSession } from '../server/src/protocol';
import { inBatches, post } from './benchServer';
import { percentile } from './stats';
import { openSignedInClient, type LiveClient } from '../server/src/testing/liveClient';
import { startServerProcess, type ServerProcess } from '../server/src/testing/serverProcess';
import {
  createTestDatabase,
  testDatabaseServer,
  type TestDatabase,
} from '../server/src/testing/testDatabase';

const USERS = 250;
const UPDATES = 1000;
const REST_WRITES = 4000;
const REST_CONCURRENCY = 32;

type User = { uid: string; session: AuthSession };
type Setup = { name: string; servers: ServerProcess[]; folders: string[]; database: TestDatabase | null };

const start = async (name: string, instances: number, database: TestDatabase | null): Promise<Setup> => {
  const key = randomBytes(32).toString('hex');
  const folders = Array.from({ length: instances }, () =>
    fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-')),
  );
  const servers = await Promise.all(
    folders.map((dataDir) =>
      startServerProcess({
        OVENMARK_DATA_DIR: dataDir,
        TOKEN_SIGNING_KEY: key,
        LOG_LEVEL: 'warn',
        ...(database ? { OVENMARK_DATABASE_URL: database.url } : {}),
      }),
    ),
  );
  return { name, servers, folders, database };
};

const stop = async (setup: Setup): Promise<void> => {
  for (const server of setup.servers) server.child.kill('SIGKILL');
  await Promise.all(setup.servers.map((server) => server.exited));
  for (const folder of setup.folders) fs.rmSync(folder, { recursive: true, force: true });
  await setup.database?.drop();
};

const watchRecipes = async (url: string, user: User, sub: number): Promise<LiveClient> => {
  const client = await openSignedInClient(url, user.session.idToken);
  client.send({
    t: 'sub',
    sub,
    target: { kind: 'query', coll: 'recipes', field: 'ownerId', value: user.uid },
  });
  await client.next((message) => 'sub' in message && message.sub === sub, 30_000);
  return client;
};

/** Write -> listener latency with 500 clients: the writer on the first instance, the listener on the last. */
const measureLatency = async (setup: Setup): Promise<{ p50: number; p99: number; clients: number }> => {
  const writeTo = setup.servers[0]!.url;
  const listenOn = setup.servers.at(-1)!.url;
  const users = await inBatches(
    Array.from({ length: USERS }, (_, index) => index),
    16,
    (index) =>
      post<User>(`${writeTo}/api/test/users`, {
        email: `bench${index}-${randomBytes(3).toString('hex')}@example.com`,
      }),
  );
  const clients = await inBatches(users, 25, async (user) => [
    await watchRecipes(writeTo, user, 1),
    await watchRecipes(listenOn, user, 1),
  ]);
  try {
    const [writer, watcher] = clients[0]!;
    const uid = users[0]!.uid;
    const times: number[] = [];
    for (let seq = -50; seq < UPDATES; seq += 1) {
      const began = performance.now();
      writer!.send({
        t: 'write',
        wid: `bench-write-${seq}`,
        ops: [{ op: 'set', coll: 'recipes', id: 'bench-recipe', data: { ownerId: uid, seq } }],
      });
      await watcher!.next(
        (message) =>
          message.t === 'qchg' &&
          message.changes.some((change) => (change.data as { seq?: number } | null)?.seq === seq),
        10_000,
      );
      if (seq >= 0) times.push(performance.now() - began);
      // The writer's own answer and snapshot are not what is measured, but are read so none piles up.
      await writer!.next((message) => message.t === 'ack' && message.wid === `bench-write-${seq}`, 10_000);
      await writer!.next((message) => message.t === 'qchg', 10_000);
    }
    return { p50: percentile(times, 0.5), p99: percentile(times, 0.99), clients: clients.flat().length };
  } finally {
    for (const client of clients.flat()) client.close();
  }
};

/** REST commits per second, from many requests at once, spread over the instances. */
const measureThroughput = async (setup: Setup): Promise<number> => {
  const user = await post<User>(`${setup.servers[0]!.url}/api/test/users`, {
    email: `rest-${randomBytes(3).toString('hex')}@example.com`,
  });
  let next = 0;
  const began = performance.now();
  await Promise.all(
    Array.from({ length: REST_CONCURRENCY }, async (_, worker) => {
      const url = setup.servers[worker % setup.servers.length]!.url;
      while (next < REST_WRITES) {
        const index = next++;
        await post(
          `${url}/api/v1/docs/commit`,
          {
            ops: [
              { op: 'set', coll: 'ingredients', id: `i${index % 500}`, data: { ownerId: user.uid, index } },
            ],
          },
          user.session.idToken,
        );
      }
    }),
  );
  return REST_WRITES / ((performance.now() - began) / 1000);
};

const ms = (value: number): string => `${value.toFixed(2)} ms`;

export async function run(): Promise<void> {
  if (!testDatabaseServer()) {
    console.log('skipped: no PostgreSQL (run it through npm run bench, which provides one)');
    return;
  }
  const setups: Array<() => Promise<Setup>> = [
    () => start('SQLite, one instance', 1, null),
    async () => start('PostgreSQL, two instances', 2, await createTestDatabase()),
  ];
  for (const make of setups) {
    const setup = await make();
    try {
      const latency = await measureLatency(setup);
      const throughput = await measureThroughput(setup);
      console.log(
        `${setup.name}: write -> listener p50 ${ms(latency.p50)}, p99 ${ms(latency.p99)} (${latency.clients} clients, ${UPDATES} updates); ` +
          `REST writes ${throughput.toFixed(0)}/s (${REST_CONCURRENCY} at once)`,
      );
    } finally {
      await stop(setup);
    }
  }
}
