/*
 * Checks parsing of 64-bit integers and the conversion between bigint timestamps, in milliseconds
 * since 1970 UTC, and date-times. Conversions are tested as round trips, across kinds and beyond
 * the supported range. The last test fixes the clock, which is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../runtime/clock';
import { DateTime, DateTimeKind } from '../runtime/dateTime';
import { INT64_MAX } from '../runtime/int64';
import {
  dateToTimestamp,
  nowTimestamp,
  parseInt64,
  timestampToDate,
  timestampToDateString,
  timestampToFriendlyText,
  tryParseInt64,
} from './timestampHelpers';

let restoreClock: (() => void) | undefined;
// Runs even when a test fails, so a fixed clock cannot leak into later tests; the optional call
// covers tests that never set one.
afterEach(() => restoreClock?.());

describe('tryParseInt64', () => {
  it.each([
    ['a minus sign and 42', '-42', -42n],
    ['the largest 64-bit value', '9223372036854775807', INT64_MAX],
    ['a text that is no number', 'forty-two', undefined],
    ['one past the 64-bit range', '9223372036854775808', undefined],
    ['the empty text', '', undefined],
  ])('of %s', (_label, text, expected) => {
    expect(tryParseInt64(text)).toBe(expected);
  });

  it('parseInt64 throws where tryParseInt64 gives none', () => {
    expect(() => parseInt64('x')).toThrow();
  });
});

describe('timestamps and date-times', () => {
  it('timestampToDate(0) is 1970-01-01 00:00:00.000 UTC', () => {
    const date = timestampToDate(0n);
    expect(date.kind).toBe(DateTimeKind.Utc);
    expect(String(date)).toBe('1970-01-01T00:00:00.000Z');
    expect(timestampToDateString(0n)).toBe('1970-01-01');
  });

  // The negative row is one day and one millisecond before the epoch, so a slip in rounding or
  // sign would show.
  it.each([
    ['zero', 0n],
    ['a recent moment', 1718452800123n],
    ['a moment before 1970', -86400001n],
  ])('dateToTimestamp(timestampToDate(t)) is t for %s', (_label, timestamp) => {
    expect(dateToTimestamp(timestampToDate(timestamp))).toBe(timestamp);
  });

  // Changing the kind changes how the moment is read on a calendar, not the moment itself.
  it('dateToTimestamp ignores the kind', () => {
    const utc = DateTime.ofEpochMs(5000, DateTimeKind.Utc);
    expect(dateToTimestamp(utc.withKind(DateTimeKind.Local))).toBe(5000n);
    expect(dateToTimestamp(utc.withKind(DateTimeKind.Unspecified))).toBe(5000n);
  });

  it('timestampToDate refuses a moment past what a date-time can hold', () => {
    expect(() => timestampToDate(INT64_MAX)).toThrow(RangeError);
  });

  it('nowTimestamp and timestampToFriendlyText read the clock', () => {
    restoreClock = setClock(() => 1_000_000);
    expect(nowTimestamp()).toBe(1_000_000n);
    // The clock stands 7,200,000 ms after this timestamp, which is 120 minutes and so falls into
    // the hours range.
    expect(timestampToFriendlyText(1_000_000n - 7_200_000n)).toBe('2 hours ago');
  });
});
