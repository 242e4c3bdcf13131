import type { Int64 } from '../runtime/int64';
import { appendToList, emptyList } from '../runtime/list';
import type { List } from '../runtime/list';
import type { Option } from '../runtime/option';
import { OrderedMap } from '../runtime/orderedMap';
import { recordType, stringType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { print } from '../helpers/log';
import { EventDbDoc } from './eventDbDoc';
import type { EventStore } from './eventStore';
import { SnapshotDbDoc } from './snapshotDbDoc';

/** Which stream a memory store is for. */
export type Configuration = {
  readonly StreamId: string;
};

const configurationType = recordType('Varnel.MemoryStore.Configuration', () => [['StreamId', stringType]]);

export const Configuration = {
  create: (streamId: string): Configuration => Object.freeze({ StreamId: streamId }),
  typeInfo: (): TypeInfo => configurationType,
} as const;

export const defaultConfiguration: Configuration = Configuration.create('');

/**
 * A store that keeps one stream and its snapshots in memory for its own life. Version numbers start
 * at 1 and are never reused, not even after `DeleteEvents`. The configuration is accepted and not used.
 * @example createMemoryStore<string, number>(defaultConfiguration).AppendEvent('opened') // 1n
 */
export function createMemoryStore<E, S>(_configuration: Configuration): EventStore<E, S> {
  let events: List<EventDbDoc<E>> = emptyList;
  let versionCounter: Int64 = 0n;
  let snapshots = OrderedMap.empty<Int64, SnapshotDbDoc<S>>();

  const appendEvent = (event: E): Int64 => {
    versionCounter += 1n;
    events = appendToList(events, EventDbDoc.create(versionCounter, event));
    return versionCounter;
  };

  return Object.freeze({
    AppendEvent: appendEvent,
    AppendEvents: (toAppend: List<E>): Option<Int64> => {
      let last: Option<Int64>;
      for (const event of toAppend) last = appendEvent(event);
      return last;
    },
    // The list is immutable, so handing it out is safe: later appends build a new one. No store gives
    // `After` a filtering meaning.
    GetEvents: () => events,
    DeleteEvents: () => {
      events = emptyList;
      return true;
    },
    SaveSnapshot: (version: Int64, snapshot: S) => {
      snapshots = snapshots.add(version, SnapshotDbDoc.create(version, snapshot));
    },
    GetSnapshot: (version: Int64) => snapshots.tryFind(version),
    TryFindLatestSnapshot: () => snapshots.tryFindLast()?.[1],
    Close: () => print('Closing event store... nothing to do for memory store.'),
  });
}
