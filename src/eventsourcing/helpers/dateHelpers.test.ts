/*
 * Checks the date helpers in two ways. Most tests run in this process with the clock fixed at NOW,
 * which afterEach puts back. The time zone tests start a probe script once for each zone and
 * moment, collect the JSON reports before the cases run, and then compare each report with the
 * expected local and UTC dates.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setClock } from '../runtime/clock';
import { DateTime, DateTimeKind } from '../runtime/dateTime';
import { friendlyDate, toDateString, toLocalTime, utcNow } from './dateHelpers';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);

let restoreClock: (() => void) | undefined;
afterEach(() => restoreClock?.());

// Each unit is counted down, not rounded: 364.9 days hold 12 whole months of 30 days, and 800 days
// hold 2 years of 365. A future moment has a negative age, which stays in the seconds branch
// however far off it is, so minus 400 days reads as -400 * 86400 = -34560000 seconds.
describe('friendlyDate at its boundaries', () => {
  it.each([
    ['0', 0, '0 secs ago'],
    ['59.9 seconds', 59.9 * SECOND, '59 secs ago'],
    ['exactly 60 seconds', 60 * SECOND, '1 mins ago'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59 mins ago'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23 hours ago'],
    ['exactly 24 hours', 24 * HOUR, 'yesterday'],
    ['47 hours 59 minutes', 47 * HOUR + 59 * MINUTE, 'yesterday'],
    ['exactly 48 hours', 48 * HOUR, '2 days ago'],
    ['29.9 days', 29.9 * DAY, '29 days ago'],
    ['exactly 30 days', 30 * DAY, '1 months ago'],
    ['59.9 days, months counted down', 59.9 * DAY, '1 months ago'],
    ['exactly 60 days', 60 * DAY, '2 months ago'],
    ['364.9 days', 364.9 * DAY, '12 months ago'],
    ['729.9 days, years counted down', 729.9 * DAY, '1 years ago'],
    ['exactly 365 days', 365 * DAY, '1 years ago'],
    ['800 days', 800 * DAY, '2 years ago'],
    ['minus 10 seconds (a future moment)', -10 * SECOND, '-10 secs ago'],
    ['minus 400 days (a far future moment)', -400 * DAY, '-34560000 secs ago'],
  ])('a date %s before now reads %j', (_label, before, text) => {
    restoreClock = setClock(() => NOW);
    // Rounding is needed because products such as 59.9 * SECOND may not come out whole, and
    // ofEpochMs refuses a fraction of a millisecond.
    expect(friendlyDate(DateTime.ofEpochMs(Math.round(NOW - before), DateTimeKind.Utc))).toBe(text);
  });

  it('does not depend on the kind of the date-time', () => {
    restoreClock = setClock(() => NOW);
    const date = DateTime.ofEpochMs(NOW - 3 * HOUR, DateTimeKind.Utc);
    expect(friendlyDate(toLocalTime(date))).toBe(friendlyDate(date));
  });
});

describe('date-times and date texts', () => {
  it('utcNow reads the clock and is a UTC date-time', () => {
    restoreClock = setClock(() => NOW);
    const now = utcNow();
    expect(now.epochMs).toBe(NOW);
    expect(now.kind).toBe(DateTimeKind.Utc);
  });

  it.each([
    ['pads month and day', Date.UTC(2024, 0, 5), '2024-01-05'],
    ['writes the year in full', Date.UTC(12345, 11, 31), '12345-12-31'],
    ['pads a short year to four digits', Date.UTC(999, 6, 1), '0999-07-01'],
  ])('toDateString of a UTC date-time %s', (_label, epochMs, text) => {
    expect(toDateString(DateTime.ofEpochMs(epochMs, DateTimeKind.Utc))).toBe(text);
  });

  it('toLocalTime keeps the moment, and returns a local date-time unchanged', () => {
    const utc = DateTime.ofEpochMs(NOW, DateTimeKind.Utc);
    const local = toLocalTime(utc);
    expect(local.kind).toBe(DateTimeKind.Local);
    expect(local.epochMs).toBe(NOW);
    // toBe asks for the same object, not merely an equal date-time.
    expect(toLocalTime(local)).toBe(local);
  });

  it.each([
    ['a fraction of a millisecond', 0.5],
    ['a moment past the date range', 8.64e15 + 1],
  ])('refuses %s as a moment', (_label, epochMs) => {
    // The second row is one millisecond beyond 8.64e15, the largest moment a JavaScript Date can
    // hold.
    expect(() => DateTime.ofEpochMs(epochMs, DateTimeKind.Utc)).toThrow(RangeError);
  });
});

type ProbeReport = {
  todayString: string;
  timestampToDateString: string;
  epochDateString: string;
  localDateOfUtc: string;
  unspecifiedDate: string;
  friendlyText: string;
  roundTrip: boolean;
};

const probe = fileURLToPath(new URL('./dateHelpers.tzProbe.ts', import.meta.url));
/**
 * Runs the probe in a child process, so that TZ sets the zone there and leaves this process alone.
 * The env option replaces the whole environment, hence the spread of process.env, and tsx lets
 * Node load the TypeScript probe. Standard output must hold nothing but the JSON report, or the
 * parse fails.
 */
const runProbe = async (timeZone: string, moment: number): Promise<ProbeReport> => {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', probe, String(moment)], {
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(stdout) as ProbeReport;
};

// 05:00 UTC on New Year's Day is still the old year in Honolulu (UTC-10); 20:00 UTC on New Year's Eve is
// already the new year on Kiritimati (UTC+14).
const MORNING_UTC = Date.UTC(2024, 0, 1, 5);
const EVENING_UTC = Date.UTC(2023, 11, 31, 20);
/**
 * Columns are zone, moment, local date and UTC date. Each moment moves just one of the two far
 * zones off the UTC date: in the morning case Kiritimati reads 19:00 on the same day, and in the
 * evening case Honolulu reads 10:00 on the same day.
 */
const zoneCases = [
  ['UTC', MORNING_UTC, '2024-01-01', '2024-01-01'],
  ['Pacific/Honolulu', MORNING_UTC, '2023-12-31', '2024-01-01'],
  ['Pacific/Kiritimati', MORNING_UTC, '2024-01-01', '2024-01-01'],
  ['UTC', EVENING_UTC, '2023-12-31', '2023-12-31'],
  ['Pacific/Honolulu', EVENING_UTC, '2023-12-31', '2023-12-31'],
  ['Pacific/Kiritimati', EVENING_UTC, '2024-01-01', '2023-12-31'],
] as const;

describe('date helpers under different time zones', () => {
  const reports = new Map<string, ProbeReport>();
  // The probes run side by side, with a minute allowed for all of them. The key joins zone and
  // moment because each zone occurs twice.
  beforeAll(async () => {
    await Promise.all(
      zoneCases.map(async ([zone, moment]) => reports.set(`${zone}@${moment}`, await runProbe(zone, moment))),
    );
  }, 60_000);

  it.each(zoneCases)(
    'in %s at %i: today is the local date %s, the timestamp shows the UTC date %s',
    (zone, moment, localDate, utcDate) => {
      const report = reports.get(`${zone}@${moment}`);
      // Three fields follow the zone's local date; timestampToDateString stays on the UTC date,
      // and the others are the same in every zone.
      expect(report).toEqual({
        todayString: localDate,
        timestampToDateString: utcDate,
        epochDateString: '1970-01-01',
        localDateOfUtc: localDate,
        unspecifiedDate: localDate,
        friendlyText: '1 mins ago',
        roundTrip: true,
      });
    },
  );
});
