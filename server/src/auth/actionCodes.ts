import { createHash, randomBytes } from 'node:crypto';
import type { SqlDatabase } from '../storage/sql.js';

export const ACTION_MODES = ['verifyEmail', 'resetPassword', 'recoverEmail'] as const;
export type ActionMode = (typeof ACTION_MODES)[number];

/** How long an e-mail link works. */
export const ACTION_CODE_TTL_MS = {
  verifyEmail: 3 * 24 * 3600_000,
  resetPassword: 3600_000,
  recoverEmail: 3 * 24 * 3600_000,
} as const satisfies Record<ActionMode, number>;

export type ActionCode = { uid: string; mode: ActionMode; email: string | null };

const hashCode = (code: string): string => createHash('sha256').update(code).digest('base64url');

type Row = {
  uid: string;
  mode: ActionMode;
  email: string | null;
  expires_at: number;
  used_at: number | null;
};

export type ActionCodeRepository = ReturnType<typeof createActionCodeRepository>;

/** Single-use codes of the e-mail links, stored hashed. */
export const createActionCodeRepository = (db: SqlDatabase) => {
  const find = async (code: string, mode: ActionMode, nowMs: number): Promise<ActionCode | null> => {
    const row = await db.get<Row>(
      'SELECT uid, mode, email, expires_at, used_at FROM action_codes WHERE code_hash = ?',
      [hashCode(code)],
    );
    if (!row || row.mode !== mode || row.used_at !== null || row.expires_at < nowMs) return null;
    return { uid: row.uid, mode: row.mode, email: row.email };
  };

  return {
    create: async (uid: string, mode: ActionMode, email: string | null, nowMs: number): Promise<string> => {
      const code = randomBytes(24).toString('base64url');
      await db.run(
        'INSERT INTO action_codes (code_hash, uid, mode, email, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
        [hashCode(code), uid, mode, email, nowMs, nowMs + ACTION_CODE_TTL_MS[mode]],
      );
      return code;
    },
    /** The code's record while it is unused and unexpired. */
    find,
    /**
     * Uses the code up; null when it was not usable. The update is conditional, so of two instances
     * using one code at once only one gets it.
     */
    consume: async (code: string, mode: ActionMode, nowMs: number): Promise<ActionCode | null> => {
      const found = await find(code, mode, nowMs);
      if (!found) return null;
      const used = await db.run(
        'UPDATE action_codes SET used_at = ? WHERE code_hash = ? AND used_at IS NULL AND expires_at >= ?',
        [nowMs, hashCode(code), nowMs],
      );
      return used.changes === 1 ? found : null;
    },
  };
};
