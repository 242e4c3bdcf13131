import { randomBytes } from 'node:crypto';
import pg from 'pg';

/**
 * The store the server tests run on: PostgreSQL in the PostgreSQL stage (OVENMARK_TEST_STORE=postgres,
 * with OVENMARK_TEST_DATABASE_URL naming a server the tests may create databases on), else SQLite.
 */
export const testStore = (): 'sqlite' | 'postgres' =>
  process.env.OVENMARK_TEST_STORE === 'postgres' ? 'postgres' : 'sqlite';

/** The PostgreSQL server of the tests, or null when none was given. */
export const testDatabaseServer = (): string | null => process.env.OVENMARK_TEST_DATABASE_URL || null;

export type TestDatabase = { url: string; drop(): Promise<void> };

const withAdmin = async <T>(serverUrl: string, work: (client: pg.Client) => Promise<T>): Promise<T> => {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
};

/** A new, empty database on the tests' PostgreSQL server, dropped (connections and all) by `drop`. */
export const createTestDatabase = async (): Promise<TestDatabase> => {
  const serverUrl = testDatabaseServer();
  if (!serverUrl) {
    throw new Error(
      'OVENMARK_TEST_DATABASE_URL is not set: run these tests with "npm run test:postgres", which provides one',
    );
  }
  const name = `ovenmark_test_${randomBytes(6).toString('hex')}`;
  await withAdmin(serverUrl, (client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () =>
      withAdmin(serverUrl, (client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)).then(
        () => {},
      ),
  };
};
