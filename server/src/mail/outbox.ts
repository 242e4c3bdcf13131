import { ACTION_CODE_TTL_MS, type ActionMode } from '../auth/actionCodes.js';
import type { SqlDatabase } from '../storage/sql.js';
import type { MailMessage, Mailer } from './mailer.js';

export type OutgoingMail = {
  to: string;
  subject: string;
  text: string;
  replyTo?: string | null;
  /**
   * The link the message asks the reader to follow, kept for tests and local use: dropped once the
   * message went to a mail server, or once its code expired.
   */
  actionLink?: string | null;
};

export type OutboxRow = {
  id: number;
  createdAt: number;
  to: string;
  replyTo: string | null;
  subject: string;
  text: string;
  actionLink: string | null;
  status: 'pending' | 'sent' | 'recorded' | 'failed';
  attempts: number;
};

type Row = {
  id: number;
  created_at: number;
  to_addr: string;
  reply_to: string | null;
  subject: string;
  body: string;
  action_link: string | null;
  status: OutboxRow['status'];
  attempts: number;
};

const MAX_ATTEMPTS = 5;
const LONGEST_TTL_MS = Math.max(...Object.values(ACTION_CODE_TTL_MS));

/** The link without its code: what is kept once the code is no use to anyone. */
const maskLink = (link: string): string => link.replace(/([?&]oobCode=)[^&\s]*/, '$1removed');

/** When the code of a message's link stops working: its mode's lifetime from when it was written. */
const linkExpiry = (row: Row): number => {
  let mode: string | null = null;
  try {
    mode = new URL(row.action_link!).searchParams.get('mode');
  } catch {
    // Not a URL: it gets the longest lifetime.
  }
  return row.created_at + (ACTION_CODE_TTL_MS[mode as ActionMode] ?? LONGEST_TTL_MS);
};

/** Header values never carry a line break (it would start a header of its own). */
const oneLine = (text: string): string => text.replace(/[\r\n]+/g, ' ').trim();

const toOutboxRow = (row: Row): OutboxRow => ({
  id: row.id,
  createdAt: row.created_at,
  to: row.to_addr,
  replyTo: row.reply_to,
  subject: row.subject,
  text: row.body,
  actionLink: row.action_link,
  status: row.status,
  attempts: row.attempts,
});

export type Outbox = ReturnType<typeof createOutbox>;

/** How long an instance holds the messages it is sending before another may take them over. */
const LEASE_MS = 5 * 60_000;

/**
 * Outgoing e-mail: `enqueue` writes a row (inside the caller's transaction, when there is one), and a
 * sender drains the rows through the mailer after the commit. On a database shared by several
 * instances, a sender first leases the rows it sends, so that no message goes out twice.
 */
export const createOutbox = (
  db: SqlDatabase,
  mailer: Mailer,
  from: string,
  onError: (error: unknown, id: number) => void,
  now: () => number = Date.now,
) => {
  let draining: Promise<void> | null = null;
  let again = false;
  let closed = false;

  const takePending = (): Promise<Row[]> =>
    db.dialect === 'postgres'
      ? db.query<Row>(
          `UPDATE outbox SET lease_until = ? WHERE id IN (
             SELECT id FROM outbox WHERE status = 'pending' AND attempts < ? AND (lease_until IS NULL OR lease_until < ?)
             ORDER BY id LIMIT 50 FOR UPDATE SKIP LOCKED)
           RETURNING *`,
          [now() + LEASE_MS, MAX_ATTEMPTS, now()],
        )
      : db.query<Row>("SELECT * FROM outbox WHERE status = 'pending' AND attempts < ? ORDER BY id LIMIT 50", [
          MAX_ATTEMPTS,
        ]);

  const forget = (text: string, error: string | null, id: number) =>
    db.run(
      "UPDATE outbox SET body = ?, action_link = NULL, status = CASE WHEN status = 'pending' THEN 'failed' ELSE status END, last_error = coalesce(?, last_error) WHERE id = ?",
      [text, error, id],
    );

  const messageOf = (row: Row, text = row.body): MailMessage => ({
    from,
    to: row.to_addr,
    replyTo: row.reply_to,
    subject: row.subject,
    text,
  });
  const masked = (row: Row): string => row.body.replaceAll(row.action_link!, maskLink(row.action_link!));

  const drainOnce = async (): Promise<void> => {
    const rows = (await takePending()).sort((a, b) => a.id - b.id);
    for (const row of rows) {
      if (closed) return;
      try {
        const status = await mailer.send(messageOf(row), row.id);
        await db.run('UPDATE outbox SET status = ?, sent_at = ?, attempts = attempts + 1 WHERE id = ?', [
          status,
          now(),
          row.id,
        ]);
        // Delivered to a mail server: the live link is the recipient's alone.
        if (status === 'sent' && row.action_link) await forget(masked(row), null, row.id);
      } catch (error) {
        // The lease ends with the attempt, so the next drain of any instance retries it.
        const endLease = db.dialect === 'postgres' ? ', lease_until = NULL' : '';
        await db.run(
          `UPDATE outbox SET last_error = ?, attempts = attempts + 1${endLease}, status = CASE WHEN attempts + 1 >= ? THEN ? ELSE status END WHERE id = ?`,
          [error instanceof Error ? error.message : String(error), MAX_ATTEMPTS, 'failed', row.id],
        );
        onError(error, row.id);
      }
    }
  };

  const drain = (): Promise<void> => {
    if (closed) return Promise.resolve();
    if (draining) {
      again = true;
      return draining;
    }
    draining = (async () => {
      try {
        do {
          again = false;
          await drainOnce();
        } while (again && !closed);
      } finally {
        draining = null;
      }
    })();
    return draining;
  };

  return {
    enqueue: async (mail: OutgoingMail): Promise<void> => {
      await db.run(
        'INSERT INTO outbox (created_at, to_addr, reply_to, subject, body, action_link) VALUES (?, ?, ?, ?, ?, ?)',
        [
          now(),
          oneLine(mail.to),
          mail.replyTo ? oneLine(mail.replyTo) : null,
          oneLine(mail.subject),
          mail.text,
          mail.actionLink ?? null,
        ],
      );
      db.afterCommit(() =>
        setImmediate(() => {
          if (!closed) drain().catch((error: unknown) => onError(error, 0));
        }),
      );
    },
    drain,
    list: async (): Promise<OutboxRow[]> =>
      (await db.query<Row>('SELECT * FROM outbox ORDER BY id')).map(toOutboxRow),
    /** Drops the links whose codes expired by the time, also from recorded copies; unsent ones fail. */
    forgetExpiredLinks: async (at: number = now()): Promise<void> => {
      for (const row of await db.query<Row>(
        'SELECT * FROM outbox WHERE action_link IS NOT NULL ORDER BY id',
      )) {
        if (linkExpiry(row) > at) continue;
        const text = masked(row);
        await forget(text, row.status === 'pending' ? 'the link expired before it was sent' : null, row.id);
        if (row.status === 'recorded') await mailer.rewrite(messageOf(row, text), row.id);
      }
    },
    close: async (): Promise<void> => {
      closed = true;
      await draining?.catch(() => {});
      mailer.close();
    },
  };
};
