import type { DocChange } from './documentStore.js';
import type { SqlDatabase } from './sql.js';

/** An announcement queued in a committing transaction. */
export type Announcement = {
  /** After the commit: resolves once this instance's listeners have the changes. */
  delivered(): Promise<void>;
  /** The transaction did not commit. */
  cancel(): void;
};

/** How the changes of a commit reach the listeners of every instance on the database. */
export interface ChangeFeed {
  /** Called inside the committing transaction, as its last step. */
  announce(changes: DocChange[]): Promise<Announcement>;
  onChange(listener: (changes: DocChange[]) => void): () => void;
  onResync(listener: () => void): () => void;
  /** Tells every instance on the database, this one included, of an event (such as ended sessions). */
  signal(name: string, payload: string): Promise<void>;
  onSignal(listener: (name: string, payload: string) => void): () => void;
  close(): Promise<void>;
}

/** Listener sets that hand each event to every listener registered at that moment. */
export const createListeners = <T>() => {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (value: T): void => {
      for (const listener of [...listeners]) listener(value);
    },
  };
};

/**
 * One process owns the database (SQLite): its commits reach its own listeners directly, right at the
 * commit while the transaction still holds the connection, so they arrive in commit order.
 */
export const createLocalChangeFeed = (db: SqlDatabase): ChangeFeed => {
  const changed = createListeners<DocChange[]>();
  const signals = createListeners<[string, string]>();
  return {
    announce: async (changes) => {
      db.afterCommit(() => changed.emit(changes));
      return { delivered: async () => {}, cancel: () => {} };
    },
    onChange: changed.add,
    onResync: () => () => {},
    signal: async (name, payload) => signals.emit([name, payload]),
    onSignal: (listener) => signals.add(([name, payload]) => listener(name, payload)),
    close: async () => {},
  };
};
