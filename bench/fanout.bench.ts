// Live-update fan-out: one write reaching every device of one user, 100, 500 and 1,000 of them, each
// holding the app's four listeners. "Same user" updates the user's profile (each device's document
// listener); "shared query" updates one of the user's recipes (each device's recipes query). A bare
// WebSocket server doing the same fan-out (read the write, send it on to every listener, acknowledge)
// is measured in the same run. Both are read by plain sockets in this process, so the figures differ
// by what the servers do.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ChildProcess } from 'node:child_process';
import { Bench } from 'tinybench';
import WebSocket from 'ws';
import type { AuthSession, ClientMessage, WriteOp } from '../server/src/protocol';
import { inBatches, post, startAppServer, startBareServer } from './benchServer';

/**
 * Must stay in ascending order: devices from one step are kept for the next, and only the
 * difference is opened.
 */
const CLIENT_COUNTS = [100, 500, 1000] as const;
const WRITES = 100;

/**
 * The change message repeats the write's operations, so the mark that Arrivals looks for is in its
 * text. A socket joins the fan-out only by sending a listen message; the writer never does and
 * gets just the acknowledgement. The line logged at the end is what startBareServer reads the port
 * from.
 */
const FAN_OUT_SERVER = `
import { WebSocketServer } from 'ws';
const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
const listeners = new Set();
server.on('connection', (socket) => {
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.t === 'listen') {
      listeners.add(socket);
      socket.send('{"t":"listening"}');
      return;
    }
    const text = JSON.stringify({ t: 'qchg', changes: message.ops });
    for (const listener of listeners) listener.send(text);
    socket.send(JSON.stringify({ t: 'ack', wid: message.wid }));
  });
  socket.on('close', () => listeners.delete(socket));
});
server.on('listening', () => console.log('listening on ' + server.address().port));
`;

/** Counts, over every receiving socket, the messages that carry the awaited write's mark. */
class Arrivals {
  /**
   * State for one awaited write at a time. An instance is shared by all devices of one server, and
   * the app's and the bare server's devices each have their own.
   */
  private mark = '';
  private left = 0;
  private done: (() => void) | null = null;

  /**
   * Starting a new wait replaces the mark, the count and the resolver of the last one, so the
   * earlier wait must have finished.
   */
  expect(mark: string, count: number): Promise<void> {
    this.mark = mark;
    this.left = count;
    return new Promise((resolve) => {
      this.done = resolve;
    });
  }

  /**
   * An arrow property, so it can be handed to a socket as a listener without losing its instance.
   * It counts messages, not distinct sockets, and therefore relies on each device getting the mark
   * once per write. Once the count is at zero, further messages are ignored.
   */
  receive = (data: WebSocket.RawData): void => {
    if (this.left === 0 || !String(data).includes(this.mark)) return;
    this.left -= 1;
    if (this.left === 0) this.done?.();
  };
}

const open = (url: string): Promise<WebSocket> =>
  new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });

/** Sends the messages and resolves once `answers` messages have come back. */
const converse = (socket: WebSocket, messages: unknown[], answers: number): Promise<void> =>
  new Promise((resolve, reject) => {
    // Any message that isn't an error counts as an answer, so nothing else may be arriving on the
    // socket during the exchange.
    let left = answers;
    const onMessage = (data: WebSocket.RawData): void => {
      const text = String(data);
      if (/"t":"(sub-error|auth-error|nack|error)"/.test(text)) reject(new Error(text));
      left -= 1;
      if (left > 0) return;
      socket.off('message', onMessage);
      resolve();
    };
    // Attached before sending, so no answer can come in unheard.
    socket.on('message', onMessage);
    for (const message of messages) socket.send(JSON.stringify(message));
  });

/** A device of the user on the app's server, with the app's four listeners open. */
const appDevice = async (liveUrl: string, token: string, uid: string, arrivals: Arrivals) => {
  const socket = await open(liveUrl);
  const query = (sub: number, coll: string): ClientMessage => ({
    t: 'sub',
    sub,
    target: { kind: 'query', coll, field: 'ownerId', value: uid },
  });
  // Five messages and five answers: one to the sign-in and a first one for each of the four
  // listeners.
  await converse(
    socket,
    [
      { t: 'auth', token },
      query(1, 'recipes'),
      query(2, 'ingredients'),
      query(3, 'recipeFolders'),
      { t: 'sub', sub: 4, target: { kind: 'doc', coll: 'userProfiles', id: uid } },
    ],
    5,
  );
  // Attached only now, so the answers above never reach the counter.
  socket.on('message', arrivals.receive);
  return socket;
};

const bareDevice = async (url: string, arrivals: Arrivals) => {
  const socket = await open(url);
  await converse(socket, [{ t: 'listen' }], 1);
  socket.on('message', arrivals.receive);
  return socket;
};

