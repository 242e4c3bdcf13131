/*
 * Fixes the exact texts that `formatValue` and `sprintf` produce, one table row per kind of value
 * or marker. The two meet in `%A`, which prints the structural form, whereas `%s` inserts a text
 * as it is. Quoting depends on depth: a text is bare at the top level and quoted inside another
 * value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeKind } from './dateTime';
import { formatValue } from './formatValue';
import { Result } from './result';
import { sprintf } from './sprintf';
import { stringType, listType } from './typeInfo';
import { Union } from './union';

/**
 * The first constructor argument is an index into these names, so `new Switch(0, [])` prints as
 * `Off`.
 */
class Switch extends Union {
  cases(): readonly string[] {
    return ['Off', 'On'];
  }
}

const cyclic: { name: string; self?: unknown } = { name: 'loop' };
// The loop can only be closed once the object exists, hence the optional `self`. Printing enters
// the object, writes `name`, then meets the same object still open and writes `<cycle>`.
cyclic.self = cyclic;

describe('formatValue gives the structural text form', () => {
  it.each([
    ['a text, unchanged', 'plain "text"', 'plain "text"'],
    ['a whole number', 42, '42'],
    ['minus zero', -0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['a bigint, without a suffix', -9223372036854775808n, '-9223372036854775808'],
    ['a boolean', true, 'true'],
    ['none', undefined, 'none'],
    ['null', null, 'null'],
    ['a union case without fields', new Switch(0, []), 'Off'],
    ['a union case with a number', Result.Ok(1n), 'Ok(1)'],
    ['a union case with a text', Result.Error('bad'), 'Error("bad")'],
    ['a record, texts inside quoted', { Name: 'Sample', Version: 2n }, '{ Name: "Sample", Version: 2 }'],
    ['an empty record', {}, '{}'],
    ['a list', [1n, 'a', [true]], '[1, "a", [true]]'],
    ['a nested none', { User: undefined }, '{ User: none }'],
    ['a function', function handler() {}, '<function handler>'],
    ['an error', new RangeError('too big'), 'RangeError: too big'],
    ['a UTC date-time', DateTime.ofEpochMs(0, DateTimeKind.Utc), '1970-01-01T00:00:00.000Z'],
    ['a type description', listType(stringType), 'list<string>'],
    ['a value that contains itself', cyclic, '{ name: "loop", self: <cycle> }'],
  ])('of %s', (_label, value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });

  // `formatValue` tracks only the objects it is currently inside and drops each one when its text
  // is finished. The first `shared` is therefore closed before the second begins; a set of
  // everything seen so far would print the second as `<cycle>`.
  it('prints a value shared by two fields twice, not as a cycle', () => {
    const shared = { a: 1 };
    expect(formatValue([shared, shared])).toBe('[{ a: 1 }, { a: 1 }]');
  });
});

describe('sprintf', () => {
  // An unknown marker uses up no argument: in `%x %s` the single `y` goes to `%s`.
  it.each([
    ['%s inserts a text unchanged', '%s: %s', ['Owner', 'a "b"'], 'Owner: a "b"'],
    ['%i prints a bigint without a suffix', '%s: %i', ['Events', 3n], 'Events: 3'],
    ['%d prints a number', '%d secs ago', [-10], '-10 secs ago'],
    ['%d truncates a fraction toward zero', '%d', [59.9], '59'],
    ['%A prints the structural form', '%s = %A', ['x', { Version: 2n }], 'x = { Version: 2 }'],
    ['%A of a top-level text is the text', '%A', ['as is'], 'as is'],
    ['%% is a percent sign', '100%% of %i', [5n], '100% of 5'],
    ['an unknown marker stays as written', '%x %s', ['y'], '%x y'],
  ])('%s', (_label, format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });

  // Arguments must match the markers in number and in type; the text `3` is not converted for
  // `%i`.
  it.each([
    ['too few arguments', '%s %s', ['a']],
    ['too many arguments', '%s', ['a', 'b']],
    ['a text for %i', '%i', ['3']],
  ])('throws for %s, a programmer error', (_label, format, args) => {
    expect(() => sprintf(format, ...args)).toThrow();
  });
});
