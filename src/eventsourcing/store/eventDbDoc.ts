import type { Int64 } from '../runtime/int64';
import { int64Type, recordType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';

/** One stored event. */
export type EventDbDoc<E> = {
  /** Document identifier; 0 for documents made by `create`. */
  readonly Id: Int64;
  /** The event's version number in its stream. */
  readonly VersionNum: Int64;
  readonly Event: E;
};

export const EventDbDoc = {
  /** @example EventDbDoc.create(1n, 'opened') // { Id: 0n, VersionNum: 1n, Event: 'opened' } */
  create: <E>(versionNum: Int64, event: E): EventDbDoc<E> =>
    Object.freeze({ Id: 0n, VersionNum: versionNum, Event: event }),
  getEvent: <E>(doc: EventDbDoc<E>): E => doc.Event,
  typeInfo: (eventType: TypeInfo): TypeInfo =>
    recordType(
      'Varnel.EventDbDoc',
      () => [
        ['Id', int64Type],
        ['VersionNum', int64Type],
        ['Event', eventType],
      ],
      [eventType],
    ),
} as const;
