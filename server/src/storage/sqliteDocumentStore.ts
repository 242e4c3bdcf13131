/*
 * Stores JSON documents as text rows keyed by collection and id, with owner and byte size copied
 * into columns so that owner queries and usage sums need not parse the JSON. Writes go through
 * `transact`, which runs synchronous work in one SQLite transaction, gathers a before and after
 * for the documents it touches, and hands these to the listeners once the commit is done. Write
 * ids claimed in the same transaction stay on record until they are pruned by age.
 */
import type Database from 'better-sqlite3';
import { compareIds, matchesFilter } from '../docOps.js';
import type { JsonRecord } from '../protocol.js';
import type {
  DocChange,
  DocTransaction,
  DocumentStore,
  StoredDoc,
  StoredText,
  Usage,
} from './documentStore.js';

type Row = { id: string; data: string };

const parse = (row: Row): StoredDoc => ({
  id: row.id,
  data: JSON.parse(row.data) as JsonRecord,
  text: row.data,
});

/**
 * A missing or non-string owner is stored as null, so the row matches no owner query and counts
 * towards nobody's usage.
 */
const ownerOf = (data: JsonRecord): string | null => (typeof data.ownerId === 'string' ? data.ownerId : null);

/** The document store over one better-sqlite3 database (migrated already). */
export const createSqliteDocumentStore = (db: Database.Database): DocumentStore => {
  const selectOne = db.prepare<[string, string], Row>(
    'SELECT id, data FROM documents WHERE coll = ? AND id = ?',
  );
  const selectByOwner = db.prepare<[string, string], Row>(
    'SELECT id, data FROM documents WHERE coll = ? AND owner_id = ? ORDER BY id',
  );
  const selectAll = db.prepare<[string], Row>('SELECT id, data FROM documents WHERE coll = ? ORDER BY id');
  const upsert = db.prepare<[string, string, string | null, string, number]>(
    'INSERT INTO documents (coll, id, owner_id, data, size) VALUES (?, ?, ?, ?, ?) ' +
      'ON CONFLICT (coll, id) DO UPDATE SET owner_id = excluded.owner_id, data = excluded.data, size = excluded.size',
  );
  const selectUsage = db.prepare<[string], Usage>(
    'SELECT count(*) AS docs, coalesce(sum(size), 0) AS bytes FROM documents WHERE owner_id = ?',
  );
  const remove = db.prepare<[string, string]>('DELETE FROM documents WHERE coll = ? AND id = ?');
  const claim = db.prepare<[string, string, number]>(
    'INSERT INTO applied_writes (uid, write_id, at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const prune = db.prepare<[number]>('DELETE FROM applied_writes WHERE at < ?');

  const listeners = new Set<(changes: DocChange[]) => void>();

  const get = (coll: string, id: string): StoredDoc | null => {
    const row = selectOne.get(coll, id);
    return row ? parse(row) : null;
  };

  const runInTransaction = db.transaction(
    (work: (tx: DocTransaction) => unknown, changes: Map<string, DocChange>) => {
      // Changes are keyed by document so that a batch touching one document twice reports it once.
      const note = (coll: string, id: string, after: JsonRecord | null, afterText: string | null): void => {
        const key = `${coll}/${id}`;
        const earlier = changes.get(key);
        // Only the first note reads the stored row; later ones keep its value. A document at A
        // that is put as B and then as C is reported once, from A to C.
        const before = earlier ? earlier.before : (get(coll, id)?.data ?? null);
        changes.set(key, { coll, id, before, after, afterText });
      };
      const tx: DocTransaction = {
        get,
        put: (coll, id, data, text) => {
          // Noted before the upsert, because the note reads the old data from the table; the other
          // way round, `before` would hold the new data.
          note(coll, id, data, text);
          upsert.run(coll, id, ownerOf(data), text, Buffer.byteLength(text, 'utf8'));
        },
        delete: (coll, id) => {
          note(coll, id, null, null);
          remove.run(coll, id);
        },
        usage: (ownerId) => selectUsage.get(ownerId)!,
        // The insert changes one row for a new id and none for an id already claimed, so a repeat
        // gives false. If the work throws, the rollback takes the claim back as well.
        claimWriteId: (uid, writeId, now) => claim.run(uid, writeId, now).changes === 1,
      };
      return work(tx);
    },
  );

  return {
    get,
    query: (coll, field, value) => {
      const texts = (row: Row): StoredText => ({ id: row.id, text: row.data });
      // A string owner is matched in SQL on its column; other filters parse every row of the
      // collection.
      if (field === 'ownerId' && typeof value === 'string') return selectByOwner.all(coll, value).map(texts);
      return selectAll
        .all(coll)
        .filter((row) => matchesFilter(JSON.parse(row.data), field, value))
        .map(texts)
        .sort((a, b) => compareIds(a.id, b.id));
    },
    transact: <T>(work: (tx: DocTransaction) => T): T => {
      const changes = new Map<string, DocChange>();
      // Immediate: the write lock is taken before the first read, so no read-then-write can be overtaken.
      const result = runInTransaction.immediate(work, changes) as T;
      // A document both created and deleted by the same work has null on either side and is left
      // out.
      const changed = [...changes.values()].filter(
        (change) => change.before !== null || change.after !== null,
      );
      // Reached only after the commit: work that throws is rolled back and its error leaves
      // `transact` before this line.
      if (changed.length > 0) for (const listener of listeners) listener(changed);
      return result;
    },
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pruneWriteIds: (olderThan) => {
      prune.run(olderThan);
    },
  };
};
