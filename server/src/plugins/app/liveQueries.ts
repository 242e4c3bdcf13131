import fp from 'fastify-plugin';
import type { WebSocket } from 'ws';
import { Compile } from 'typebox/compile';
import { checkDocRead, checkQuery } from '../../access.js';
import type { EndedSessions } from '../../auth/authService.js';
import { checkAddress } from '../../documents.js';
import { canonicalJson, matchesFilter, readField } from '../../docOps.js';
import {
  CLOSE_SESSION_ENDED,
  CLOSE_TOKEN_EXPIRED,
  type ClientMessage,
  type DbErrorCode,
  type ServerMessage,
  type WatchTarget,
} from '../../protocol.js';
import { ClientMessageSchema } from '../../schemas/documents.js';
import { docChunks } from '../../docChunks.js';
import { readJson } from '../../jsonInput.js';
import { DISK_FULL_LOG, DISK_FULL_MESSAGE, isDiskFull } from '../../storageFaults.js';
import type { DocChange } from '../../storage/documentStore.js';
import { UnstorableTextError } from '../../storage/sql.js';

type Subscription = {
  conn: Connection;
  sub: number;
  uid: string;
  target: WatchTarget;
  key: string;
  /** Changes held back while the snapshot is read, sent after it; null once it went out. */
  held: string[] | null;
};

type Connection = {
  socket: WebSocket;
  uid: string | null;
  /** The session of the id token it signed in with. */
  sessionId: string | null;
  subs: Map<number, Subscription>;
  queue: Promise<void>;
  expiry: NodeJS.Timeout | null;
  alive: boolean;
  client: string;
  /** Runs out unless the first sign-in message comes; null once it came. */
  signInDeadline: NodeJS.Timeout | null;
  /** Messages received and not handled yet. */
  queued: number;
};

export type LiveStats = { connections: number; subscriptions: number };

declare module 'fastify' {
  interface FastifyInstance {
    live: {
      /** Serves one client's live socket (from the client address): its user, listeners and writes. */
      accept(socket: WebSocket, client: string): void;
      stats(): LiveStats;
    };
  }
}

/** Most listeners one connection may hold. */
const MAX_SUBSCRIPTIONS = 200;
/** A client that stops reading is cut off before its backlog eats the server's memory. */
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
const HEARTBEAT_MS = 30_000;

const checkMessage = Compile(ClientMessageSchema);
const SESSIONS_ENDED = 'sessions-ended';

/** The write id of what looks like a write, so that even a refused one is answered for it. */
const writeIdOf = (message: unknown): string | null => {
  if (typeof message !== 'object' || message === null) return null;
  const { t, wid } = message as { t?: unknown; wid?: unknown };
  return t === 'write' && typeof wid === 'string' && wid.length <= 64 ? wid : null;
};

