/*
 * Keeps one JSON account record per uid in `profile_accounts` through the asynchronous SQL
 * contract, with null for a uid that has no row.
 */
import type { ProfileAccounts } from '../documents.js';
import type { JsonRecord } from '../protocol.js';
import type { SqlDatabase } from './sql.js';

export const createSqlProfileAccounts = (db: SqlDatabase): ProfileAccounts => ({
  get: async (uid) => {
    const row = await db.get<{ account: string }>('SELECT account FROM profile_accounts WHERE uid = ?', [
      uid,
    ]);
    return row ? (JSON.parse(row.account) as JsonRecord) : null;
  },
  // A second put for the same uid replaces the whole record; nothing is merged.
  put: async (uid, account) => {
    await db.run(
      'INSERT INTO profile_accounts (uid, account) VALUES (?, ?) ON CONFLICT (uid) DO UPDATE SET account = excluded.account',
      [uid, JSON.stringify(account)],
    );
  },
});
