import fp from 'fastify-plugin';
import type { WebSocket } from 'ws';
import type { EndedSessions } from '../../auth/authService.js';
import { send, type Connection } from '../../live/connection.js';
import { createListenerRegistry } from '../../live/listenerRegistry.js';
import { readMessage } from '../../live/messages.js';
import { createHandleAuth, createUnsignedCount } from '../../live/signIn.js';
import { createSubscriptions } from '../../live/subscribe.js';
import { createCommitWrite } from '../../live/writes.js';
import { CLOSE_SESSION_ENDED, type ClientMessage } from '../../protocol.js';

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

const HEARTBEAT_MS = 30_000;
const SESSIONS_ENDED = 'sessions-ended';

export default fp(
  async (app) => {
    const connections = new Set<Connection>();
    const registry = createListenerRegistry();
    const { unregister } = registry;
    // Every commit reaches its listeners here, before the writer hears its acknowledgement.
    app.docStore.onChange(registry.fanOut);
    const { subscribe, sendSnapshot } = createSubscriptions(app.docStore, registry);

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

    const handleAuth = createHandleAuth(app.auth.checkIdToken, registry, () => app.config.now());
    const commitWrite = createCommitWrite(app.documents, app.log);

    const handle = async (conn: Connection, message: ClientMessage): Promise<void> => {
      switch (message.t) {
        case 'auth':
          return handleAuth(conn, message.token);
        case 'sub':
          return subscribe(conn, message.sub, message.target);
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

    const unsigned = createUnsignedCount();
    const { signInCame } = unsigned;

    const accept = (socket: WebSocket, client: string): void => {
      const { limits } = app.config;
      if (unsigned.of(client) >= limits.liveUnsignedPerClient) {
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
      unsigned.change(client, 1);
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
