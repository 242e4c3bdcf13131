import { formatDistanceToNow } from 'date-fns';

/**
 * How long ago a moment was, in words with the suffix ("3 days ago"); empty for a moment that
 * was never stamped (missing or 0).
 */
export function relativeTimeText(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms === 0) return '';
  return formatDistanceToNow(ms, { addSuffix: true });
}
