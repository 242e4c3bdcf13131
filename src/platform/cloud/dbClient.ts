import type { ClientMessage, ServerMessage } from '../../../server/src/protocol';
import { makeId, valuesEqual } from '../../../server/src/docOps';
import type { SessionSource } from './authClient';
import { CloudError, signInChangedError } from './cloudError';
import { withReferences } from './docRefs';
import { deepFreeze } from '../../util';
import { docView, queryView, sameQuerySnapshot, toQuerySnapshot, type KnownDoc } from './localView';
import type {
  CloudDb,
  CloudDbCore,
  DocData,
  DocSnapshot,
  QuerySnapshot,
  SnapshotError,
  Unsubscribe,
  WriteOp,
} from './types';
import { checkWriteOps } from './writeChecks';

/** The part of a WebSocket the client uses (the browser's, or the `ws` package's in Node). */
export type WebSocketLike = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};
export type WebSocketConstructor = new (url: string) => WebSocketLike;

type Base = {
  sub: number;
  /** The user the listener was opened for; undefined until the sign-in state is known. */
  uid: string | null | undefined;
  coll: string;
  hasServer: boolean;
  subscribed: boolean;
  ended: boolean;
  onError?: (error: SnapshotError) => void;
};
type QueryListener = Base & {
  kind: 'query';
  field: string;
  value: unknown;
  server: Map<string, DocData>;
  last: QuerySnapshot | null;
  onNext: (snapshot: QuerySnapshot) => void;
};
type DocListener = Base & {
  kind: 'doc';
  id: string;
  server: DocData | null;
  last: DocSnapshot | null;
  onNext: (snapshot: DocSnapshot) => void;
};
type Listener = QueryListener | DocListener;

type PendingWrite = {
  wid: string;
  uid: string;
  ops: WriteOp[];
  colls: Set<string>;
  /** The socket it was last sent on; its answer comes on that socket. */
  sentOn: WebSocketLike | null;
  resolve: () => void;
  reject: (error: CloudError) => void;
};

