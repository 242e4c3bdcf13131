import { DateTime, DateTimeKind } from '../runtime/dateTime';
import { parseInt64 as readInt64 } from '../runtime/int64';
import type { Int64 } from '../runtime/int64';
import type { Option } from '../runtime/option';
import { friendlyDate, toDateString, toLocalTime, utcNow } from './dateHelpers';
import { tryCatch } from './optionHelpers';

/** A timestamp: milliseconds since 1970-01-01 00:00 UTC as a signed 64-bit integer. */
export type Timestamp = Int64;

const MAX_EPOCH_MS = 8_640_000_000_000_000n;

/** Throws on any text other than an optional sign and decimal digits within the 64-bit range. */
export const parseInt64 = (text: string): Int64 => readInt64(text);

/** @example tryParseInt64('-42') // -42n */
export const tryParseInt64 = (text: string): Option<Int64> => tryCatch(() => parseInt64(text));

/** The UTC date-time of the moment; throws for a moment outside the range a date-time can hold. */
export function timestampToDate(timestamp: Timestamp): DateTime {
  if (timestamp > MAX_EPOCH_MS || timestamp < -MAX_EPOCH_MS) {
    throw new RangeError(`the timestamp ${timestamp} lies outside the range of a date-time`);
  }
  return DateTime.ofEpochMs(Number(timestamp), DateTimeKind.Utc);
}

export const dateToTimestamp = (date: DateTime): Timestamp => BigInt(date.epochMs);

export const nowTimestamp = (): Timestamp => dateToTimestamp(utcNow());

export const timestampToFriendlyText = (timestamp: Timestamp): string =>
  friendlyDate(toLocalTime(timestampToDate(timestamp)));

/** The UTC date of the moment, unlike `todayString`, which gives the local one. */
export const timestampToDateString = (timestamp: Timestamp): string =>
  toDateString(timestampToDate(timestamp));
