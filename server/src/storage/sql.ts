/** A value bound to a `?` placeholder; SQL text never carries values of its own. */
export type SqlValue = string | number | null;

/**
 * The SQL database behind the server: SQLite embedded, or PostgreSQL shared by several instances. SQL is
 * written once with `?` placeholders in the subset both understand.
 */
export interface SqlDatabase {
  readonly dialect: 'sqlite' | 'postgres';
  query<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  /** Runs a statement; `changes` counts the rows it wrote. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /**
   * Runs the work in one transaction: every call on this database made from inside the work (however
   * deeply awaited) belongs to it; all commit together, or none when the work throws. Nested calls join
   * the outer transaction.
   */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /** Runs the callback after the current transaction commits (dropped when it rolls back); at once outside one. */
  afterCommit(callback: () => void): void;
  close(): Promise<void>;
}

/** Text PostgreSQL cannot store: a NUL character. Answered as a 400 invalid-argument. */
export class UnstorableTextError extends Error {
  readonly statusCode = 400;
  constructor() {
    super('Text may not contain the NUL character (U+0000).');
    this.name = 'UnstorableTextError';
  }
}
