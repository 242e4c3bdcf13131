import { randomBytes } from 'node:crypto';
import type pg from 'pg';
import type { JsonRecord } from '../protocol.js';
import { createListeners, type Announcement, type ChangeFeed } from './changeFeed.js';
import type { DocChange } from './documentStore.js';
import type { PostgresDatabase } from './postgresDatabase.js';

const CHANNEL = 'ovenmark_documents';
const SIGNAL_CHANNEL = 'ovenmark_signals';
/** PostgreSQL refuses payloads from 8,000 bytes; larger changes travel through document_changes. */
const MAX_PAYLOAD_BYTES = 7900;
/** How long a large change stays readable for instances that were slow to hear of it. */
const CHANGE_RETENTION_MS = 10 * 60_000;
const MAX_RECONNECT_DELAY_MS = 5000;
/** A writer waits this long for its own announcement before taking the listening connection for dead. */
const ARRIVAL_TIMEOUT_MS = 10_000;

type WireChange = { c: string; i: string; b: string | null; a: string | null };
/** A notification: the announcing commit's tag, and its changes or the row holding them. */
type Payload = { o: string; c?: WireChange[]; r?: number };

const toWire = (change: DocChange): WireChange => ({
  c: change.coll,
  i: change.id,
  b: change.before === null ? null : JSON.stringify(change.before),
  a: change.afterText,
});

const fromWire = (change: WireChange): DocChange => ({
  coll: change.c,
  id: change.i,
  before: change.b === null ? null : (JSON.parse(change.b) as JsonRecord),
  after: change.a === null ? null : (JSON.parse(change.a) as JsonRecord),
  afterText: change.a,
});

export type PostgresChangeFeedOptions = {
  onError: (error: unknown, what: string) => void;
  now?: () => number;
};

/**
 * Commits announce their changes with NOTIFY inside the transaction, so PostgreSQL delivers them at the
 * commit and in commit order to every instance that LISTENs, this one included; a writer returns once its
 * own announcement is back, so its listeners have the change before its acknowledgement. When the
 * listening connection drops, it reconnects and asks the listeners to read afresh.
 */
export const createPostgresChangeFeed = async (
  db: PostgresDatabase,
  options: PostgresChangeFeedOptions,
): Promise<ChangeFeed> => {
  const now = options.now ?? Date.now;
  const changed = createListeners<DocChange[]>();
  const resync = createListeners<void>();
  const signals = createListeners<[string, string]>();
  const instance = randomBytes(6).toString('base64url');
  let sequence = 0;
  const waiting = new Map<string, () => void>();
  let client: pg.Client | null = null;
  let closed = false;
  // Notifications are handled one after another: a large one must be read before the next is delivered.
  let queue: Promise<void> = Promise.resolve();

  const settle = (tag: string): void => {
    const resolve = waiting.get(tag);
    waiting.delete(tag);
    resolve?.();
  };

  const handle = async (text: string): Promise<void> => {
    const payload = JSON.parse(text) as Payload;
    let changes = payload.c;
    if (changes === undefined && payload.r !== undefined) {
      const row = await db.get<{ payload: string }>('SELECT payload FROM document_changes WHERE id = ?', [
        payload.r,
      ]);
      changes = row ? (JSON.parse(row.payload) as WireChange[]) : [];
      if (!row) resync.emit();
    }
    try {
      if (changes && changes.length > 0) changed.emit(changes.map(fromWire));
    } finally {
      settle(payload.o);
    }
  };

  const listen = async (): Promise<void> => {
    const next = await db.connect();
    next.on('notification', (message) => {
      if (message.payload === undefined) return;
      if (message.channel === SIGNAL_CHANNEL) {
        const { n, p } = JSON.parse(message.payload) as { n: string; p: string };
        return signals.emit([n, p]);
      }
      if (message.channel !== CHANNEL) return;
      const text = message.payload;
      queue = queue.then(() => handle(text)).catch((error: unknown) => options.onError(error, 'change'));
    });
    next.on('error', (error) => {
      options.onError(error, 'listening connection');
      dropped(next);
    });
    next.on('end', () => dropped(next));
    await next.query(`LISTEN ${CHANNEL}`);
    await next.query(`LISTEN ${SIGNAL_CHANNEL}`);
    client = next;
  };

  let reconnecting = false;
  const dropped = (which: pg.Client): void => {
    if (client !== which || closed) return;
    client = null;
    which.removeAllListeners('notification');
    void which.end().catch(() => {});
    if (reconnecting) return;
    reconnecting = true;
    void (async () => {
      let delay = 100;
      while (!closed) {
        try {
          await listen();
          break;
        } catch (error) {
          options.onError(error, 'reconnecting the listening connection');
          await new Promise((resolve) => setTimeout(resolve, delay));
          delay = Math.min(delay * 2, MAX_RECONNECT_DELAY_MS);
        }
      }
      reconnecting = false;
      if (closed) return;
      // What was announced while nobody listened is lost: writers stop waiting, listeners read afresh.
      await queue;
      for (const tag of [...waiting.keys()]) settle(tag);
      resync.emit();
    })();
  };

  await listen();

  const prune = setInterval(() => {
    void db
      .run('DELETE FROM document_changes WHERE at < ?', [now() - CHANGE_RETENTION_MS])
      .catch((error: unknown) => options.onError(error, 'pruning document changes'));
  }, 60_000);
  prune.unref();

  return {
    announce: async (changes): Promise<Announcement> => {
      sequence += 1;
      const tag = `${instance}:${sequence}`;
      const wire = changes.map(toWire);
      let payload = JSON.stringify({ o: tag, c: wire } satisfies Payload);
      if (Buffer.byteLength(payload, 'utf8') > MAX_PAYLOAD_BYTES) {
        const row = await db.get<{ id: number }>(
          'INSERT INTO document_changes (at, payload) VALUES (?, ?) RETURNING id',
          [now(), JSON.stringify(wire)],
        );
        payload = JSON.stringify({ o: tag, r: row!.id } satisfies Payload);
      }
      const arrived = new Promise<void>((resolve) => waiting.set(tag, resolve));
      await db.run('SELECT pg_notify(?, ?)', [CHANNEL, payload]);
      return {
        // Without a listening connection nothing will come back: the resync after it returns covers it.
        delivered: async () => {
          const listening = client;
          if (listening === null) return settle(tag);
          const timer = setTimeout(() => {
            settle(tag);
            dropped(listening);
          }, ARRIVAL_TIMEOUT_MS);
          await arrived;
          clearTimeout(timer);
        },
        cancel: () => settle(tag),
      };
    },
    onChange: changed.add,
    onResync: resync.add,
    signal: async (name, payload) => {
      await db.run('SELECT pg_notify(?, ?)', [SIGNAL_CHANNEL, JSON.stringify({ n: name, p: payload })]);
    },
    onSignal: (listener) => signals.add(([name, payload]) => listener(name, payload)),
    close: async () => {
      closed = true;
      clearInterval(prune);
      for (const tag of [...waiting.keys()]) settle(tag);
      const last = client;
      client = null;
      await last?.end().catch(() => {});
    },
  };
};
