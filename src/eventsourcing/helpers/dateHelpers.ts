import { nowMs } from '../runtime/clock';
import { DateTime, DateTimeKind } from '../runtime/dateTime';
import { sprintf } from '../runtime/sprintf';

const pad = (value: number, width: number): string =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

export const utcNow = (): DateTime => DateTime.now(DateTimeKind.Utc);

/**
 * "yyyy-MM-dd" from the UTC calendar for a UTC date-time and from the local calendar otherwise.
 * @example toDateString(DateTime.ofEpochMs(0, DateTimeKind.Utc)) // '1970-01-01'
 */
export const toDateString = (date: DateTime): string =>
  `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;

/** Today's local date. */
export const todayString = (): string => toDateString(DateTime.now(DateTimeKind.Local));

/** The same moment as a local date-time. */
export const toLocalTime = (date: DateTime): DateTime => date.withKind(DateTimeKind.Local);

// Months are 30 days and years 365, with no calendar arithmetic; a future moment reads as negative seconds.
function formatFriendlyDate(date: DateTime): string {
  const elapsed = nowMs() - date.epochMs;
  const seconds = elapsed / 1000;
  const minutes = elapsed / 60000;
  const hours = elapsed / 3600000;
  const days = elapsed / 86400000;
  if (seconds < 60) return sprintf('%d secs ago', Math.trunc(seconds));
  if (minutes < 60) return sprintf('%d mins ago', Math.trunc(minutes));
  if (hours < 24) return sprintf('%d hours ago', Math.trunc(hours));
  if (hours < 48) return 'yesterday';
  if (days < 30) return sprintf('%d days ago', Math.trunc(days));
  if (days < 365) return sprintf('%d months ago', Math.trunc(Math.trunc(days) / 30));
  return sprintf('%d years ago', Math.trunc(Math.trunc(days) / 365));
}

/** @example friendlyDate(utcNow()) // '0 secs ago' */
export const friendlyDate = (date: DateTime): string => formatFriendlyDate(date);
