import type { Int64 } from '../runtime/int64';
import type { List } from '../runtime/list';
import type { Option } from '../runtime/option';
import {
  anyType,
  booleanType,
  functionType,
  int64Type,
  listType,
  optionType,
  promiseType,
  recordType,
  unitType,
} from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { EventQuery } from '../events/eventQuery';
import { EventDbDoc } from './eventDbDoc';
import { SnapshotDbDoc } from './snapshotDbDoc';

/** The synchronous, typed store of one event stream and its snapshots. */
export type EventStore<E, S> = {
  /** Appends the event at the end of the stream; returns the version number it was given. */
  readonly AppendEvent: (event: E) => Int64;
  /** Appends in list order; returns the version number of the last one, none for an empty list. */
  readonly AppendEvents: (events: List<E>) => Option<Int64>;
  /** The stored events in append order. */
  readonly GetEvents: (query: EventQuery) => List<EventDbDoc<E>>;
  /** Removes the stored events; true when done. */
  readonly DeleteEvents: () => boolean;
  /** Stores the snapshot under the version number, its `LastEventVersion`. */
  readonly SaveSnapshot: (version: Int64, snapshot: S) => void;
  readonly GetSnapshot: (version: Int64) => Option<SnapshotDbDoc<S>>;
  /** The snapshot with the highest version number. */
  readonly TryFindLatestSnapshot: () => Option<SnapshotDbDoc<S>>;
  readonly Close: () => void;
};

/** The untyped, asynchronous twin of `EventStore`. */
export type EventStoreAsync = {
  readonly AppendEvent: (event: unknown) => Promise<Int64>;
  readonly AppendEvents: (events: List<unknown>) => Promise<Option<Int64>>;
  /** The events themselves, not wrapped in documents. */
  readonly GetEvents: (query: EventQuery) => Promise<List<unknown>>;
  readonly DeleteEvents: () => Promise<boolean>;
  readonly SaveSnapshot: (version: Int64, snapshot: unknown) => Promise<void>;
  readonly GetSnapshot: (version: Int64) => Promise<Option<SnapshotDbDoc<unknown>>>;
  readonly TryFindLatestSnapshot: () => Promise<Option<SnapshotDbDoc<unknown>>>;
  readonly Close: () => Promise<void>;
};

type Deliver = (type: TypeInfo) => TypeInfo;

const storeFields = (event: TypeInfo, snapshot: TypeInfo, eventDoc: TypeInfo, deliver: Deliver) => {
  const snapshotDoc = optionType(SnapshotDbDoc.typeInfo(snapshot));
  return [
    ['AppendEvent', functionType([event], deliver(int64Type))],
    ['AppendEvents', functionType([listType(event)], deliver(optionType(int64Type)))],
    ['GetEvents', functionType([EventQuery.typeInfo()], deliver(listType(eventDoc)))],
    ['DeleteEvents', functionType([], deliver(booleanType))],
    ['SaveSnapshot', functionType([int64Type, snapshot], deliver(unitType))],
    ['GetSnapshot', functionType([int64Type], deliver(snapshotDoc))],
    ['TryFindLatestSnapshot', functionType([], deliver(snapshotDoc))],
    ['Close', functionType([], deliver(unitType))],
  ] as const;
};

export const EventStore = {
  typeInfo: (eventType: TypeInfo, snapshotType: TypeInfo): TypeInfo =>
    recordType(
      'Varnel.EventStore',
      () => storeFields(eventType, snapshotType, EventDbDoc.typeInfo(eventType), (type) => type),
      [eventType, snapshotType],
    ),
} as const;

export const EventStoreAsync = {
  typeInfo: (): TypeInfo =>
    recordType('Varnel.EventStoreAsync', () => storeFields(anyType, anyType, anyType, promiseType)),
} as const;

/** Marks an operation that no store provides. */
export function notImplemented(): never {
  throw new Error('not implemented');
}
