import { parseInt64 } from '../runtime/int64';
import type { Int64 } from '../runtime/int64';
import { sprintf } from '../runtime/sprintf';
import { int64Type, recordType, stringType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { errorOfMessage } from '../helpers/log';
import { tryCatch } from '../helpers/resultHelpers';
import { splitInTwo } from '../helpers/stringHelpers';
import { getUnionCaseInfo } from '../helpers/unionHelpers';

/** Which kind of event a payload is, and in which version of its layout. */
export type EventSchema = {
  /** The payload type's name as given, suffix included (Sample_v2). */
  readonly TypeName: string;
  /** The name without the version suffix (Sample); the whole type name when no version could be read. */
  readonly Name: string;
  /** The layout version; 0 when the type name carries none. */
  readonly Version: Int64;
};

const schemaType = recordType('Varnel.EventSchema', () => [
  ['TypeName', stringType],
  ['Name', stringType],
  ['Version', int64Type],
]);

const create = (typeName: string, name: string, version: Int64): EventSchema =>
  Object.freeze({ TypeName: typeName, Name: name, Version: version });

export const EventSchema = {
  create,
  typeInfo: (): TypeInfo => schemaType,
} as const;

const VERSION_SEPARATOR = '_v';

/**
 * Reads the schema off a payload type name such as Sample_v2. Only the first "_v" counts. Never fails:
 * a name without a readable version gives the whole name with version 0, and the reason is printed.
 * @example parseEventSchema('Sample_v2') // { TypeName: 'Sample_v2', Name: 'Sample', Version: 2n }
 */
export function parseEventSchema(typeName: string): EventSchema {
  const fallback = create(typeName, typeName, 0n);
  const split = splitInTwo(VERSION_SEPARATOR, typeName);
  if (split.tag === 1) return fallback;
  const [name, versionText] = split.fields[0];
  const version = tryCatch(() => parseInt64(versionText));
  if (version.tag === 1) {
    errorOfMessage(sprintf('Error parsing text (%s) to int64', versionText), version.fields[0]);
    return fallback;
  }
  return create(typeName, name, version.fields[0]);
}

/**
 * The schema of an event of an event union, read off the short name of its case's payload type.
 * Throws when the event is not a case of the union or its case carries no field.
 */
export function schemaOfUnionCase(unionType: TypeInfo, event: unknown): EventSchema {
  return parseEventSchema(getUnionCaseInfo(event, unionType).CaseType.shortName);
}
