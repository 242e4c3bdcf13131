import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

/** A data folder the server cannot use; its message is one line that names the folder. */
export class DataFolderError extends Error {}

const LOCK_FILE = 'server.lock';

const mustWrite = (dir: string): void => {
  const probe = path.join(dir, `.write-check-${process.pid}`);
  try {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(probe, '');
    fs.rmSync(probe);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'error';
    throw new DataFolderError(`The data folder ${dir} is read-only or cannot be written (${code}).`);
  }
};

/**
 * Takes the data folder for this server: a second server on the same folder stops at start. The lock
 * is SQLite's file lock on a file of its own, so the system drops it with the process, even a killed one.
 * Returns the release.
 */
export const lockDataFolder = (dir: string): (() => void) => {
  mustWrite(dir);
  const lock = new Database(path.join(dir, LOCK_FILE), { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    lock.close();
    if ((error as { code?: unknown }).code === 'SQLITE_BUSY') {
      throw new DataFolderError(`The data folder ${dir} is in use by another server.`);
    }
    throw error;
  }
  return () => lock.close();
};
