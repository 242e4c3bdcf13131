import type { ClientMessage, ServerMessage } from '../../../server/src/protocol';
import type { SessionSource } from './authClient';
import { DEFAULT_HEARTBEAT, watchHeartbeat, type Heartbeat } from './heartbeat';
import { RENEW_BEFORE_MS, tokenLifetime } from './tokenLifetime';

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

/** A server message about documents: everything but the sign-in answers and pongs. */
export type DocumentMessage = Exclude<ServerMessage, { t: 'auth' | 'auth-error' | 'pong' }>;

/** Where and how to connect: what the document client is given. */
export type LiveConnectionSettings = {
  /** ws(s)://host/api/v1/live */
  liveUrl: string;
  WebSocket: WebSocketConstructor;
  session: SessionSource;
  /** Waits before reconnecting, by attempt; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
  heartbeat?: Heartbeat;
};

export type LiveConnectionOptions = LiveConnectionSettings & {
  /** Whether anything still needs the connection: without, a lost one is not replaced. */
  needed(): boolean;
  /** The server took the session's current user on the socket. */
  onAuthenticated(uid: string | null): void;
  onMessage(message: DocumentMessage): void;
  /** The socket was given up: what was sent on it must be sent again on the next one. */
  onLost(): void;
};

export type LiveConnection = {
  /** The socket in use, or null. */
  readonly socket: WebSocketLike | null;
  /** The uid the server holds for the socket; undefined until it has answered a sign-in. */
  readonly authedUid: string | null | undefined;
  /** True while a sign-in on the socket waits for the server. */
  readonly authenticating: boolean;
  /** Sends on the open socket; nothing while there is none. */
  send(message: ClientMessage): void;
  ensureConnected(): void;
  /** Signs the open socket in again, as the session's user now. */
  reauthenticate(): void;
  close(): void;
};

const OPEN = 1;
const DEFAULT_DELAYS = [250, 500, 1000, 2000, 4000, 8000, 10_000] as const;

/** One WebSocket to the server, signed in as the session's user, replaced when it drops. */
export const createLiveConnection = (options: LiveConnectionOptions): LiveConnection => {
  const { session } = options;
  const delays = options.reconnectDelaysMs ?? DEFAULT_DELAYS;
  let socket: WebSocketLike | null = null;
  let authedUid: string | null | undefined;
  let authenticating = false;
  let attempt = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let renewTimer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  const send = (message: ClientMessage): void => {
    if (!socket || socket.readyState !== OPEN) return;
    socket.send(JSON.stringify(message));
    // A sign-in, a listener or a write waits for the server: so does the check that it is there.
    if (message.t !== 'unsub' && message.t !== 'ping') heartbeat.expectAnswer(socket);
  };

  const heartbeat = watchHeartbeat<WebSocketLike>(options.heartbeat ?? DEFAULT_HEARTBEAT, {
    isCurrent: (ws) => socket === ws,
    ping: (ws) => {
      if (ws.readyState === OPEN) send({ t: 'ping' });
    },
    drop: (ws) => {
      lost(ws);
      ws.close();
    },
  });

  const scheduleReconnect = (): void => {
    if (closed || reconnectTimer || socket || !options.needed()) return;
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
    options.onAuthenticated(uid);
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
      case 'pong':
        return;
      default:
        options.onMessage(message);
    }
  };

  /** The socket is given up: a close event it may still fire is ignored. */
  function lost(ws: WebSocketLike): void {
    if (socket !== ws) return;
    socket = null;
    authedUid = undefined;
    authenticating = false;
    if (renewTimer) clearTimeout(renewTimer);
    renewTimer = null;
    heartbeat.stop();
    options.onLost();
    scheduleReconnect();
  }

  function connect(): void {
    if (closed || socket) return;
    const ws = new options.WebSocket(options.liveUrl);
    socket = ws;
    authedUid = undefined;
    heartbeat.expectAnswer(ws);
    ws.onopen = () => {
      if (socket !== ws) return;
      heartbeat.heard(ws);
      void authenticate(ws, false);
    };
    ws.onmessage = (event) => {
      if (socket !== ws) return;
      heartbeat.heard(ws);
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

  return {
    get socket() {
      return socket;
    },
    get authedUid() {
      return authedUid;
    },
    get authenticating() {
      return authenticating;
    },
    send,
    ensureConnected: () => {
      if (!socket && !reconnectTimer) connect();
    },
    reauthenticate: () => {
      if (socket && socket.readyState === OPEN && !authenticating) void authenticate(socket, false);
    },
    close: () => {
      closed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      if (renewTimer) clearTimeout(renewTimer);
      heartbeat.stop();
      socket?.close();
      socket = null;
    },
  };
};
