/** Whether a storage error means that the disk (or the database's size cap) is full. */
export const isDiskFull = (error: unknown): boolean => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  // 53100: PostgreSQL's disk_full.
  return code === 'SQLITE_FULL' || code === 'ENOSPC' || code === '53100';
};

export const DISK_FULL_MESSAGE = "The server's disk is full: the write was not stored.";
/** The log line of a write refused for a full disk, so an operator sees the cause at once. */
export const DISK_FULL_LOG = 'the disk of the data folder is full: writes are refused until space is freed';
