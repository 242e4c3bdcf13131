/*
 * Models one stored event as a frozen record, describes its type at run time and reads it back
 * from untyped data. The reader checks the nested objects first, then converts or checks each
 * leaf, and hands the results to the same `create` that typed callers use, so both routes give one
 * shape. A field that cannot be read ends in a TypeError carrying its path. The event itself stays
 * a text and is not parsed here.
 */
import { toInt64 } from '../runtime/int64';
import type { Int64 } from '../runtime/int64';
import type { Option } from '../runtime/option';
import { int64Type, optionType, recordType, stringType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { EventSchema } from '../events/eventSchema';

/** Creation time, schema and user of a serialised event. */
export type VersionedEventDocMetadata = {
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  readonly CreatedAt: Int64;
  readonly Schema: EventSchema;
  /**
   * Absent is `undefined`, never null, in a record built by the reader, which maps null to
   * `undefined`.
   */
  readonly UserId: Option<string>;
};

/**
 * The order of the pairs is the order in which the description lists its fields, and the type
 * description tests pin it.
 */
const metadataType = recordType('Varnel.VersionedEventDocMetadata', () => [
  ['CreatedAt', int64Type],
  ['Schema', EventSchema.typeInfo()],
  ['UserId', optionType(stringType)],
]);

const createMetadata = (
  createdAt: Int64,
  schema: EventSchema,
  userId: Option<string>,
): VersionedEventDocMetadata => Object.freeze({ CreatedAt: createdAt, Schema: schema, UserId: userId });

export const VersionedEventDocMetadata = {
  create: createMetadata,
  typeInfo: (): TypeInfo => metadataType,
} as const;

/** One stored event in serialised form. */
export type VersionedEventDoc = {
  readonly Id: Int64;
  readonly VersionNum: Int64;
  readonly Metadata: VersionedEventDocMetadata;
  /** The event, serialised. */
  readonly Event: string;
};

const docType = recordType('Varnel.VersionedEventDoc', () => [
  ['Id', int64Type],
  ['VersionNum', int64Type],
  ['Metadata', metadataType],
  ['Event', stringType],
]);

/**
 * Takes the metadata as separate values and freezes on two levels: `Object.freeze` is shallow, so
 * without the freeze in `createMetadata` the nested object could still be changed. `id` and
 * `versionNum` have the same type, so the compiler does not notice if a caller swaps them.
 */
const create = (
  id: Int64,
  versionNum: Int64,
  createdAt: Int64,
  schema: EventSchema,
  userId: Option<string>,
  event: string,
): VersionedEventDoc =>
  Object.freeze({
    Id: id,
    VersionNum: versionNum,
    Metadata: createMetadata(createdAt, schema, userId),
    Event: event,
  });

type Tree = { readonly [key: string]: unknown };

/**
 * The `never` result lets a helper of any return type write `return fail(...)`. That `return`
 * matters: the constant has no type annotation of its own, so TypeScript does not narrow a value
 * after a bare call.
 */
const fail = (path: string, problem: string): never => {
  throw new TypeError(`Cannot read a VersionedEventDoc: ${path} ${problem}`);
};

function treeAt(tree: Tree, key: string, path: string): Tree {
  const value = tree[key];
  // `typeof` gives 'object' for null and arrays too, so both are ruled out by hand. A value of the
  // wrong kind gets the same message as an absent one: a `Metadata` of 5 is reported as missing.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return fail(path, 'is missing');
  return value as Tree;
}

/**
 * Wraps the conversion error to add the field's path, which `toInt64` is not given; the original
 * message follows in brackets.
 */
function int64At(tree: Tree, key: string, path: string): Int64 {
  try {
    return toInt64(tree[key]);
  } catch (error) {
    return fail(path, `is not a 64-bit integer (${error instanceof Error ? error.message : String(error)})`);
  }
}

/**
 * Nothing is converted: a number 7 fails instead of becoming '7'.
 */
function textAt(tree: Tree, key: string, path: string): string {
  const value = tree[key];
  return typeof value === 'string' ? value : fail(path, 'is not a text');
}

/**
 * Rebuilds the typed record from a plain document tree with the record's field names, as read from a
 * database or parsed from JSON. The 64-bit fields may be bigints, safe-integer numbers or decimal texts;
 * a missing or null `UserId` is absent. Throws a TypeError that names the field it could not read.
 */
export function versionedEventDocOfPlain(plain: unknown): VersionedEventDoc {
  if (typeof plain !== 'object' || plain === null || Array.isArray(plain))
    return fail('the document', 'is missing');
  const tree = plain as Tree;
  const metadata = treeAt(tree, 'Metadata', 'Metadata');
  const schema = treeAt(metadata, 'Schema', 'Metadata.Schema');
  const userId = metadata['UserId'];
  // Read without `textAt`, because here null and undefined are valid and only another non-text
  // value is an error.
  if (userId !== undefined && userId !== null && typeof userId !== 'string')
    fail('Metadata.UserId', 'is not a text');
  // Arguments are evaluated from left to right, so when several leaves are unreadable the first
  // one here is named: a bad Id hides a bad Event. Problems with the nested objects or `UserId`
  // come earlier still.
  return create(
    int64At(tree, 'Id', 'Id'),
    int64At(tree, 'VersionNum', 'VersionNum'),
    int64At(metadata, 'CreatedAt', 'Metadata.CreatedAt'),
    EventSchema.create(
      textAt(schema, 'TypeName', 'Metadata.Schema.TypeName'),
      textAt(schema, 'Name', 'Metadata.Schema.Name'),
      int64At(schema, 'Version', 'Metadata.Schema.Version'),
    ),
    typeof userId === 'string' ? userId : undefined,
    textAt(tree, 'Event', 'Event'),
  );
}

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const VersionedEventDoc = {
  create,
  ofPlain: versionedEventDocOfPlain,
  getVersionNum: (doc: VersionedEventDoc): Int64 => doc.VersionNum,
  typeInfo: (): TypeInfo => docType,
} as const;
