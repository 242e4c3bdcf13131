import type Database from 'better-sqlite3';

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

/** The size-capped log of logging and alert messages sent by the app. */
export const createMessageLog = (db: Database.Database, now: () => number = Date.now) => {
  const insert = db.prepare(
    'INSERT INTO message_log (at, kind, uid, client, title, payload) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const trim = db.prepare<[number]>(
    'DELETE FROM message_log WHERE id <= (SELECT MAX(id) FROM message_log) - ?',
  );
  const list = db.prepare<
    [],
    { id: number; at: number; kind: string; uid: string | null; title: string | null; payload: string }
  >('SELECT id, at, kind, uid, title, payload FROM message_log ORDER BY id');
  const append = db.transaction(
    (kind: string, uid: string | null, client: string, title: string | null, payload: string) => {
      insert.run(now(), kind, uid, client, title, payload);
      trim.run(MAX_MESSAGES);
    },
  );
  return {
    append: (entry: {
      kind: string;
      uid: string | null;
      client: string;
      title: string | null;
      payload: string;
    }): void => {
      append(entry.kind, entry.uid, entry.client, entry.title, entry.payload);
    },
    list: (): LoggedMessage[] =>
      list.all().map((row) => ({ ...row, payload: JSON.parse(row.payload) as unknown })),
  };
};
