import type { AuthService } from '../auth/authService.js';
import { CLOSE_TOKEN_EXPIRED } from '../protocol.js';
import { send, type Connection } from './connection.js';
import type { ListenerRegistry } from './listenerRegistry.js';

/** Signs the connection in with an id token, or out with null. */
export type HandleAuth = (conn: Connection, token: string | null) => Promise<void>;

export const createHandleAuth = (
  checkIdToken: AuthService['checkIdToken'],
  { endAll }: Pick<ListenerRegistry, 'endAll'>,
  now: () => number,
): HandleAuth => {
  const setUser = (conn: Connection, uid: string | null): void => {
    if (conn.uid !== uid && conn.subs.size > 0) {
      endAll(conn, 'The connection signed in as another user: listeners of the previous user are ended.');
    }
    conn.uid = uid;
  };

  return async (conn, token) => {
    if (token === null) {
      if (conn.expiry) clearTimeout(conn.expiry);
      conn.expiry = null;
      setUser(conn, null);
      conn.sessionId = null;
      send(conn, { t: 'auth', uid: null });
      return;
    }
    const claims = await checkIdToken(token);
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
      Math.max(0, claims.expiresAt * 1000 - now()),
    );
    conn.expiry.unref();
    send(conn, { t: 'auth', uid: claims.uid });
  };
};

/** Sockets that have not sent their first sign-in message yet, per client address. */
export type UnsignedCount = {
  of: (client: string) => number;
  change: (client: string, change: number) => void;
  /** Stops the connection's sign-in deadline and its count, once. */
  signInCame: (conn: Connection) => void;
};

export const createUnsignedCount = (): UnsignedCount => {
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
  return { of: (client) => unsigned.get(client) ?? 0, change: countUnsigned, signInCame };
};
