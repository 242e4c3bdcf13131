import { readMigrations } from './migrationFiles.js';
import { createPostgresDatabase, type PostgresDatabase } from './postgresDatabase.js';

/** Any number: the lock only has to be the same for every instance of this server. */
const MIGRATION_LOCK = 7_310_452;

/**
 * Applies the migrations not yet recorded, in order, each in its own transaction. Instances starting at
 * once take turns on an advisory lock, so each migration runs once.
 */
export const migratePostgres = async (db: PostgresDatabase): Promise<number[]> => {
  const client = await db.pool.connect();
  const applied: number[] = [];
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    await client.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at BIGINT NOT NULL)',
    );
    const done = new Set(
      (await client.query<{ version: number }>('SELECT version FROM schema_migrations')).rows.map(
        (row) => row.version,
      ),
    );
    for (const migration of readMigrations('postgres')) {
      if (done.has(migration.version)) continue;
      await client.query('BEGIN');
      try {
        await client.query(migration.sql);
        await client.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [
          migration.version,
          migration.name,
          Date.now(),
        ]);
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK');
        throw new Error(`migration ${migration.name} failed: ${(error as Error).message}`, { cause: error });
      }
      applied.push(migration.version);
    }
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => {});
    client.release();
  }
  return applied;
};

/** A database the server cannot use; its message is one line that names it (without its password). */
export class DatabaseUnusableError extends Error {}

/** Connects to the database of the URL and migrates it. */
export const openPostgres = async (url: string): Promise<PostgresDatabase> => {
  const db = createPostgresDatabase(url);
  try {
    await migratePostgres(db);
  } catch (error) {
    await db.close();
    const where = url.replace(/\/\/([^:@/]*):[^@/]*@/, '//$1:****@');
    throw new DatabaseUnusableError(`The database ${where} cannot be used: ${(error as Error).message}`, {
      cause: error,
    });
  }
  return db;
};
