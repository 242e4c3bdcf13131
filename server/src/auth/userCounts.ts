import type { SqlDatabase } from '../storage/sql.js';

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

// CASE rather than a sum of comparisons, and explicit casts, so that both databases count alike.
const countWhere = (condition: string, name: string): string =>
  `CAST(COALESCE(SUM(CASE WHEN ${condition} THEN 1 ELSE 0 END), 0) AS INTEGER) AS "${name}"`;

/** Counts the accounts in one pass over the table. */
export const countUsers = async (db: SqlDatabase, now: number = Date.now()): Promise<UserCounts> => {
  const row = (await db.get<Row>(
    `SELECT CAST(COUNT(*) AS INTEGER) AS "total",
       ${countWhere('email_verified = 1', 'emailVerified')},
       ${countWhere('is_admin = 1', 'admins')},
       ${countWhere('disabled = 1', 'disabled')},
       ${countWhere('created_at_ms >= ?', 'createdLastDay')},
       ${countWhere('created_at_ms >= ?', 'createdLastWeek')},
       ${countWhere('created_at_ms >= ?', 'createdLastMonth')}
     FROM accounts`,
    [now - DAY_MS, now - 7 * DAY_MS, now - 30 * DAY_MS],
  ))!;
  return { ...row };
};
