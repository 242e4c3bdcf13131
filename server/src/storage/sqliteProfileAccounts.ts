/*
 * Keeps one JSON account record per uid in `profile_accounts`, calling better-sqlite3 directly, so
 * a put is finished when it returns.
 */
import type Database from 'better-sqlite3';
import type { ProfileAccounts } from '../documents.js';
import type { JsonRecord } from '../protocol.js';

export const createSqliteProfileAccounts = (db: Database.Database): ProfileAccounts => {
  // Prepared once, when the store is created, so the table must exist by then: preparing against a
  // missing table throws.
  const select = db.prepare<[string], { account: string }>(
    'SELECT account FROM profile_accounts WHERE uid = ?',
  );
  const upsert = db.prepare<[string, string]>(
    'INSERT INTO profile_accounts (uid, account) VALUES (?, ?) ON CONFLICT (uid) DO UPDATE SET account = excluded.account',
  );
  return {
    get: (uid) => {
      const row = select.get(uid);
      return row ? (JSON.parse(row.account) as JsonRecord) : null;
    },
    put: (uid, account) => {
      upsert.run(uid, JSON.stringify(account));
    },
  };
};
