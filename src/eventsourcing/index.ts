// The in-house event-sourcing library: records and unions of events, stores, the event-sourcing app,
// event managers, their helper modules and the runtime support they stand on.
export * from './runtime';

export * as Log from './helpers/log';
export * as StringHelpers from './helpers/stringHelpers';
export * as ResultHelpers from './helpers/resultHelpers';
export * as UnionHelpers from './helpers/unionHelpers';
export type { UnionCaseInfo } from './helpers/unionHelpers';
export * as OptionHelpers from './helpers/optionHelpers';
export * as TupleHelpers from './helpers/tupleHelpers';
export type { Pair } from './helpers/tupleHelpers';
export * as DateHelpers from './helpers/dateHelpers';
export * as TimestampHelpers from './helpers/timestampHelpers';
export type { Timestamp } from './helpers/timestampHelpers';

export { EventSchema, parseEventSchema, schemaOfUnionCase } from './events/eventSchema';
export { EventMetadata, EventUser } from './events/eventMetadata';
export { EventQuery } from './events/eventQuery';
export { BigQueryType } from './events/bigQueryType';

export { EventDbDoc } from './store/eventDbDoc';
export { SnapshotDbDoc } from './store/snapshotDbDoc';
export {
  VersionedEventDoc,
  VersionedEventDocMetadata,
  versionedEventDocOfPlain,
} from './store/versionedEventDoc';
export { EventStore, EventStoreAsync, notImplemented } from './store/eventStore';
export * as MemoryStore from './store/memoryStore';

export * as EventSourcing from './sourcing/eventSourcing';
export type { App } from './sourcing/createApp';
export { EventManager } from './manager/eventManager';
export type { EventHandler } from './manager/eventManager';
