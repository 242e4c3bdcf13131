import { compareIds, matchesFilter } from '../docOps.js';
import type { JsonRecord } from '../protocol.js';
import type { Announcement, ChangeFeed } from './changeFeed.js';
import type {
  DocChange,
  DocTransaction,
  DocumentStore,
  StoredDoc,
  StoredText,
  Usage,
} from './documentStore.js';
import type { SqlDatabase } from './sql.js';

type Row = { id: string; data: string };

const parse = (row: Row): StoredDoc => ({
  id: row.id,
  data: JSON.parse(row.data) as JsonRecord,
  text: row.data,
});

/** The first key of PostgreSQL's two-key advisory locks that stand for one owner's documents. */
const OWNER_LOCKS = 7_310_453;

const ownerOf = (data: JsonRecord): string | null => (typeof data.ownerId === 'string' ? data.ownerId : null);

/** The document store over a migrated SQL database; the feed carries each commit's changes to listeners. */
export const createSqlDocumentStore = (db: SqlDatabase, feed: ChangeFeed): DocumentStore => {
  const get = async (coll: string, id: string): Promise<StoredDoc | null> => {
    const row = await db.get<Row>('SELECT id, data FROM documents WHERE coll = ? AND id = ?', [coll, id]);
    return row ? parse(row) : null;
  };

  return {
    get,
    query: async (coll, field, value) => {
      const texts = (row: Row): StoredText => ({ id: row.id, text: row.data });
      if (field === 'ownerId' && typeof value === 'string') {
        const rows = await db.query<Row>(
          'SELECT id, data FROM documents WHERE coll = ? AND owner_id = ? ORDER BY id',
          [coll, value],
        );
        return rows.map(texts);
      }
      const rows = await db.query<Row>('SELECT id, data FROM documents WHERE coll = ? ORDER BY id', [coll]);
      return rows
        .filter((row) => matchesFilter(JSON.parse(row.data), field, value))
        .map(texts)
        .sort((a, b) => compareIds(a.id, b.id));
    },
    transact: async <T>(work: (tx: DocTransaction) => Promise<T>): Promise<T> => {
      const pending: { announcement: Announcement | null } = { announcement: null };
      let result: T;
      try {
        result = await db.transaction(async () => {
          // Changes are keyed by document so that a batch touching one document twice reports it once.
          const changes = new Map<string, DocChange>();
          const note = async (
            coll: string,
            id: string,
            after: JsonRecord | null,
            afterText: string | null,
          ): Promise<void> => {
            const key = `${coll}/${id}`;
            const earlier = changes.get(key);
            const before = earlier ? earlier.before : ((await get(coll, id))?.data ?? null);
            changes.set(key, { coll, id, before, after, afterText });
          };
          const tx: DocTransaction = {
            get,
            put: async (coll, id, data, text) => {
              await note(coll, id, data, text);
              await db.run(
                'INSERT INTO documents (coll, id, owner_id, data, size) VALUES (?, ?, ?, ?, ?) ' +
                  'ON CONFLICT (coll, id) DO UPDATE SET owner_id = excluded.owner_id, data = excluded.data, size = excluded.size',
                [coll, id, ownerOf(data), text, Buffer.byteLength(text, 'utf8')],
              );
            },
            delete: async (coll, id) => {
              await note(coll, id, null, null);
              await db.run('DELETE FROM documents WHERE coll = ? AND id = ?', [coll, id]);
            },
            usage: async (ownerId) =>
              (await db.get<Usage>(
                'SELECT CAST(count(*) AS INTEGER) AS docs, CAST(coalesce(sum(size), 0) AS BIGINT) AS bytes FROM documents WHERE owner_id = ?',
                [ownerId],
              ))!,
            lockOwner: async (ownerId) => {
              if (db.dialect === 'postgres')
                await db.get('SELECT pg_advisory_xact_lock(?, hashtext(?))', [OWNER_LOCKS, ownerId]);
            },
            claimWriteId: async (uid, writeId, now) =>
              (
                await db.run(
                  'INSERT INTO applied_writes (uid, write_id, at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
                  [uid, writeId, now],
                )
              ).changes === 1,
          };
          const value = await work(tx);
          const changed = [...changes.values()].filter(
            (change) => change.before !== null || change.after !== null,
          );
          if (changed.length > 0) pending.announcement = await feed.announce(changed);
          return value;
        });
      } catch (error) {
        pending.announcement?.cancel();
        throw error;
      }
      await pending.announcement?.delivered();
      return result;
    },
    onChange: (listener) => feed.onChange(listener),
    onResync: (listener) => feed.onResync(listener),
    pruneWriteIds: async (olderThan) => {
      await db.run('DELETE FROM applied_writes WHERE at < ?', [olderThan]);
    },
  };
};
