import { AsyncLocalStorage } from 'node:async_hooks';
import pg from 'pg';
import { UnstorableTextError, type SqlDatabase, type SqlValue } from './sql.js';

type Transaction = { client: pg.PoolClient; afterCommit: Array<() => void>; done: boolean };

// Millisecond times and counts are bigint columns; they fit a JS number exactly.
const INT8_OID = 20;
const types = {
  getTypeParser: (oid: number, format?: string) =>
    oid === INT8_OID ? (text: string) => Number(text) : pg.types.getTypeParser(oid, format as 'text'),
};

/** `?` placeholders become `$1`, `$2`…; our SQL has no `?` inside literals. */
const numberPlaceholders = (sql: string): string => {
  let index = 0;
  return sql.replace(/\?/g, () => `$${++index}`);
};

const checkParams = (params: readonly SqlValue[]): SqlValue[] => {
  for (const value of params)
    if (typeof value === 'string' && value.includes('\u0000')) throw new UnstorableTextError();
  return params as SqlValue[];
};

export type PostgresDatabase = SqlDatabase & {
  readonly pool: pg.Pool;
  /** A connection of its own, outside the pool's (the change feed's LISTEN). */
  connect(): Promise<pg.Client>;
};

export const createPostgresDatabase = (url: string, poolSize = 10): PostgresDatabase => {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types });
  // A connection that fails while idle in the pool is replaced; the error must not end the process.
  pool.on('error', () => {});
  const context = new AsyncLocalStorage<Transaction>();

  const on = (): pg.Pool | pg.PoolClient => {
    const tx = context.getStore();
    return tx && !tx.done ? tx.client : pool;
  };
  const execute = async (sql: string, params: readonly SqlValue[]) =>
    on().query(numberPlaceholders(sql), checkParams(params));

  return {
    dialect: 'postgres',
    pool,
    connect: async () => {
      const client = new pg.Client({ connectionString: url, types });
      await client.connect();
      return client;
    },
    query: async <T>(sql: string, params: readonly SqlValue[] = []) =>
      (await execute(sql, params)).rows as T[],
    get: async <T>(sql: string, params: readonly SqlValue[] = []) =>
      (await execute(sql, params)).rows[0] as T | undefined,
    run: async (sql, params = []) => ({ changes: (await execute(sql, params)).rowCount ?? 0 }),
    transaction: async <T>(work: () => Promise<T>): Promise<T> => {
      const outer = context.getStore();
      if (outer && !outer.done) return work();
      const client = await pool.connect();
      const tx: Transaction = { client, afterCommit: [], done: false };
      let broken = false;
      try {
        await client.query('BEGIN');
        let result: T;
        try {
          result = await context.run(tx, work);
          tx.done = true;
          await client.query('COMMIT');
        } catch (error) {
          tx.done = true;
          await client.query('ROLLBACK').catch(() => {
            broken = true;
          });
          throw error;
        }
        for (const callback of tx.afterCommit) callback();
        return result;
      } finally {
        client.release(broken);
      }
    },
    afterCommit: (callback) => {
      const tx = context.getStore();
      if (tx && !tx.done) tx.afterCommit.push(callback);
      else callback();
    },
    close: async () => {
      await pool.end();
    },
  };
};
