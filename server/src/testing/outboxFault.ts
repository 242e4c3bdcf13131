/*
 * Puts a trigger on the `outbox` table that raises an error on insert, written for the dialect in
 * use, and hands back its removal.
 */
import type { FastifyInstance } from 'fastify';

/** Makes every insert into the outbox fail, as a full disk would; resolves with the undo. */
export const failOutboxInserts = async (app: FastifyInstance): Promise<() => Promise<void>> => {
  const db = app.sql;
  if (db.dialect === 'sqlite') {
    await db.run(
      "CREATE TEMP TRIGGER outbox_full BEFORE INSERT ON outbox BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    return async () => void (await db.run('DROP TRIGGER outbox_full'));
  }
  await db.run(
    "CREATE FUNCTION outbox_full() RETURNS trigger LANGUAGE plpgsql AS $$ BEGIN RAISE EXCEPTION 'disk full'; END $$",
  );
  await db.run(
    'CREATE TRIGGER outbox_full BEFORE INSERT ON outbox FOR EACH ROW EXECUTE FUNCTION outbox_full()',
  );
  return async () => {
    // The trigger goes first: PostgreSQL refuses to drop a function that a trigger still depends
    // on.
    await db.run('DROP TRIGGER outbox_full ON outbox');
    await db.run('DROP FUNCTION outbox_full()');
  };
};
