import { AsyncLocalStorage } from 'node:async_hooks';
import type Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from './sql.js';

type Transaction = { afterCommit: Array<() => void> };

/**
 * The SQL contract over one better-sqlite3 connection. Statements run synchronously underneath (prepared
 * once per text); a transaction holds the connection, so statements from outside it wait for its end
 * rather than joining it.
 */
export const createSqliteDatabase = (db: Database.Database): SqlDatabase => {
  const statements = new Map<string, Database.Statement>();
  const context = new AsyncLocalStorage<Transaction>();
  // The end of the open transaction (or of the queue of transactions waiting for the connection).
  let busy: Promise<void> | null = null;

  const prepare = (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };

  // Runs at once when the connection is free or held by the caller's own transaction, else after it.
  const exec = <T>(step: () => T): Promise<T> => {
    if (busy === null || context.getStore()) {
      try {
        return Promise.resolve(step());
      } catch (error) {
        return Promise.reject(error as Error);
      }
    }
    return waitFree().then(() => exec(step));
  };

  const waitFree = async (): Promise<void> => {
    while (busy !== null && !context.getStore()) await busy;
  };

  return {
    dialect: 'sqlite',
    query: <T>(sql: string, params: readonly SqlValue[] = []) =>
      exec(() => prepare(sql).all(...params) as T[]),
    get: <T>(sql: string, params: readonly SqlValue[] = []) =>
      exec(() => prepare(sql).get(...params) as T | undefined),
    run: (sql, params = []) => exec(() => ({ changes: prepare(sql).run(...params).changes })),
    transaction: async <T>(work: () => Promise<T>): Promise<T> => {
      if (context.getStore()) return work();
      await waitFree();
      const tx: Transaction = { afterCommit: [] };
      let release!: () => void;
      busy = new Promise((resolve) => (release = resolve));
      try {
        // Immediate: the write lock is taken at the start, so a read-then-write never meets a busy error.
        prepare('BEGIN IMMEDIATE').run();
        let result: T;
        try {
          result = await context.run(tx, work);
          prepare('COMMIT').run();
        } catch (error) {
          if (db.inTransaction) prepare('ROLLBACK').run();
          throw error;
        }
        for (const callback of tx.afterCommit) callback();
        return result;
      } finally {
        busy = null;
        release();
      }
    },
    afterCommit: (callback) => {
      const tx = context.getStore();
      if (tx) tx.afterCommit.push(callback);
      else callback();
    },
    close: async () => {
      await waitFree();
      db.close();
    },
  };
};
