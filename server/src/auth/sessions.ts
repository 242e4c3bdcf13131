import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

export type Session = { id: string; uid: string; authTime: number; impersonator: string | null };

/** A session unused for this long can no longer be refreshed. */
const IDLE_LIMIT_MS = 90 * 24 * 3600_000;

const hashToken = (token: string): string => createHash('sha256').update(token).digest('base64url');
const newToken = (): string => randomBytes(32).toString('base64url');

type Row = { id: string; uid: string; auth_time: number; impersonator: string | null; last_used_at: number };

export type SessionRepository = ReturnType<typeof createSessionRepository>;

/** Sessions behind the refresh tokens, which are stored hashed and replaced at every use. */
export const createSessionRepository = (db: Database.Database) => {
  const insert = db.prepare(
    `INSERT INTO sessions (id, uid, token_hash, auth_time, impersonator, created_at, last_used_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const byHash = db.prepare<[string], Row>(
    'SELECT id, uid, auth_time, impersonator, last_used_at FROM sessions WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const rotate = db.prepare<[string, number, string]>(
    'UPDATE sessions SET token_hash = ?, last_used_at = ? WHERE id = ?',
  );
  const revokeOne = db.prepare<[number, string], { id: string; uid: string }>(
    'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL RETURNING id, uid',
  );
  const live = db.prepare<[string, string], { id: string }>(
    `SELECT s.id FROM sessions s JOIN accounts a ON a.uid = s.uid
     WHERE s.id = ? AND s.uid = ? AND s.revoked_at IS NULL AND a.disabled = 0`,
  );
  const revokeUser = db.prepare<[number, string]>(
    'UPDATE sessions SET revoked_at = ? WHERE uid = ? AND revoked_at IS NULL',
  );

  return {
    create: (uid: string, authTime: number, impersonator: string | null, nowMs: number) => {
      const id = randomBytes(12).toString('base64url');
      const refreshToken = newToken();
      insert.run(id, uid, hashToken(refreshToken), authTime, impersonator, nowMs, nowMs);
      const session: Session = { id, uid, authTime, impersonator };
      return { session, refreshToken };
    },
    /** Trades a refresh token for its session and a new token; null when it is unknown, used or revoked. */
    rotate: db.transaction((refreshToken: string, nowMs: number) => {
      const row = byHash.get(hashToken(refreshToken));
      if (!row || nowMs - row.last_used_at > IDLE_LIMIT_MS) return null;
      const next = newToken();
      rotate.run(hashToken(next), nowMs, row.id);
      const session: Session = {
        id: row.id,
        uid: row.uid,
        authTime: row.auth_time,
        impersonator: row.impersonator,
      };
      return { session, refreshToken: next };
    }),
    /** Ends the session of the refresh token; the ended session, or null when there was none. */
    revoke: (refreshToken: string, nowMs: number): { id: string; uid: string } | null =>
      revokeOne.get(nowMs, hashToken(refreshToken)) ?? null,
    /** Whether the user's session is open and the account still exists and is enabled. */
    isLive: (uid: string, sessionId: string): boolean => live.get(sessionId, uid) !== undefined,
    revokeAllOf: (uid: string, nowMs: number): void => {
      revokeUser.run(nowMs, uid);
    },
  };
};
