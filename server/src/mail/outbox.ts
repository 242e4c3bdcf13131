import type Database from 'better-sqlite3';
import { ACTION_CODE_TTL_MS, type ActionMode } from '../auth/actionCodes.js';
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

/**
 * Outgoing e-mail: `enqueue` writes a row (inside the caller's transaction, when there is one), and a
 * sender drains the rows through the mailer after the commit.
 */
export const createOutbox = (
  db: Database.Database,
  mailer: Mailer,
  from: string,
  onError: (error: unknown, id: number) => void,
  now: () => number = Date.now,
) => {
  const insert = db.prepare(
    'INSERT INTO outbox (created_at, to_addr, reply_to, subject, body, action_link) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const pending = db.prepare<[number], Row>(
    "SELECT * FROM outbox WHERE status = 'pending' AND attempts < ? ORDER BY id LIMIT 50",
  );
  const done = db.prepare<[string, number, number]>(
    'UPDATE outbox SET status = ?, sent_at = ?, attempts = attempts + 1 WHERE id = ?',
  );
  const forget = db.prepare<[string, string | null, number]>(
    "UPDATE outbox SET body = ?, action_link = NULL, status = CASE WHEN status = 'pending' THEN 'failed' ELSE status END, last_error = coalesce(?, last_error) WHERE id = ?",
  );
  const withLinks = db.prepare<[], Row>('SELECT * FROM outbox WHERE action_link IS NOT NULL ORDER BY id');
  const failed = db.prepare<[string, number, string, number]>(
    'UPDATE outbox SET last_error = ?, attempts = attempts + 1, status = CASE WHEN attempts + 1 >= ? THEN ? ELSE status END WHERE id = ?',
  );
  const all = db.prepare<[], Row>('SELECT * FROM outbox ORDER BY id');

  let draining: Promise<void> | null = null;
  let again = false;
  let closed = false;

  const messageOf = (row: Row, text = row.body): MailMessage => ({
    from,
    to: row.to_addr,
    replyTo: row.reply_to,
    subject: row.subject,
    text,
  });
  const masked = (row: Row): string => row.body.replaceAll(row.action_link!, maskLink(row.action_link!));

  const drainOnce = async (): Promise<void> => {
    for (const row of pending.all(MAX_ATTEMPTS)) {
      if (closed) return;
      try {
        const status = await mailer.send(messageOf(row), row.id);
        done.run(status, now(), row.id);
        // Delivered to a mail server: the live link is the recipient's alone.
        if (status === 'sent' && row.action_link) forget.run(masked(row), null, row.id);
      } catch (error) {
        failed.run(error instanceof Error ? error.message : String(error), MAX_ATTEMPTS, 'failed', row.id);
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
      do {
        again = false;
        await drainOnce();
      } while (again && !closed);
      draining = null;
    })();
    return draining;
  };

  return {
    enqueue: (mail: OutgoingMail): void => {
      insert.run(
        now(),
        oneLine(mail.to),
        mail.replyTo ? oneLine(mail.replyTo) : null,
        oneLine(mail.subject),
        mail.text,
        mail.actionLink ?? null,
      );
      setImmediate(() => {
        if (!closed) void drain();
      });
    },
    drain,
    list: (): OutboxRow[] => all.all().map(toOutboxRow),
    /** Drops the links whose codes expired by the time, also from recorded copies; unsent ones fail. */
    forgetExpiredLinks: async (at: number = now()): Promise<void> => {
      for (const row of withLinks.all()) {
        if (linkExpiry(row) > at) continue;
        const text = masked(row);
        forget.run(text, row.status === 'pending' ? 'the link expired before it was sent' : null, row.id);
        if (row.status === 'recorded') await mailer.rewrite(messageOf(row, text), row.id);
      }
    },
    close: async (): Promise<void> => {
      closed = true;
      await draining;
      mailer.close();
    },
  };
};
