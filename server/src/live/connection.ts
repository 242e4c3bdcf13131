import type { WebSocket } from 'ws';
import type { ServerMessage, WatchTarget } from '../protocol.js';

export type Subscription = {
  conn: Connection;
  sub: number;
  uid: string;
  target: WatchTarget;
  key: string;
  /** Changes held back while the snapshot is read, sent after it; null once it went out. */
  held: string[] | null;
};

export type Connection = {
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

/** A client that stops reading is cut off before its backlog eats the server's memory. */
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;

export const sendText = (conn: Connection, text: string): void => {
  if (conn.socket.readyState !== conn.socket.OPEN) return;
  if (conn.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
    conn.socket.close(1013, 'too far behind');
    return;
  }
  conn.socket.send(text);
};

export const send = (conn: Connection, message: ServerMessage): void =>
  sendText(conn, JSON.stringify(message));

/** Held back while the listener's snapshot is read, else sent at once. */
export const sendChange = (subscription: Subscription, text: string): void => {
  if (subscription.held) subscription.held.push(text);
  else sendText(subscription.conn, text);
};

/** One message sent as fragments, so that a large snapshot is never one string. */
export const sendFragments = (conn: Connection, pieces: Iterable<string>): void => {
  if (conn.socket.readyState !== conn.socket.OPEN) return;
  let held: string | null = null;
  for (const piece of pieces) {
    if (held !== null) conn.socket.send(held, { fin: false });
    held = piece;
  }
  conn.socket.send(held ?? '', { fin: true });
};
