import { createHash, randomBytes } from 'node:crypto';
import type { SqlDatabase } from '../storage/sql.js';

export type Session = { id: string; uid: string; authTime: number; impersonator: string | null };

/** A session unused for this long can no longer be refreshed. */
const IDLE_LIMIT_MS = 90 * 24 * 3600_000;
/**
 * A replaced token presented this soon after its rotation is refused without ending the session: two
 * tabs of one browser refreshing at once share a token, and the slower one is no thief.
 */
export const REUSE_GRACE_MS = 60_000;

const hashToken = (token: string): string => createHash('sha256').update(token).digest('base64url');
const newToken = (): string => randomBytes(32).toString('base64url');

type Row = { id: string; uid: string; auth_time: number; impersonator: string | null; last_used_at: number };

/** What a refresh token is worth: a new one, nothing, or (a replaced one replayed) the end of its session. */
export type Rotation =
  | { kind: 'rotated'; session: Session; refreshToken: string }
  | { kind: 'replayed'; session: { id: string; uid: string } }
  | null;

export type SessionRepository = ReturnType<typeof createSessionRepository>;

/** Sessions behind the refresh tokens, which are stored hashed and replaced at every use. */
export const createSessionRepository = (db: SqlDatabase) => ({
  create: async (uid: string, authTime: number, impersonator: string | null, nowMs: number) => {
    const id = randomBytes(12).toString('base64url');
    const refreshToken = newToken();
    await db.run(
      `INSERT INTO sessions (id, uid, token_hash, auth_time, impersonator, created_at, last_used_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [id, uid, hashToken(refreshToken), authTime, impersonator, nowMs, nowMs],
    );
    const session: Session = { id, uid, authTime, impersonator };
    return { session, refreshToken };
  },
  /**
   * Trades a refresh token for its session and a new token. A token replaced earlier means that two
   * parties hold the session: it ends (after the grace time), and the answer says so.
   */
  rotate: (refreshToken: string, nowMs: number): Promise<Rotation> =>
    db.transaction(async (): Promise<Rotation> => {
      const hash = hashToken(refreshToken);
      const row = await db.get<Row>(
        'SELECT id, uid, auth_time, impersonator, last_used_at FROM sessions WHERE token_hash = ? AND revoked_at IS NULL',
        [hash],
      );
      if (!row) {
        const replayed = await db.get<{ id: string; uid: string; retired_at: number }>(
          `SELECT s.id, s.uid, r.retired_at FROM retired_refresh_tokens r JOIN sessions s ON s.id = r.session_id
           WHERE r.token_hash = ? AND s.revoked_at IS NULL`,
          [hash],
        );
        if (!replayed || nowMs - replayed.retired_at <= REUSE_GRACE_MS) return null;
        await db.run('UPDATE sessions SET revoked_at = ? WHERE id = ?', [nowMs, replayed.id]);
        return { kind: 'replayed', session: { id: replayed.id, uid: replayed.uid } };
      }
      if (nowMs - row.last_used_at > IDLE_LIMIT_MS) return null;
      const next = newToken();
      // Conditional on the token still being the current one: of two instances rotating one token at
      // once, the second finds it replaced and is treated like the slower of two tabs.
      const rotated = await db.run(
        'UPDATE sessions SET token_hash = ?, last_used_at = ? WHERE id = ? AND token_hash = ? AND revoked_at IS NULL',
        [hashToken(next), nowMs, row.id, hash],
      );
      if (rotated.changes !== 1) return null;
      await db.run('DELETE FROM retired_refresh_tokens WHERE retired_at < ?', [nowMs - IDLE_LIMIT_MS]);
      await db.run(
        'INSERT INTO retired_refresh_tokens (token_hash, session_id, retired_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
        [hash, row.id, nowMs],
      );
      const session: Session = {
        id: row.id,
        uid: row.uid,
        authTime: row.auth_time,
        impersonator: row.impersonator,
      };
      return { kind: 'rotated', session, refreshToken: next };
    }),
  /** Ends the session of the refresh token; the ended session, or null when there was none. */
  revoke: async (refreshToken: string, nowMs: number): Promise<{ id: string; uid: string } | null> =>
    (await db.get<{ id: string; uid: string }>(
      'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL RETURNING id, uid',
      [nowMs, hashToken(refreshToken)],
    )) ?? null,
  /** Whether the user's session is open and the account still exists and is enabled. */
  isLive: async (uid: string, sessionId: string): Promise<boolean> =>
    (await db.get<{ id: string }>(
      `SELECT s.id FROM sessions s JOIN accounts a ON a.uid = s.uid
       WHERE s.id = ? AND s.uid = ? AND s.revoked_at IS NULL AND a.disabled = 0`,
      [sessionId, uid],
    )) !== undefined,
  revokeAllOf: async (uid: string, nowMs: number): Promise<void> => {
    await db.run('UPDATE sessions SET revoked_at = ? WHERE uid = ? AND revoked_at IS NULL', [nowMs, uid]);
  },
});