/** Writes one operation from the socket and waits until every listener has it. */
const writeAndWait = async (
  writer: WebSocket,
  arrivals: Arrivals,
  listeners: number,
  seq: number,
  op: (seq: number) => WriteOp,
): Promise<void> => {
  // The wait is set up before the write goes out, as the first devices may hear of it before the
  // acknowledgement is back. The closing quote belongs to the mark: without it, s1 would also
  // match s10 to s19.
  const arrived = arrivals.expect(`"seq":"s${seq}"`, listeners);
  // The writer holds no listeners, so the acknowledgement is the one answer to expect. The
  // sequence number is padded to eight digits: 7 becomes write-00000007.
  const acknowledged = converse(
    writer,
    [{ t: 'write', wid: `write-${String(seq).padStart(8, '0')}`, ops: [op(seq)] }],
    1,
  );
  // Waiting for both means the measured time ends with the later of the two, and no late
  // acknowledgement is left to be taken for the next write's answer.
  await Promise.all([arrived, acknowledged]);
};

type Latency = { p50: number; p99: number };

const latencyOf = (bench: Bench, name: string): Latency => {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency;
};

const ms = (value: number): string => `${value.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-'));
  // Filled as processes and sockets come up, so that the cleanup at the end can also deal with a
  // run that failed halfway.
  const children: ChildProcess[] = [];
  const sockets: WebSocket[] = [];
  try {
    const server = await startAppServer(dataDir);
    children.push(server.child);
    const bare = await startBareServer(FAN_OUT_SERVER);
    children.push(bare.child);
    // Swaps only the scheme's start, so http becomes ws and https would become wss.
    const liveUrl = `${server.url.replace(/^http/, 'ws')}/api/v1/live`;
    const bareUrl = `ws://127.0.0.1:${bare.match}`;

    const { uid, session } = await post<{ uid: string; session: AuthSession }>(
      `${server.url}/api/test/users`,
      { email: 'fan-out@example.com' },
    );
    const appArrivals = new Arrivals();
    const bareArrivals = new Arrivals();
    // The writers are connections besides the counted devices: with 100 clients, 100 sockets
    // receive the change and one more sends it.
    const writer = await open(liveUrl);
    const bareWriter = await open(bareUrl);
    sockets.push(writer, bareWriter);
    await converse(writer, [{ t: 'auth', token: session.idToken }], 1);
    // Creates the two documents that the tasks then update. Their seq is the number -1, which
    // can't match a mark, as those are strings beginning with s.
    await converse(
      writer,
      [
        {
          t: 'write',
          wid: 'seed-write',
          ops: [
            { op: 'set', coll: 'userProfiles', id: uid, data: { ownerId: uid, seq: -1 } },
            { op: 'set', coll: 'recipes', id: 'fan-out', data: { ownerId: uid, seq: -1 } },
          ],
        },
      ],
      1,
    );

    const profileUpdate = (seq: number): WriteOp => ({
      op: 'update',
      coll: 'userProfiles',
      id: uid,
      fields: { seq: `s${seq}` },
    });
    const recipeUpdate = (seq: number): WriteOp => ({
      op: 'update',
      coll: 'recipes',
      id: 'fan-out',
      fields: { seq: `s${seq}` },
    });

    // Runs on through warm-up, all tasks and all client counts, so no two writes share a mark or a
    // write id.
    let seq = 0;
    let devices = 0;
    const rows: string[] = [];
    for (const count of CLIENT_COUNTS) {
      // Opens 100, then 400, then 500 more devices per server.
      const added = Array.from({ length: count - devices }, (_unused, index) => index);
      // Fifty connections at a time for each server, with both groups staying open until the end.
      sockets.push(
        ...(await inBatches(added, 50, () => appDevice(liveUrl, session.idToken, uid, appArrivals))),
        ...(await inBatches(added, 50, () => bareDevice(bareUrl, bareArrivals))),
      );
      devices = count;

      // With the time set to 0 the iteration count alone decides: 10 warm-up writes and then 100
      // measured ones per task.
      const bench = new Bench({
        iterations: WRITES,
        time: 0,
        warmup: true,
        warmupIterations: 10,
        warmupTime: 0,
      });
      // The sequence number is raised inside each call, so every iteration sends a fresh one. The
      // bare server doesn't look into the operations, so the recipe update serves there as a
      // message of the same size.
      bench
        .add('same user', async () => writeAndWait(writer, appArrivals, count, (seq += 1), profileUpdate))
        .add('shared query', async () => writeAndWait(writer, appArrivals, count, (seq += 1), recipeUpdate))
        .add('bare', async () => writeAndWait(bareWriter, bareArrivals, count, (seq += 1), recipeUpdate));
      await bench.run();

      const bareLatency = latencyOf(bench, 'bare');
      for (const name of ['same user', 'shared query']) {
        const latency = latencyOf(bench, name);
        // How many times slower than the bare fan-out the app's median is: 30 ms against 12 ms
        // gives 2.50.
        const factor = latency.p50 / bareLatency.p50;
        rows.push(
          `${count} clients, ${name}: p50 ${ms(latency.p50)}, p99 ${ms(latency.p99)}; ` +
            `bare p50 ${ms(bareLatency.p50)}, p99 ${ms(bareLatency.p99)}; ` +
            `ratio ${factor.toFixed(2)}`,
        );
      }
    }
    console.log(`one write reaching every client, ${WRITES} writes per figure`);
    for (const row of rows) console.log(row);
  } finally {
    // Sockets are dropped without a closing handshake, and the servers are killed before their
    // data folder is removed.
    for (const socket of sockets) socket.terminate();
    for (const child of children) child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
