// Run in a child process with TZ set: prints what the zone-dependent date helpers give for the moment
// in argv[2] (milliseconds since 1970-01-01 UTC) as one JSON line.
import { setClock } from '../runtime/clock';
import { DateTime, DateTimeKind } from '../runtime/dateTime';
import { toDateString, toLocalTime, todayString } from './dateHelpers';
import {
  dateToTimestamp,
  timestampToDate,
  timestampToDateString,
  timestampToFriendlyText,
} from './timestampHelpers';

const moment = Number(process.argv[2]);
setClock(() => moment);
const timestamp = BigInt(moment);

console.log(
  JSON.stringify({
    todayString: todayString(),
    timestampToDateString: timestampToDateString(timestamp),
    epochDateString: timestampToDateString(0n),
    localDateOfUtc: toDateString(toLocalTime(DateTime.ofEpochMs(moment, DateTimeKind.Utc))),
    unspecifiedDate: toDateString(DateTime.ofEpochMs(moment, DateTimeKind.Unspecified)),
    friendlyText: timestampToFriendlyText(timestamp - 90_000n),
    roundTrip: dateToTimestamp(toLocalTime(timestampToDate(timestamp))) === timestamp,
  }),
);
