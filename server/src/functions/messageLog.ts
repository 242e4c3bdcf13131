/*
 * Stores messages in the message_log table and reads them back, through two functions that share
 * one database handle. Adding a message also removes the oldest ones, in the same transaction.
 * Payloads go in as JSON text and come out parsed, in ascending id order.
 */
import type { SqlDatabase } from '../storage/sql.js';

/** Largest message kept, as JSON text. */
export const MAX_MESSAGE_BYTES = 16 * 1024;
/** The log keeps this many newest messages. */
const MAX_MESSAGES = 10_000;

export type LoggedMessage = {
  id: number;
  at: number;
  kind: string;
  uid: string | null;
  title: string | null;
  payload: unknown;
};

export type MessageLog = ReturnType<typeof createMessageLog>;

type Row = {
  id: number;
  at: number;
  kind: string;
  uid: string | null;
  title: string | null;
  payload: string;
};

/** The size-capped log of logging and alert messages sent by the app. */
export const createMessageLog = (db: SqlDatabase, now: () => number = Date.now) => ({
  append: (entry: {
    kind: string;
    uid: string | null;
    client: string;
    title: string | null;
    payload: string;
  }): Promise<void> =>
    db.transaction(async () => {
      await db.run(
        'INSERT INTO message_log (at, kind, uid, client, title, payload) VALUES (?, ?, ?, ?, ?, ?)',
        [now(), entry.kind, entry.uid, entry.client, entry.title, entry.payload],
      );
      // The cut-off counts ids, not rows: when the newest id is 10,005, ids up to 5 are deleted
      // and at most 10,000 rows remain.
      await db.run('DELETE FROM message_log WHERE id <= (SELECT MAX(id) FROM message_log) - ?', [
        MAX_MESSAGES,
      ]);
    }),
  // A single payload that is not valid JSON makes the whole list fail, so append must be given
  // JSON text.
  list: async (): Promise<LoggedMessage[]> =>
    (await db.query<Row>('SELECT id, at, kind, uid, title, payload FROM message_log ORDER BY id')).map(
      (row) => ({ ...row, payload: JSON.parse(row.payload) as unknown }),
    ),
});
