// Live-query latency: 500 connected clients (250 users, two devices each) hold 4 listeners each; one
// device updates a recipe 1,000 times and the user's other device waits for each snapshot. The same run
// measures a bare WebSocket echo on this machine and the server's resident memory.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Bench } from 'tinybench';
import WebSocket from 'ws';
import type { AuthSession } from '../server/src/protocol';
import { createCloud } from '../src/platform/cloud/createCloud';
import type { WebSocketConstructor } from '../src/platform/cloud/dbClient';
import { createMemoryStorage } from '../src/platform/cloud/storage';
import type { Cloud, QuerySnapshot } from '../src/platform/cloud/types';
import { inBatches, post, startAppServer, startBareServer } from './benchServer';

/**
 * 250 users with two devices make 500 clients, and four listeners on each make 2,000 in all.
 */
const USERS = 250;
const DEVICES_PER_USER = 2;
const UPDATES = 1000;
const TARGET_P99_MS = 50;
const TARGET_ECHO_FACTOR = 5;

/**
 * Returns each message to its sender alone, which gives the cost of one round trip with no storage
 * or fan-out. The logged line carries the port for startBareServer.
 */
const ECHO_SERVER = `
import { WebSocketServer } from 'ws';
const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
server.on('connection', (socket) => socket.on('message', (data) => socket.send(String(data))));
server.on('listening', () => console.log('listening on ' + server.address().port));
`;

/** A signed-in client restored from a session, as a reload would restore it. */
const clientFor = async (baseUrl: string, session: AuthSession): Promise<Cloud> => {
  // The session has to be in the storage before the client is created, since that is where it is
  // restored from. Only the refresh token and the user are stored, and waiting for the auth state
  // lets the restoring finish before anyone uses the client.
  const storage = createMemoryStorage();
  storage.setItem(
    'ovenmark.session',
    JSON.stringify({ refreshToken: session.refreshToken, user: session.user }),
  );
  const cloud = createCloud({ baseUrl, WebSocket: WebSocket as unknown as WebSocketConstructor, storage });
  await cloud.auth.authStateReady();
  return cloud;
};

/** Opens the four listeners the app keeps per user; resolves when all have their first snapshot. */
const openListeners = (
  cloud: Cloud,
  uid: string,
  onRecipes?: (snapshot: QuerySnapshot) => void,
): Promise<void> => {
  // Must equal the number of listeners opened below: too high and the promise never resolves, too
  // low and it resolves early.
  let waiting = 4;
  return new Promise((resolve, reject) => {
    const first = (): void => {
      waiting -= 1;
      if (waiting === 0) resolve();
    };
    // A listener fires again at every change, so a flag lets each one count once. Without it,
    // repeated recipe snapshots could use up the count while another listener is still waiting.
    let recipesSeen = false;
    cloud.db.watchQuery(
      'recipes',
      'ownerId',
      uid,
      (snapshot) => {
        if (!recipesSeen) {
          recipesSeen = true;
          first();
        }
        // Called for every snapshot, the first included, so the callback must cope with one that
        // comes before any update.
        onRecipes?.(snapshot);
      },
      reject,
    );
    for (const coll of ['ingredients', 'recipeFolders']) {
      // Declared inside the loop, so each collection has a flag of its own.
      let seen = false;
      cloud.db.watchQuery(
        coll,
        'ownerId',
        uid,
        () => {
          if (!seen) {
            seen = true;
            first();
          }
        },
        reject,
      );
    }
    let profileSeen = false;
    cloud.db.watchDoc(
      'userProfiles',
      uid,
      () => {
        if (!profileSeen) {
          profileSeen = true;
          first();
        }
      },
      reject,
    );
  });
};

const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number): string => `${value.toFixed(3)} ms`;

