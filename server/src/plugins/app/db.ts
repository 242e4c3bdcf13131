import fp from 'fastify-plugin';
import type Database from 'better-sqlite3';
import { createDocumentService, type DocumentService } from '../../documents.js';
import type { DocumentStore } from '../../storage/documentStore.js';
import { lockDataFolder } from '../../storage/dataFolder.js';
import { openDatabase } from '../../storage/openDatabase.js';
import { createSqliteDocumentStore } from '../../storage/sqliteDocumentStore.js';
import { createSqliteProfileAccounts } from '../../storage/sqliteProfileAccounts.js';

export type Audit = (actor: string | null, action: string, target: string | null, detail?: string) => void;

declare module 'fastify' {
  interface FastifyInstance {
    sqlite: Database.Database;
    docStore: DocumentStore;
    documents: DocumentService;
    /** Writes one line of the audit log. */
    audit: Audit;
  }
}

/** How long an applied write id is remembered for a client that resends after a reconnect. */
const WRITE_ID_RETENTION_MS = 7 * 24 * 3600_000;

export default fp(
  async (app) => {
    const unlock = lockDataFolder(app.config.dataDir);
    let db: Database.Database;
    try {
      db = openDatabase(app.config.dbFile);
    } catch (error) {
      unlock();
      throw error;
    }
    const store = createSqliteDocumentStore(db);
    const insertAudit = db.prepare(
      'INSERT INTO audit_log (at, actor, action, target, detail) VALUES (?, ?, ?, ?, ?)',
    );

    app.decorate('sqlite', db);
    app.decorate('docStore', store);
    const { userDocuments, userBytes } = app.config.limits;
    app.decorate(
      'documents',
      createDocumentService(
        store,
        createSqliteProfileAccounts(db),
        { documents: userDocuments, bytes: userBytes },
        app.config.now,
      ),
    );
    app.decorate('audit', (actor, action, target, detail) => {
      insertAudit.run(app.config.now(), actor, action, target, detail ?? null);
    });

    const prune = (): void => store.pruneWriteIds(app.config.now() - WRITE_ID_RETENTION_MS);
    prune();
    const timer = setInterval(prune, 3600_000);
    timer.unref();

    app.addHook('onClose', async () => {
      clearInterval(timer);
      db.close();
      unlock();
    });
  },
  { name: 'db' },
);
