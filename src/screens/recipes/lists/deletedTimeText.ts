import { formatDistanceToNow } from 'date-fns';

/**
 * When a trashed recipe was deleted, in words: its last write is the one that trashed it.
 * @example deletedTimeText(Date.now() - 300_000) // 'Deleted 5 minutes ago'
 */
export function deletedTimeText(modifiedAt: unknown): string {
  // Without a usable time the formatter would throw; the row still says what it is.
  if (typeof modifiedAt !== 'number' || !Number.isFinite(modifiedAt)) return 'Deleted';
  return `Deleted ${formatDistanceToNow(modifiedAt, { addSuffix: true })}`;
}
