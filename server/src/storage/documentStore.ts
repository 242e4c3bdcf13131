import type { JsonRecord } from '../protocol.js';

/** A stored document: its parsed data and the JSON text it was stored as. */
export type StoredDoc = { id: string; data: JsonRecord; text: string };

/** A document as a query yields it: the stored JSON text, parsed only by whoever needs the values. */
export type StoredText = { id: string; text: string };

/** What one owner's documents take up. */
export type Usage = { docs: number; bytes: number };

/** One document's change from a commit; null means the document does not exist. */
export type DocChange = {
  coll: string;
  id: string;
  before: JsonRecord | null;
  after: JsonRecord | null;
  /** The stored JSON text of `after`, so listeners need not serialise it again. */
  afterText: string | null;
};

/** Reads and writes inside one transaction: reads see the transaction's own earlier writes. */
export interface DocTransaction {
  get(coll: string, id: string): Promise<StoredDoc | null>;
  put(coll: string, id: string, data: JsonRecord, text: string): Promise<void>;
  delete(coll: string, id: string): Promise<void>;
  /** The owner's documents, counting this transaction's own writes. */
  usage(ownerId: string): Promise<Usage>;
  /**
   * Makes the owner's other transactions wait for this one: its reads then stay true until it commits
   * (SQLite's transactions take turns anyway; PostgreSQL's would otherwise interleave).
   */
  lockOwner(ownerId: string): Promise<void>;
  /** Records a client write id; false when that user's write id was applied before. */
  claimWriteId(uid: string, writeId: string, now: number): Promise<boolean>;
}

/**
 * The document storage behind the server: one small interface over SQLite or PostgreSQL.
 */
export interface DocumentStore {
  get(coll: string, id: string): Promise<StoredDoc | null>;
  /** The documents whose field equals the value, in id order. */
  query(coll: string, field: string, value: unknown): Promise<StoredText[]>;
  /**
   * Runs the work in one transaction: all its writes commit together, or none when it throws.
   * Listeners (of every instance sharing the database) hear about the changes after the commit, those of
   * this instance before this returns.
   */
  transact<T>(work: (tx: DocTransaction) => Promise<T>): Promise<T>;
  /** Calls the listener with the changes of every commit that changed something, in commit order. */
  onChange(listener: (changes: DocChange[]) => void): () => void;
  /** Calls the listener when changes may have been missed (a shared database's feed came back): read afresh. */
  onResync(listener: () => void): () => void;
  /** Forgets write ids older than the time (ms). */
  pruneWriteIds(olderThan: number): Promise<void>;
}
