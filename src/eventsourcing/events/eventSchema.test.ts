/*
 * Checks how an event's schema is read from a payload type name, directly and by way of a union
 * case, and how metadata carries that schema with a time and a user. Reading a name does not
 * throw: it falls back to version 0 and prints a reason, so these tests look at the captured
 * console as well as the result. Only the lookup of the union case is expected to throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../runtime/clock';
import { int64Type, recordType, stringType, unionType } from '../runtime/typeInfo';
import { Union } from '../runtime/union';
import { captureConsole } from '../testing/captureConsole';
import { EventMetadata } from './eventMetadata';
import { EventSchema, parseEventSchema, schemaOfUnionCase } from './eventSchema';

/**
 * Takes the place of the global console in these tests. They compare entries() with their own
 * output alone, so the capture has to start empty for each test.
 */
const console = captureConsole();
const splitError = 'Error splitting string in 2: String could not be split by text: _v';

describe('parseEventSchema', () => {
  it.each([
    ['a versioned name', 'Sample_v2', 'Sample', 2n],
    ['a negative version', 'Sample_v-1', 'Sample', -1n],
    ['the largest 64-bit version', 'Sample_v9223372036854775807', 'Sample', 9223372036854775807n],
    ['a name with further underscores', 'Order_placed_v10', 'Order_placed', 10n],
  ])('reads %s and prints nothing', (_label, typeName, name, version) => {
    expect(parseEventSchema(typeName)).toEqual({ TypeName: typeName, Name: name, Version: version });
    expect(console.entries()).toEqual([]);
  });

  it('falls back for a name without "_v" and prints the split error', () => {
    expect(parseEventSchema('Sample')).toEqual({ TypeName: 'Sample', Name: 'Sample', Version: 0n });
    expect(console.entries()).toEqual([splitError]);
  });

  // These names do contain "_v", so the split succeeds and the number parser is what fails.
  // Sample_value_v3 is cut at its first "_v" into "Sample" and "alue_v3", and the second part is
  // no integer.
  it.each([
    ['nothing after the suffix', 'Sample_v', ''],
    ['letters after the suffix', 'Sample_vX', 'X'],
    ['one past the 64-bit range', 'Sample_v9223372036854775808', '9223372036854775808'],
    ['a second "_v" (only the first counts)', 'Sample_value_v3', 'alue_v3'],
  ])('falls back for %s and prints one parse error', (_label, typeName, part) => {
    expect(parseEventSchema(typeName)).toEqual({ TypeName: typeName, Name: typeName, Version: 0n });
    const entries = console.entries();
    expect(entries).toHaveLength(1);
    // Only the start of the message is fixed; what follows the colon comes from the caught error.
    expect(entries[0]?.startsWith(`Error parsing text (${part}) to int64: `)).toBe(true);
  });
});

class ShopEvent extends Union {
  cases(): readonly string[] {
    return ['Opened', 'Closed', 'Audited'];
  }
}
/**
 * The type names differ on purpose: one has a dotted prefix and a version, the other neither. The
 * short name of the first is Opened_v2, which gives name Opened and version 2.
 */
const openedType = recordType('Shop.Events.Opened_v2', () => [['At', int64Type]]);
const closedType = recordType('Closed', () => [['Reason', stringType]]);
const shopEventType = unionType('Shop.Events.ShopEvent', ShopEvent, () => [
  ['Opened', [['Item', openedType]]],
  ['Closed', [['Item', closedType]]],
  ['Audited', []],
]);

describe('schemaOfUnionCase', () => {
  it('reads the schema off the short name of the case payload type', () => {
    expect(schemaOfUnionCase(shopEventType, new ShopEvent(0, [{ At: 1n }]))).toEqual(
      EventSchema.create('Opened_v2', 'Opened', 2n),
    );
  });

  it('takes a payload type name without a "." whole, falling back when it has no version', () => {
    expect(schemaOfUnionCase(shopEventType, new ShopEvent(1, [{ Reason: 'night' }]))).toEqual(
      EventSchema.create('Closed', 'Closed', 0n),
    );
    expect(console.entries()).toEqual([splitError]);
  });

  it.each([
    ['a case without a field', new ShopEvent(2, [])],
    ['a value that is not a case of the union', { At: 1n }],
  ])('fails for %s', (_label, event) => {
    // Audited has no payload type to read a name from, and the plain object is a bare payload
    // without its union case.
    expect(() => schemaOfUnionCase(shopEventType, event)).toThrow(TypeError);
  });
});

describe('EventMetadata', () => {
  let restoreClock: (() => void) | undefined;
  // The optional call covers a test that ends before any clock was replaced.
  afterEach(() => restoreClock?.());

  it('createNow stamps the current moment as a 64-bit time', () => {
    restoreClock = setClock(() => 1718452800123);
    const schema = EventSchema.create('Sample_v1', 'Sample', 1n);
    expect(EventMetadata.createNow({ UserId: 'u1' }, schema)).toEqual({
      CreatedAt: 1718452800123n,
      User: { UserId: 'u1' },
      Schema: schema,
    });
  });

  it('create keeps an absent user absent', () => {
    const metadata = EventMetadata.create(5n, undefined, EventSchema.create('A', 'A', 0n));
    expect(metadata.User).toBeUndefined();
    expect(Object.isFrozen(metadata)).toBe(true);
  });
});
