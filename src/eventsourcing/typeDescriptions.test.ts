/*
 * Pins the run-time descriptions that the library's types give of themselves: full name, number of
 * type arguments, and the fields or cases in order. Generic types take descriptions of their
 * arguments, so the tables pass simple ones such as string and int64 and look for them in the
 * result. The imports go through the directory's index, which ties these checks to the names it
 * exports.
 */
import { describe, expect, it } from 'vitest';
import {
  BigQueryType,
  EventDbDoc,
  EventManager,
  EventMetadata,
  EventQuery,
  EventSchema,
  EventSourcing,
  EventStore,
  EventStoreAsync,
  EventUser,
  MemoryStore,
  SnapshotDbDoc,
  TypeKind,
  VersionedEventDoc,
  VersionedEventDocMetadata,
  booleanType,
  int64Type,
  stringType,
} from '.';
import type { TypeInfo } from '.';

/**
 * Renders each field as 'name: type' by turning the type description into text, as in 'UserId:
 * option<string>'. The expected lists therefore also pin how nested types, lists and functions
 * print.
 */
const fieldsOf = (type: TypeInfo): string[] =>
  type.fields.map(({ name, type: fieldType }) => `${name}: ${fieldType}`);

describe('the library types describe themselves', () => {
  // Each row holds a label, the description, the expected full name and the expected number of
  // type arguments. The arguments passed to generic types are arbitrary here, since only their
  // number is compared.
  it.each([
    ['EventSchema', EventSchema.typeInfo(), 'Varnel.EventSchema', 0],
    ['EventUser', EventUser.typeInfo(), 'Varnel.EventUser', 0],
    ['EventMetadata', EventMetadata.typeInfo(), 'Varnel.EventMetadata', 0],
    ['EventQuery', EventQuery.typeInfo(), 'Varnel.EventQuery', 0],
    ['BigQueryType', BigQueryType.typeInfo(), 'Varnel.BigQueryType', 0],
    ['EventDbDoc', EventDbDoc.typeInfo(stringType), 'Varnel.EventDbDoc', 1],
    [
      'VersionedEventDocMetadata',
      VersionedEventDocMetadata.typeInfo(),
      'Varnel.VersionedEventDocMetadata',
      0,
    ],
    ['VersionedEventDoc', VersionedEventDoc.typeInfo(), 'Varnel.VersionedEventDoc', 0],
    ['SnapshotDbDoc', SnapshotDbDoc.typeInfo(stringType), 'Varnel.SnapshotDbDoc', 1],
    ['EventStore', EventStore.typeInfo(stringType, int64Type), 'Varnel.EventStore', 2],
    ['EventStoreAsync', EventStoreAsync.typeInfo(), 'Varnel.EventStoreAsync', 0],
    [
      'MemoryStore.Configuration',
      MemoryStore.Configuration.typeInfo(),
      'Varnel.MemoryStore.Configuration',
      0,
    ],
    ['App', EventSourcing.appTypeInfo(stringType, int64Type, booleanType), 'Varnel.EventSourcing.App', 3],
    ['EventManager', EventManager.typeInfo(stringType), 'Varnel.EventManager.EventManager', 1],
  ])('%s is %s with %i type arguments', (_label, type, fullName, typeArguments) => {
    // The full name leaves the type arguments out: `EventDbDoc` described for string is still
    // 'Varnel.EventDbDoc'. The printed form does include them, as the `GetEvents` field in the
    // next table shows.
    expect(type.fullName).toBe(fullName);
    // A type without arguments must have an empty list here; `undefined` would fail the length
    // check.
    expect(type.generics).toHaveLength(typeArguments);
  });

  // Generic rows with several arguments use a different type for each, so a mix-up would show.
  // `EventStore` gets string for events and boolean for snapshots: `AppendEvent` must print
  // '(string) => int64' and `SaveSnapshot` '(int64, boolean) => unit'. `EventStoreAsync` takes no
  // arguments and prints 'any' in those places.
  it.each([
    ['EventSchema', EventSchema.typeInfo(), ['TypeName: string', 'Name: string', 'Version: int64']],
    ['EventUser', EventUser.typeInfo(), ['UserId: string']],
    [
      'EventMetadata',
      EventMetadata.typeInfo(),
      ['CreatedAt: int64', 'User: option<Varnel.EventUser>', 'Schema: Varnel.EventSchema'],
    ],
    ['EventDbDoc', EventDbDoc.typeInfo(stringType), ['Id: int64', 'VersionNum: int64', 'Event: string']],
    [
      'VersionedEventDocMetadata',
      VersionedEventDocMetadata.typeInfo(),
      ['CreatedAt: int64', 'Schema: Varnel.EventSchema', 'UserId: option<string>'],
    ],
    [
      'VersionedEventDoc',
      VersionedEventDoc.typeInfo(),
      ['Id: int64', 'VersionNum: int64', 'Metadata: Varnel.VersionedEventDocMetadata', 'Event: string'],
    ],
    [
      'SnapshotDbDoc',
      SnapshotDbDoc.typeInfo(stringType),
      ['Id: int64', 'LastEventVersion: int64', 'Snapshot: string'],
    ],
    [
      'EventStore',
      EventStore.typeInfo(stringType, booleanType),
      [
        'AppendEvent: (string) => int64',
        'AppendEvents: (list<string>) => option<int64>',
        'GetEvents: (Varnel.EventQuery) => list<Varnel.EventDbDoc<string>>',
        'DeleteEvents: () => boolean',
        'SaveSnapshot: (int64, boolean) => unit',
        'GetSnapshot: (int64) => option<Varnel.SnapshotDbDoc<boolean>>',
        'TryFindLatestSnapshot: () => option<Varnel.SnapshotDbDoc<boolean>>',
        'Close: () => unit',
      ],
    ],
    [
      'EventStoreAsync',
      EventStoreAsync.typeInfo(),
      [
        'AppendEvent: (any) => promise<int64>',
        'AppendEvents: (list<any>) => promise<option<int64>>',
        'GetEvents: (Varnel.EventQuery) => promise<list<any>>',
        'DeleteEvents: () => promise<boolean>',
        'SaveSnapshot: (int64, any) => promise<unit>',
        'GetSnapshot: (int64) => promise<option<Varnel.SnapshotDbDoc<any>>>',
        'TryFindLatestSnapshot: () => promise<option<Varnel.SnapshotDbDoc<any>>>',
        'Close: () => promise<unit>',
      ],
    ],
    ['MemoryStore.Configuration', MemoryStore.Configuration.typeInfo(), ['StreamId: string']],
    [
      'App',
      EventSourcing.appTypeInfo(stringType, int64Type, booleanType),
      [
        'AddHandlerEventAdded: ((int64) => unit) => unit',
        'AddHandlerStateUpdated: ((boolean) => unit) => unit',
        'RunCommand: (string) => unit',
        'AppendEvents: (list<int64>) => unit',
        'GetState: () => boolean',
      ],
    ],
  ])('%s lists its fields in order', (_label, type, fields) => {
    expect(type.kind).toBe(TypeKind.Record);
    // Array equality compares position by position, so a reordered field fails just as a renamed
    // one does.
    expect(fieldsOf(type)).toEqual(fields);
  });

  it('EventQuery lists its cases All and After', () => {
    // Reduces each case to tag, name and field count. Tags count from 0 in order of declaration,
    // so putting a new case before `After` would change its tag and fail here.
    expect(EventQuery.typeInfo().cases.map(({ tag, name, fields }) => [tag, name, fields.length])).toEqual([
      [0, 'All', 0],
      [1, 'After', 1],
    ]);
    // `After` is a function that builds a case from a version, while `All` is a ready value
    // without fields, so its tag is read directly.
    expect(EventQuery.After(3n).name).toBe('After');
    expect(EventQuery.All.tag).toBe(0);
  });

  it('BigQueryType derives from the attribute base and keeps nothing of its argument', () => {
    const marker = new BigQueryType({ big: true });
    // `Object.keys` sees own enumerable properties, so an empty list shows that the constructor
    // stored no such property from the argument.
    expect(Object.keys(marker)).toEqual([]);
    expect(BigQueryType.typeInfo().base?.fullName).toBe('Attribute');
  });
});