export async function run(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-'));
  const children: ChildProcess[] = [];
  const clouds: Cloud[] = [];
  try {
    const server = await startAppServer(dataDir);
    children.push(server.child);
    const baseUrl = server.url;
    const echo = await startBareServer(ECHO_SERVER);
    children.push(echo.child);

    // Memory is read at four points, here before any account exists, so the report can tell the
    // cost of accounts, listeners and updates apart.
    const idle = (await (await fetch(`${baseUrl}/api/test/live-stats`)).json()) as { rss: number };
    const users = await inBatches(
      Array.from({ length: USERS }, (_, index) => index),
      16,
      (index) =>
        post<{ uid: string; session: AuthSession }>(`${baseUrl}/api/test/users`, {
          email: `bench${index}@example.com`,
        }),
    );
    const accountsMade = (await (await fetch(`${baseUrl}/api/test/live-stats`)).json()) as { rss: number };
    // The first session comes with the account and the others from signing in again, so each
    // device has its own. With two devices per user that is one extra request each.
    const devices = await inBatches(users, 16, async (user) => {
      const sessions = [user.session];
      while (sessions.length < DEVICES_PER_USER) {
        sessions.push(
          (await post<{ session: AuthSession }>(`${baseUrl}/api/test/sign-in`, { uid: user.uid })).session,
        );
      }
      return Promise.all(sessions.map((session) => clientFor(baseUrl, session)));
    });
    clouds.push(...devices.flat());

    // The first user's first device writes; the watch condition below picks the same user's second
    // device.
    const [writer] = devices[0]!;
    const uid = users[0]!.uid;
    // Written before any listener opens, so the recipe is already there for the first snapshots
    // and the updates have something to change.
    await writer!.db.set('recipes', 'bench-recipe', {
      ownerId: uid,
      inputs: { title: 'Bench cake' },
      seq: -1,
    });

    // The watching callback compares against these two. They start out harmless: the first
    // snapshot may carry -1 and match, but with no resolver set it does nothing.
    let expected = -1;
    let arrived: (() => void) | null = null;
    await inBatches(
      devices.flatMap((pair, index) =>
        pair.map((cloud, device) => ({ cloud, uid: users[index]!.uid, watch: index === 0 && device === 1 })),
      ),
      50,
      ({ cloud, uid: owner, watch }) =>
        openListeners(
          cloud,
          owner,
          watch
            ? (snapshot) => {
                const seq = snapshot.docs.find((doc) => doc.id === 'bench-recipe')?.data.seq;
                // Snapshots of other writes, such as a late one from before, don't match the
                // expected number and are passed over.
                if (seq === expected && arrived) {
                  const done = arrived;
                  // Cleared before the call, so a second snapshot with the same number can't end a
                  // later wait.
                  arrived = null;
                  done();
                }
              }
            : undefined,
        ),
    );

    // Taken before the echo socket opens and after all listeners have their first snapshot, so the
    // counts describe the load under which the updates run.
    const stats = (await (await fetch(`${baseUrl}/api/test/live-stats`)).json()) as {
      connections: number;
      subscriptions: number;
      rss: number;
    };

    const echoSocket = new WebSocket(`ws://127.0.0.1:${echo.match}`);
    await new Promise((resolve) => echoSocket.once('open', resolve));
    // Built once and shaped like a write message, so the echo carries a comparable payload and its
    // timing leaves out the serialising.
    const echoMessage = JSON.stringify({
      t: 'write',
      wid: 'x'.repeat(20),
      ops: [{ op: 'update', coll: 'recipes', id: 'bench-recipe', fields: { seq: 0 } }],
    });

    let seq = 0;
    // As the time is 0, the counts decide: 50 warm-up rounds, then 1,000 measured ones for each
    // task.
    const bench = new Bench({
      iterations: UPDATES,
      time: 0,
      warmup: true,
      warmupIterations: 50,
      warmupTime: 0,
    });
    bench
      .add('write -> snapshot at the second device', async () => {
        seq += 1;
        // The expected number and the resolver are both in place before the update starts;
        // otherwise a quick snapshot could be missed and the wait would never end.
        expected = seq;
        const snapshotArrived = new Promise<void>((resolve) => {
          arrived = resolve;
        });
        const written = writer!.db.update('recipes', 'bench-recipe', { seq, modifiedAt: Date.now() });
        await snapshotArrived;
        // The snapshot may come before the writer's own confirmation. Waiting for that too
        // surfaces a failed write and keeps writes from overlapping, and it is part of the
        // measured time.
        await written;
      })
      .add('bare WebSocket echo', async () => {
        await new Promise<void>((resolve) => {
          // One listener per round, attached before sending and gone after a single reply.
          echoSocket.once('message', () => resolve());
          echoSocket.send(echoMessage);
        });
      });
    await bench.run();
    echoSocket.close();

    // Relies on the order in which the tasks were added: live updates first, echo second.
    const [live, bare] = bench.tasks.map((task) => {
      const result = task.result as
        { latency?: { p50: number; p99: number; mean: number; max: number } } | undefined;
      if (!result?.latency) throw new Error(`${task.name} did not complete`);
      return result.latency;
    });
    const after = (await (await fetch(`${baseUrl}/api/test/live-stats`)).json()) as { rss: number };

    console.log(`clients ${stats.connections}, listeners ${stats.subscriptions}, updates ${UPDATES}`);
    console.log(
      `write -> snapshot: p50 ${ms(live!.p50)}, p99 ${ms(live!.p99)}, mean ${ms(live!.mean)}, max ${ms(live!.max)}`,
    );
    console.log(`bare WebSocket echo: p50 ${ms(bare!.p50)}, p99 ${ms(bare!.p99)}`);
    console.log(`p50 / echo p50: ${(live!.p50 / bare!.p50).toFixed(2)} (target <= ${TARGET_ECHO_FACTOR})`);
    // The echo target compares medians by multiplying: with an echo at 0.3 ms, the live median may
    // be up to 1.5 ms.
    console.log(
      `p99 target <= ${TARGET_P99_MS} ms: ${live!.p99 <= TARGET_P99_MS ? 'met' : 'MISSED'}; echo target: ${live!.p50 <= TARGET_ECHO_FACTOR * bare!.p50 ? 'met' : 'MISSED'}`,
    );
    console.log(
      `server resident memory: ${mib(idle.rss)} at start, ${mib(accountsMade.rss)} after making the accounts, ` +
        `${mib(stats.rss)} with the listeners open, ${mib(after.rss)} after the updates`,
    );
  } finally {
    // Clients are closed before their server is killed, so they don't see the connection break.
    for (const cloud of clouds) cloud.close();
    for (const child of children) child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
