import fp from 'fastify-plugin';
import { makeLocalRateLimiter, type MakeRateLimiter } from '../../rateLimiter.js';
import { createDocumentService, type DocumentService } from '../../documents.js';
import { createLocalChangeFeed, type ChangeFeed } from '../../storage/changeFeed.js';
import type { DocumentStore } from '../../storage/documentStore.js';
import { lockDataFolder } from '../../storage/dataFolder.js';
import { openDatabase } from '../../storage/openDatabase.js';
import { openPostgres } from '../../storage/openPostgres.js';
import { createPostgresChangeFeed } from '../../storage/postgresChangeFeed.js';
import type { SqlDatabase } from '../../storage/sql.js';
import { createSqlDocumentStore } from '../../storage/sqlDocumentStore.js';
import { createSqlProfileAccounts } from '../../storage/sqlProfileAccounts.js';
import { createSqliteDatabase } from '../../storage/sqliteDatabase.js';
import { makeSqlRateLimiter } from '../../storage/sqlRateLimiter.js';

export type Audit = (
  actor: string | null,
  action: string,
  target: string | null,
  detail?: string,
) => Promise<void>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The SQL database: the SQLite file, or PostgreSQL when OVENMARK_DATABASE_URL names one. */
    sql: SqlDatabase;
    docStore: DocumentStore;
    documents: DocumentService;
    /** The abuse limits: shared by every instance on PostgreSQL, in memory on SQLite's single process. */
    limiter: MakeRateLimiter;
    /** Events for every instance on the database, this one included. */
    signals: Pick<ChangeFeed, 'signal' | 'onSignal'>;
    /** Writes one line of the audit log (inside the caller's transaction, when there is one). */
    audit: Audit;
  }
}

/** How long an applied write id is remembered for a client that resends after a reconnect. */
const WRITE_ID_RETENTION_MS = 7 * 24 * 3600_000;

export default fp(
  async (app) => {
    const { databaseUrl } = app.config;
    // Each instance has a data folder of its own (the outbox's files), also when the database is shared.
    const unlock = lockDataFolder(app.config.dataDir);
    let db: SqlDatabase;
    let feed: ChangeFeed;
    try {
      if (databaseUrl) {
        const postgres = await openPostgres(databaseUrl);
        db = postgres;
        feed = await createPostgresChangeFeed(postgres, {
          onError: (error, what) => app.log.warn({ err: error }, `document change feed: ${what} failed`),
          now: app.config.now,
        }).catch(async (error: unknown) => {
          await postgres.close();
          throw error;
        });
      } else {
        db = createSqliteDatabase(openDatabase(app.config.dbFile));
        feed = createLocalChangeFeed(db);
      }
    } catch (error) {
      unlock();
      throw error;
    }
    const store = createSqlDocumentStore(db, feed);

    app.decorate('sql', db);
    app.decorate('docStore', store);
    app.decorate('signals', { signal: feed.signal, onSignal: feed.onSignal });
    app.decorate('limiter', db.dialect === 'postgres' ? makeSqlRateLimiter(db) : makeLocalRateLimiter);
    const { userDocuments, userBytes } = app.config.limits;
    app.decorate(
      'documents',
      createDocumentService(
        store,
        createSqlProfileAccounts(db),
        { documents: userDocuments, bytes: userBytes },
        app.config.now,
      ),
    );
    app.decorate('audit', async (actor, action, target, detail) => {
      await db.run('INSERT INTO audit_log (at, actor, action, target, detail) VALUES (?, ?, ?, ?, ?)', [
        app.config.now(),
        actor,
        action,
        target,
        detail ?? null,
      ]);
    });

    const prune = (): void => {
      store
        .pruneWriteIds(app.config.now() - WRITE_ID_RETENTION_MS)
        .catch((error: unknown) => app.log.warn({ err: error }, 'pruning write ids failed'));
    };
    prune();
    const timer = setInterval(prune, 3600_000);
    timer.unref();

    app.addHook('onClose', async () => {
      clearInterval(timer);
      await feed.close();
      await db.close();
      unlock();
    });
  },
  { name: 'db' },
);
