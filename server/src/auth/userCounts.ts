import type Database from 'better-sqlite3';

/** Account figures for the admin page. */
export type UserCounts = {
  total: number;
  emailVerified: number;
  admins: number;
  disabled: number;
  /** Accounts created within the last 24 hours, 7 days and 30 days. */
  createdLastDay: number;
  createdLastWeek: number;
  createdLastMonth: number;
};

const DAY_MS = 24 * 3600_000;

type Row = { [K in keyof UserCounts]: number };

/** Counts the accounts in one pass over the table. */
export const countUsers = (db: Database.Database, now: number = Date.now()): UserCounts => {
  const row = db
    .prepare<[number, number, number], Row>(
      `SELECT COUNT(*) AS total,
         COALESCE(SUM(email_verified), 0) AS emailVerified,
         COALESCE(SUM(is_admin), 0) AS admins,
         COALESCE(SUM(disabled), 0) AS disabled,
         COALESCE(SUM(created_at_ms >= ?), 0) AS createdLastDay,
         COALESCE(SUM(created_at_ms >= ?), 0) AS createdLastWeek,
         COALESCE(SUM(created_at_ms >= ?), 0) AS createdLastMonth
       FROM accounts`,
    )
    .get(now - DAY_MS, now - 7 * DAY_MS, now - 30 * DAY_MS)!;
  return { ...row };
};