export default fp(
  async (app) => {
    const connections = new Set<Connection>();
    const docSubs = new Map<string, Set<Subscription>>();
    // collection -> field -> canonical value -> listeners
    const querySubs = new Map<string, Map<string, Map<string, Set<Subscription>>>>();

    const sendText = (conn: Connection, text: string): void => {
      if (conn.socket.readyState !== conn.socket.OPEN) return;
      if (conn.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
        conn.socket.close(1013, 'too far behind');
        return;
      }
      conn.socket.send(text);
    };
    const send = (conn: Connection, message: ServerMessage): void => sendText(conn, JSON.stringify(message));
    const sendChange = (subscription: Subscription, text: string): void => {
      if (subscription.held) subscription.held.push(text);
      else sendText(subscription.conn, text);
    };
    /** One message sent as fragments, so that a large snapshot is never one string. */
    const sendFragments = (conn: Connection, pieces: Iterable<string>): void => {
      if (conn.socket.readyState !== conn.socket.OPEN) return;
      let held: string | null = null;
      for (const piece of pieces) {
        if (held !== null) conn.socket.send(held, { fin: false });
        held = piece;
      }
      conn.socket.send(held ?? '', { fin: true });
    };

    const docKey = (coll: string, id: string): string => `${coll}/${id}`;

    const register = (subscription: Subscription): void => {
      subscription.conn.subs.set(subscription.sub, subscription);
      const { target } = subscription;
      if (target.kind === 'doc') {
        const set = docSubs.get(subscription.key) ?? new Set();
        set.add(subscription);
        docSubs.set(subscription.key, set);
        return;
      }
      const byField = querySubs.get(target.coll) ?? new Map<string, Map<string, Set<Subscription>>>();
      querySubs.set(target.coll, byField);
      const byValue = byField.get(target.field) ?? new Map<string, Set<Subscription>>();
      byField.set(target.field, byValue);
      const set = byValue.get(subscription.key) ?? new Set();
      set.add(subscription);
      byValue.set(subscription.key, set);
    };

    const unregister = (subscription: Subscription): void => {
      subscription.conn.subs.delete(subscription.sub);
      const { target } = subscription;
      if (target.kind === 'doc') {
        const set = docSubs.get(subscription.key);
        set?.delete(subscription);
        if (set?.size === 0) docSubs.delete(subscription.key);
        return;
      }
      const byField = querySubs.get(target.coll);
      const byValue = byField?.get(target.field);
      const set = byValue?.get(subscription.key);
      set?.delete(subscription);
      if (set?.size === 0) byValue!.delete(subscription.key);
      if (byValue?.size === 0) byField!.delete(target.field);
      if (byField?.size === 0) querySubs.delete(target.coll);
    };

    const endSubscription = (subscription: Subscription, code: DbErrorCode, message: string): void => {
      unregister(subscription);
      send(subscription.conn, { t: 'sub-error', sub: subscription.sub, code, message });
    };

    const endAll = (conn: Connection, message: string): void => {
      for (const subscription of [...conn.subs.values()])
        endSubscription(subscription, 'permission-denied', message);
    };

    // Every commit reaches its listeners here, before the writer hears its acknowledgement.
    app.docStore.onChange((changes: DocChange[]) => {
      const queryChanges = new Map<Subscription, string[]>();
      for (const change of changes) {
        const dataText = change.afterText ?? 'null';
        const watchers = docSubs.get(docKey(change.coll, change.id));
        if (watchers) {
          for (const subscription of [...watchers]) {
            const denied = checkDocRead(subscription.uid, change.coll, change.id, change.after);
            if (denied) {
              endSubscription(subscription, denied.code, denied.message);
              continue;
            }
            sendChange(
              subscription,
              `{"t":"dsnap","sub":${subscription.sub},"id":${JSON.stringify(change.id)},"data":${dataText}}`,
            );
          }
        }
        const byField = querySubs.get(change.coll);
        if (!byField) continue;
        for (const [field, byValue] of byField) {
          const keys = new Set<string>();
          const before = readField(change.before, field);
          const after = readField(change.after, field);
          if (before !== undefined) keys.add(canonicalJson(before));
          if (after !== undefined) keys.add(canonicalJson(after));
          for (const key of keys) {
            for (const subscription of byValue.get(key) ?? []) {
              const target = subscription.target as Extract<WatchTarget, { kind: 'query' }>;
              const inResult = change.after !== null && matchesFilter(change.after, field, target.value);
              const list = queryChanges.get(subscription) ?? [];
              list.push(`{"id":${JSON.stringify(change.id)},"data":${inResult ? dataText : 'null'}}`);
              queryChanges.set(subscription, list);
            }
          }
        }
      }
      // One snapshot per listener per commit, so a batch arrives whole.
      for (const [subscription, list] of queryChanges) {
        sendChange(subscription, `{"t":"qchg","sub":${subscription.sub},"changes":[${list.join(',')}]}`);
      }
    });

    /**
     * Reads and sends the listener's snapshot. Changes that arrive meanwhile are held and follow it, so
     * none is lost to the time the read takes.
     */
    const sendSnapshot = async (subscription: Subscription): Promise<void> => {
      const { conn, sub, uid, target } = subscription;
      subscription.held ??= [];
      let snapshot: Iterable<string>;
      try {
        if (target.kind === 'doc') {
          const stored = await app.docStore.get(target.coll, target.id);
          const denied = checkDocRead(uid, target.coll, target.id, stored?.data ?? null);
          if (denied) return endSubscription(subscription, denied.code, denied.message);
          snapshot = [
            `{"t":"dsnap","sub":${sub},"id":${JSON.stringify(target.id)},"data":${stored?.text ?? 'null'}}`,
          ];
        } else {
          const docs = await app.docStore.query(target.coll, target.field, target.value);
          snapshot = docChunks(`{"t":"qsnap","sub":${sub},"docs":[`, docs, ']}');
        }
      } catch (error) {
        unregister(subscription);
        throw error;
      }
      if (conn.subs.get(sub) !== subscription) return;
      // Null when a second read of this listener (a resync while it opened) was quicker.
      const held = subscription.held ?? [];
      subscription.held = null;
      sendFragments(conn, snapshot);
      for (const change of held) sendText(conn, change);
    };

    // Changes may have been missed (the shared database's feed came back): every listener reads afresh.
    app.docStore.onResync(() => {
      for (const conn of connections) {
        for (const subscription of conn.subs.values()) {
          sendSnapshot(subscription).catch((error: unknown) =>
            app.log.error({ err: error }, 'reading a listener afresh failed'),
          );
        }
      }
    });

    const setUser = (conn: Connection, uid: string | null): void => {
      if (conn.uid !== uid && conn.subs.size > 0) {
        endAll(conn, 'The connection signed in as another user: listeners of the previous user are ended.');
      }
      conn.uid = uid;
    };

    const handleAuth = async (conn: Connection, token: string | null): Promise<void> => {
      if (token === null) {
        if (conn.expiry) clearTimeout(conn.expiry);
        conn.expiry = null;
        setUser(conn, null);
        conn.sessionId = null;
        send(conn, { t: 'auth', uid: null });
        return;
      }
      const claims = await app.auth.checkIdToken(token);
      if (!claims) {
        send(conn, {
          t: 'auth-error',
          code: 'auth/invalid-id-token',
          message: 'The id token is invalid or expired.',
        });
        return;
      }
      setUser(conn, claims.uid);
      conn.sessionId = claims.sessionId;
      if (conn.expiry) clearTimeout(conn.expiry);
      // Without a fresh token the connection ends with its token; the client reconnects with a new one.
      conn.expiry = setTimeout(
        () => conn.socket.close(CLOSE_TOKEN_EXPIRED, 'id token expired'),
        Math.max(0, claims.expiresAt * 1000 - app.config.now()),
      );
      conn.expiry.unref();
      send(conn, { t: 'auth', uid: claims.uid });
    };

    const handleSubscribe = async (conn: Connection, sub: number, target: WatchTarget): Promise<void> => {
      const refuse = (code: DbErrorCode, message: string): void =>
        send(conn, { t: 'sub-error', sub, code, message });
      if (conn.subs.has(sub)) return refuse('invalid-argument', `Listener ${sub} is already open.`);
      if (conn.subs.size >= MAX_SUBSCRIPTIONS) {
        return refuse('resource-exhausted', `A connection holds at most ${MAX_SUBSCRIPTIONS} listeners.`);
      }
      const address = checkAddress(target.coll, target.kind === 'doc' ? target.id : undefined);
      if (address) return refuse(address.code, address.message);
      if (conn.uid === null)
        return refuse('permission-denied', 'Sign in first: the database needs a signed-in user.');
      const uid = conn.uid;

      if (target.kind === 'doc') {
        register({ conn, sub, uid, target, key: docKey(target.coll, target.id), held: [] });
      } else {
        const denied = checkQuery(uid, target.coll, target.field, target.value);
        if (denied) return refuse(denied.code, denied.message);
        register({ conn, sub, uid, target, key: canonicalJson(target.value), held: [] });
      }
      try {
        await sendSnapshot(conn.subs.get(sub)!);
      } catch (error) {
        if (error instanceof UnstorableTextError) return refuse('invalid-argument', error.message);
        throw error;
      }
    };

    // Every write gets its own answer, also when storage fails under it.
    const commitWrite = async (
      conn: Connection,
      message: Extract<ClientMessage, { t: 'write' }>,
    ): Promise<ServerMessage> => {
      const { wid } = message;
      try {
        const outcome = await app.documents.commit(conn.uid, message.ops, wid);
        return outcome.ok
          ? { t: 'ack', wid }
          : { t: 'nack', wid, code: outcome.code, message: outcome.message };
      } catch (error) {
        if (isDiskFull(error)) {
          app.log.error({ err: error }, DISK_FULL_LOG);
          return { t: 'nack', wid, code: 'resource-exhausted', message: DISK_FULL_MESSAGE };
        }
        app.log.error({ err: error }, 'live write failed');
        return { t: 'nack', wid, code: 'internal', message: 'The write failed on the server.' };
      }
    };

    const handle = async (conn: Connection, message: ClientMessage): Promise<void> => {
      switch (message.t) {
        case 'auth':
          return handleAuth(conn, message.token);
        case 'sub':
          return handleSubscribe(conn, message.sub, message.target);
        case 'unsub': {
          const subscription = conn.subs.get(message.sub);
          if (subscription) unregister(subscription);
          return;
        }
        case 'write': {
          send(conn, await commitWrite(conn, message));
          return;
        }
      }
    };

    const readMessage = (conn: Connection, raw: Buffer | ArrayBuffer | Buffer[]): ClientMessage | null => {
      const reading = readJson(Buffer.isBuffer(raw) ? raw : Buffer.concat(raw as Buffer[]));
      if (reading.ok && checkMessage.Check(reading.value)) return reading.value as ClientMessage;
      const detail = reading.ok ? checkMessage.Errors(reading.value)[0] : undefined;
      const text = !reading.ok
        ? reading.message
        : `The message is not one this server reads${detail ? `: ${detail.instancePath || '/'} ${detail.message}` : ''}.`;
      // A refused write is answered for its write id, so its sender is not left waiting.
      const wid = writeIdOf(reading.value);
      if (wid !== null) send(conn, { t: 'nack', wid, code: 'invalid-argument', message: text });
      else send(conn, { t: 'error', code: 'invalid-argument', message: text });
      return null;
    };

    // Sockets that have not sent their first sign-in message yet, per client address.
    const unsigned = new Map<string, number>();
    const countUnsigned = (client: string, change: number): void => {
      const count = (unsigned.get(client) ?? 0) + change;
      if (count > 0) unsigned.set(client, count);
      else unsigned.delete(client);
    };
    const signInCame = (conn: Connection): void => {
      if (!conn.signInDeadline) return;
      clearTimeout(conn.signInDeadline);
      conn.signInDeadline = null;
      countUnsigned(conn.client, -1);
    };

    const accept = (socket: WebSocket, client: string): void => {
      const { limits } = app.config;
      if ((unsigned.get(client) ?? 0) >= limits.liveUnsignedPerClient) {
        socket.close(1008, 'too many connections waiting to sign in');
        return;
      }
      const conn: Connection = {
        socket,
        uid: null,
        sessionId: null,
        subs: new Map(),
        queue: Promise.resolve(),
        expiry: null,
        alive: true,
        client,
        signInDeadline: setTimeout(
          () => socket.close(1008, 'no sign-in message in time'),
          limits.liveSignInMs,
        ),
        queued: 0,
      };
      conn.signInDeadline!.unref();
      countUnsigned(client, 1);
      connections.add(conn);
      socket.on('pong', () => {
        conn.alive = true;
      });
      socket.on('message', (raw, isBinary) => {
        // A closing socket may still deliver the rest of what it read; none of it is handled.
        if (socket.readyState !== socket.OPEN) return;
        const message = isBinary ? null : readMessage(conn, raw as Buffer);
        if (isBinary)
          send(conn, { t: 'error', code: 'invalid-argument', message: 'Messages are JSON text.' });
        if (!message) return;
        // Answered ahead of the queue: a slow write must not look like a dead network.
        if (message.t === 'ping') return send(conn, { t: 'pong' });
        if (message.t === 'auth') signInCame(conn);
        if (conn.queued >= limits.liveQueuedMessages) {
          socket.close(1008, 'too many messages waiting');
          return;
        }
        conn.queued += 1;
        // One message at a time per connection, so a write never overtakes the sign-in before it.
        conn.queue = conn.queue
          .then(() => handle(conn, message))
          .catch((error: unknown) => {
            app.log.error({ err: error }, 'live message failed');
            send(conn, { t: 'error', code: 'internal', message: 'Internal server error.' });
          })
          .finally(() => {
            conn.queued -= 1;
          });
      });
      socket.on('close', () => {
        signInCame(conn);
        connections.delete(conn);
        if (conn.expiry) clearTimeout(conn.expiry);
        for (const subscription of [...conn.subs.values()]) unregister(subscription);
      });
      socket.on('error', (error) => app.log.warn({ err: error }, 'live socket error'));
    };

    // A session that ends takes its sockets with it, on every instance; the client's reconnect finds its
    // token refused.
    app.auth.onSessionsEnded((ended) => {
      app.signals
        .signal(SESSIONS_ENDED, JSON.stringify(ended))
        .catch((error: unknown) => app.log.error({ err: error }, 'ended sessions not announced'));
    });
    app.signals.onSignal((name, payload) => {
      if (name !== SESSIONS_ENDED) return;
      const { uid, sessionId } = JSON.parse(payload) as EndedSessions;
      for (const conn of connections) {
        if (conn.uid === uid && (sessionId === null || conn.sessionId === sessionId)) {
          for (const subscription of [...conn.subs.values()]) unregister(subscription);
          conn.socket.close(CLOSE_SESSION_ENDED, 'session ended');
        }
      }
    });

    // Connections whose other end vanished without closing are found and dropped.
    const heartbeat = setInterval(() => {
      for (const conn of connections) {
        if (!conn.alive) {
          conn.socket.terminate();
          continue;
        }
        conn.alive = false;
        conn.socket.ping();
      }
    }, HEARTBEAT_MS);
    heartbeat.unref();
    app.addHook('onClose', async () => clearInterval(heartbeat));

    app.decorate('live', {
      accept,
      stats: (): LiveStats => ({
        connections: connections.size,
        subscriptions: [...connections].reduce((sum, conn) => sum + conn.subs.size, 0),
      }),
    });
  },
  { name: 'liveQueries', dependencies: ['db', 'auth'] },
);
