import WebSocket from 'ws';
import type { ClientMessage, ServerMessage } from '../protocol.js';

export type LiveClient = {
  send(message: ClientMessage | string): void;
  /** The next message (from the oldest unread) that satisfies the test. */
  next<T extends ServerMessage = ServerMessage>(
    test?: (message: ServerMessage) => boolean,
    timeoutMs?: number,
  ): Promise<T>;
  /** All messages received so far. */
  received: ServerMessage[];
  closed: Promise<{ code: number; reason: string }>;
  close(): void;
};

/** A bare live-socket client for server tests. */
export const openLiveClient = async (baseUrl: string): Promise<LiveClient> => {
  const socket = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/api/v1/live`);
  const received: ServerMessage[] = [];
  // Messages no `next` has taken yet; a `next` takes the first that matches and leaves the rest.
  const unread: ServerMessage[] = [];
  const waiters = new Set<() => void>();
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as ServerMessage;
    received.push(message);
    unread.push(message);
    for (const wake of [...waiters]) wake();
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
  );
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next: <T extends ServerMessage>(
      test: (message: ServerMessage) => boolean = () => true,
      timeoutMs = 2000,
    ) =>
      new Promise<T>((resolve, reject) => {
        const look = (): boolean => {
          const index = unread.findIndex(test);
          if (index < 0) return false;
          resolve(unread.splice(index, 1)[0] as T);
          return true;
        };
        if (look()) return;
        const timer = setTimeout(() => {
          waiters.delete(wake);
          reject(new Error(`no matching message in ${timeoutMs} ms; got ${JSON.stringify(unread)}`));
        }, timeoutMs);
        const wake = (): void => {
          if (look()) {
            clearTimeout(timer);
            waiters.delete(wake);
          }
        };
        waiters.add(wake);
      }),
    received,
    closed,
    close: () => socket.close(),
  };
};

/** Opens a live client signed in with the id token. */
export const openSignedInClient = async (baseUrl: string, idToken: string): Promise<LiveClient> => {
  const client = await openLiveClient(baseUrl);
  client.send({ t: 'auth', token: idToken });
  await client.next((message) => message.t === 'auth');
  return client;
};