export type ServerDbOptions = {
  /** ws(s)://host/api/v1/live */
  liveUrl: string;
  WebSocket: WebSocketConstructor;
  session: SessionSource;
  /** Waits before reconnecting, by attempt; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
  heartbeat?: Heartbeat;
};

/**
 * A connection that died without closing sends nothing, and the browser may wait minutes before it
 * gives up on it: the client pings when the connection has been quiet for `quietMs` or a request
 * is sent, and takes a silence of `answerMs` after that as a drop.
 */
export type Heartbeat = { quietMs: number; answerMs: number };

const OPEN = 1;
const DEFAULT_DELAYS = [250, 500, 1000, 2000, 4000, 8000, 10_000] as const;
const DEFAULT_HEARTBEAT: Heartbeat = { quietMs: 15_000, answerMs: 10_000 };
/** A connection's token is renewed this long before it expires. */
const RENEW_BEFORE_MS = 5 * 60_000;

const randomBytes = (count: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** Runs a listener's callback so that its failure surfaces without breaking the client's own state. */
const deliver = <T>(callback: ((value: T) => void) | undefined, value: T): void => {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
};

/** A token's lifetime in ms, from its own claims (so this device's clock does not matter). */
const tokenLifetime = (token: string): number | null => {
  try {
    const payload = JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp?: unknown;
      iat?: unknown;
    };
    return typeof payload.exp === 'number' && typeof payload.iat === 'number'
      ? (payload.exp - payload.iat) * 1000
      : null;
  } catch {
    return null;
  }
};

/** Documents and live queries over one WebSocket to the server, with the app's own writes shown at once. */
export const createServerDb = (options: ServerDbOptions): CloudDb & { close(): void } => {
  const { session } = options;
  const delays = options.reconnectDelaysMs ?? DEFAULT_DELAYS;
  const heartbeat = options.heartbeat ?? DEFAULT_HEARTBEAT;
  const listeners = new Map<number, Listener>();
  const pending: PendingWrite[] = [];
  let nextSub = 1;

  let socket: WebSocketLike | null = null;
  /** The uid the server holds for the socket; undefined until it has answered a sign-in. */
  let authedUid: string | null | undefined;
  let authenticating = false;
  let attempt = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let renewTimer: ReturnType<typeof setTimeout> | null = null;
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set while the client waits for any message on the socket; it fires as a drop. */
  let answerTimer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  const send = (message: ClientMessage): void => {
    if (!socket || socket.readyState !== OPEN) return;
    socket.send(JSON.stringify(message));
    // A sign-in, a listener or a write waits for the server: so does the check that it is there.
    if (message.t !== 'unsub' && message.t !== 'ping') expectAnswer(socket);
  };

  // ---- what the listeners show ----

  const knownDoc: KnownDoc = (coll, id) => {
    for (const listener of listeners.values()) {
      if (!listener.hasServer || listener.coll !== coll) continue;
      if (listener.kind === 'doc' && listener.id === id) return listener.server;
      if (listener.kind === 'query' && listener.server.has(id)) return listener.server.get(id);
    }
    return undefined;
  };

  const pendingOps = (uid: string | null | undefined): WriteOp[] =>
    pending.filter((write) => write.uid === uid).flatMap((write) => write.ops);

  const emit = (listener: Listener): void => {
    if (!listener.hasServer || listener.ended) return;
    const ops = pendingOps(listener.uid);
    if (listener.kind === 'query') {
      const snapshot = toQuerySnapshot(queryView(listener.server, ops, listener, knownDoc));
      if (listener.last && sameQuerySnapshot(listener.last, snapshot)) return;
      listener.last = snapshot;
      deliver(listener.onNext, snapshot);
      return;
    }
    const data = docView(listener.server, ops, listener);
    const previous = listener.last;
    if (
      previous &&
      previous.exists === (data !== null) &&
      (previous.data === data || valuesEqual(previous.data, data))
    )
      return;
    const snapshot: DocSnapshot = Object.freeze(
      data ? { id: listener.id, exists: true, data } : { id: listener.id, exists: false },
    );
    listener.last = snapshot;
    deliver(listener.onNext, snapshot);
  };

  const emitFor = (colls: ReadonlySet<string>): void => {
    for (const listener of [...listeners.values()]) if (colls.has(listener.coll)) emit(listener);
  };

  const end = (listener: Listener, error: CloudError | null): void => {
    if (listener.ended) return;
    listener.ended = true;
    listeners.delete(listener.sub);
    if (listener.subscribed) send({ t: 'unsub', sub: listener.sub });
    listener.subscribed = false;
    if (error) deliver(listener.onError, error);
  };

  // ---- the connection ----

  const needed = (): boolean => listeners.size > 0 || pending.length > 0;

  const scheduleReconnect = (): void => {
    if (closed || reconnectTimer || socket || !needed()) return;
    const base = delays[Math.min(attempt, delays.length - 1)]!;
    attempt += 1;
    reconnectTimer = setTimeout(
      () => {
        reconnectTimer = null;
        connect();
      },
      base + Math.random() * base * 0.2,
    );
  };

  const subscribe = (listener: Listener): void => {
    if (listener.subscribed || listener.ended || listener.uid !== authedUid || authenticating) return;
    listener.subscribed = true;
    send({
      t: 'sub',
      sub: listener.sub,
      target:
        listener.kind === 'doc'
          ? { kind: 'doc', coll: listener.coll, id: listener.id }
          : { kind: 'query', coll: listener.coll, field: listener.field, value: listener.value },
    });
  };

  const sendWrite = (write: PendingWrite): void => {
    if (write.uid !== authedUid || authenticating || !socket) return;
    send({ t: 'write', wid: write.wid, ops: write.ops });
    write.sentOn = socket;
  };

  const failWrite = (write: PendingWrite, error: CloudError): void => {
    pending.splice(pending.indexOf(write), 1);
    emitFor(write.colls);
    write.reject(error);
  };

  /**
   * Listeners and writes of another user than the connection's cannot go on. A write already sent on the
   * open socket keeps waiting: its answer comes before the server takes the new user.
   */
  const dropOtherUsers = (uid: string | null, keepSent: boolean): void => {
    for (const listener of [...listeners.values()]) {
      if (listener.uid !== undefined && listener.uid !== uid) {
        end(listener, signInChangedError());
      }
    }
    for (const write of [...pending]) {
      if (write.uid === uid || (keepSent && write.sentOn !== null && write.sentOn === socket)) continue;
      failWrite(
        write,
        new CloudError('permission-denied', 'The signed-in user changed before the write was answered.'),
      );
    }
  };

  const authenticate = async (ws: WebSocketLike, force: boolean): Promise<void> => {
    authenticating = true;
    let token: string | null;
    try {
      token = await session.getIdToken(force);
    } catch {
      // No token now (server unreachable): try again on a new connection.
      authenticating = false;
      if (socket === ws) ws.close();
      return;
    }
    if (socket !== ws || ws.readyState !== OPEN) return;
    send({ t: 'auth', token });
    if (renewTimer) clearTimeout(renewTimer);
    // An older cached token may end sooner; the server then closes and the reconnect brings a new one.
    const lifetime = token ? tokenLifetime(token) : null;
    if (lifetime !== null) {
      renewTimer = setTimeout(
        () => void authenticate(ws, true),
        Math.max(10_000, lifetime - RENEW_BEFORE_MS),
      );
    }
  };

  const onAuthenticated = (ws: WebSocketLike, uid: string | null): void => {
    authenticating = false;
    authedUid = uid;
    attempt = 0;
    if (uid !== session.currentUid()) {
      // The user changed while the server was answering.
      void authenticate(ws, false);
      return;
    }
    dropOtherUsers(uid, false);
    for (const listener of listeners.values()) subscribe(listener);
    for (const write of pending) sendWrite(write);
  };

  const handle = (ws: WebSocketLike, message: ServerMessage): void => {
    switch (message.t) {
      case 'auth':
        onAuthenticated(ws, message.uid);
        return;
      case 'auth-error':
        if (!authenticating) return;
        // A token the server refused: one forced refresh, then a fresh connection.
        void session.getIdToken(true).then(
          () => authenticate(ws, false),
          () => ws.close(),
        );
        return;
      case 'qsnap': {
        const listener = listeners.get(message.sub);
        if (listener?.kind !== 'query') return;
        listener.server = new Map(message.docs.map((doc) => [doc.id, deepFreeze(doc.data)]));
        listener.hasServer = true;
        emit(listener);
        return;
      }
      case 'qchg': {
        const listener = listeners.get(message.sub);
        if (listener?.kind !== 'query') return;
        for (const change of message.changes) {
          if (change.data === null) listener.server.delete(change.id);
          else listener.server.set(change.id, deepFreeze(change.data));
        }
        emit(listener);
        return;
      }
      case 'dsnap': {
        const listener = listeners.get(message.sub);
        if (listener?.kind !== 'doc') return;
        listener.server = message.data === null ? null : deepFreeze(message.data);
        listener.hasServer = true;
        emit(listener);
        return;
      }
      case 'sub-error': {
        const listener = listeners.get(message.sub);
        if (listener) {
          listener.subscribed = false;
          end(listener, new CloudError(message.code, message.message));
        }
        return;
      }
      case 'ack':
      case 'nack': {
        const write = pending.find((candidate) => candidate.wid === message.wid);
        if (!write) return;
        pending.splice(pending.indexOf(write), 1);
        // The server's snapshots of this write came before its answer, so dropping it shows no flicker.
        emitFor(write.colls);
        if (message.t === 'ack') write.resolve();
        else write.reject(new CloudError(message.code, message.message));
        return;
      }
      case 'error':
        console.warn(`live connection: ${message.code}: ${message.message}`);
        return;
      case 'pong':
        return;
    }
  };

  const stopHeartbeat = (): void => {
    if (quietTimer) clearTimeout(quietTimer);
    if (answerTimer) clearTimeout(answerTimer);
    quietTimer = null;
    answerTimer = null;
  };

  /** Anything the server sends shows the connection is alive. */
  const heard = (ws: WebSocketLike): void => {
    stopHeartbeat();
    quietTimer = setTimeout(() => {
      quietTimer = null;
      expectAnswer(ws);
    }, heartbeat.quietMs);
  };

  /** Waits for any message on the socket, pinging it once it is open; before that, for its opening. */
  function expectAnswer(ws: WebSocketLike): void {
    if (answerTimer || socket !== ws) return;
    if (ws.readyState === OPEN) send({ t: 'ping' });
    answerTimer = setTimeout(() => {
      answerTimer = null;
      lost(ws);
      ws.close();
    }, heartbeat.answerMs);
  }

  /** The socket is given up: a close event it may still fire is ignored. */
  function lost(ws: WebSocketLike): void {
    if (socket !== ws) return;
    socket = null;
    authedUid = undefined;
    authenticating = false;
    if (renewTimer) clearTimeout(renewTimer);
    renewTimer = null;
    stopHeartbeat();
    // Listeners keep showing what they had; the new connection's first snapshots replace it.
    for (const listener of listeners.values()) listener.subscribed = false;
    scheduleReconnect();
  }

  function connect(): void {
    if (closed || socket) return;
    const ws = new options.WebSocket(options.liveUrl);
    socket = ws;
    authedUid = undefined;
    expectAnswer(ws);
    ws.onopen = () => {
      if (socket !== ws) return;
      heard(ws);
      void authenticate(ws, false);
    };
    ws.onmessage = (event) => {
      if (socket !== ws) return;
      heard(ws);
      let message: ServerMessage;
      try {
        message = JSON.parse(String(event.data)) as ServerMessage;
      } catch {
        return;
      }
      handle(ws, message);
    };
    ws.onclose = () => lost(ws);
    ws.onerror = () => {
      // A close event follows and reconnects.
    };
  }

  const ensureConnected = (): void => {
    if (!socket && !reconnectTimer) connect();
  };

  session.onUidChange((uid) => {
    dropOtherUsers(uid, true);
    if (socket && socket.readyState === OPEN && !authenticating) void authenticate(socket, false);
  });

  // ---- the operations ----

  const watch = (listener: Listener): Unsubscribe => {
    listeners.set(listener.sub, listener);
    void session.ready().then(() => {
      if (listener.ended) return;
      const uid = session.currentUid();
      if (uid === null) {
        end(
          listener,
          new CloudError('permission-denied', 'Sign in first: the database needs a signed-in user.'),
        );
        return;
      }
      listener.uid = uid;
      ensureConnected();
      subscribe(listener);
    });
    return () => end(listener, null);
  };

  const write = (ops: WriteOp[]): Promise<void> => {
    const invalid = checkWriteOps(ops);
    if (invalid) return Promise.reject(new CloudError('invalid-argument', invalid));
    const uid = session.currentUid();
    if (uid === null) {
      return Promise.reject(
        new CloudError('permission-denied', 'Sign in first: the database needs a signed-in user.'),
      );
    }
    // The JSON round trip drops what the wire drops (undefined members), so the local view equals the stored one.
    const normalised = JSON.parse(JSON.stringify(ops)) as WriteOp[];
    return new Promise<void>((resolve, reject) => {
      const pendingWrite: PendingWrite = {
        wid: makeId(randomBytes),
        uid,
        ops: normalised,
        colls: new Set(normalised.map((op) => op.coll)),
        sentOn: null,
        resolve,
        reject,
      };
      pending.push(pendingWrite);
      emitFor(pendingWrite.colls);
      ensureConnected();
      sendWrite(pendingWrite);
    });
  };

  const core: CloudDbCore = {
    newId: () => makeId(randomBytes),
    set: (coll, id, data) => write([{ op: 'set', coll, id, data }]),
    update: (coll, id, fields) => write([{ op: 'update', coll, id, fields }]),
    delete: (coll, id) => write([{ op: 'delete', coll, id }]),
    batch: (ops) => write(ops),
    hasPendingWrites: () => pending.length > 0,
    watchQuery: (coll, field, value, onNext, onError) =>
      watch({
        kind: 'query',
        sub: nextSub++,
        uid: undefined,
        coll,
        field,
        value: JSON.parse(JSON.stringify(value ?? null)) as unknown,
        server: new Map(),
        hasServer: false,
        subscribed: false,
        ended: false,
        last: null,
        onNext,
        onError,
      }),
    watchDoc: (coll, id, onNext, onError) =>
      watch({
        kind: 'doc',
        sub: nextSub++,
        uid: undefined,
        coll,
        id,
        server: null,
        hasServer: false,
        subscribed: false,
        ended: false,
        last: null,
        onNext,
        onError,
      }),
  };

  return {
    ...withReferences(core),
    close: () => {
      closed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      if (renewTimer) clearTimeout(renewTimer);
      stopHeartbeat();
      socket?.close();
      socket = null;
    },
  };
};
