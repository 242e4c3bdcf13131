/*
 * Pins the exact text given for plain, nested and hostile values, including those that JSON alone
 * would refuse or lose.
 */
import { describe, expect, it } from 'vitest';
import { formatLogLine, formatLogValue } from './formatLogValue';

const circular: Record<string, unknown> = { name: 'loop' };
circular.self = circular;
/**
 * Listed twice in one array below: only an object among its own ancestors counts as circular, so
 * both copies print in full.
 */
const shared = { id: 1 };
const throwingGetter = {
  get broken(): never {
    throw new Error('no');
  },
  fine: 1,
};
/**
 * Listing the keys fails before any property is reached, so the whole value becomes unprintable.
 * With the throwing getter above, only that one property is lost.
 */
const hostileProxy = new Proxy(
  {},
  {
    ownKeys() {
      throw new Error('no keys');
    },
  },
);

describe('formatLogValue', () => {
  it.each([
    ['a text as it is', 'Please wait...', 'Please wait...'],
    ['a number', 12.5, '12.5'],
    ['not-a-number', Number.NaN, 'NaN'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a bigint', 10n, '10n'],
    ['a record as indented JSON', { a: 1 }, '{\n  "a": 1\n}'],
    ['a circular record', circular, '{\n  "name": "loop",\n  "self": "[Circular]"\n}'],
    [
      'a value reached twice without a cycle',
      [shared, shared],
      JSON.stringify([{ id: 1 }, { id: 1 }], null, 2),
    ],
    ['a record with a throwing getter', throwingGetter, '{\n  "broken": "[Unprintable]",\n  "fine": 1\n}'],
    ['a proxy that refuses its keys', hostileProxy, '[Unprintable]'],
    ['a nested bigint', { big: 2n ** 70n }, '{\n  "big": "1180591620717411303424n"\n}'],
  ])('prints %s', (_label, value, expected) => {
    expect(formatLogValue(value)).toBe(expected);
  });

  it('prints an error by name and message', () => {
    // The text is parsed and matched in part because it also holds the stack, which differs by
    // environment.
    const text = formatLogValue(new TypeError('bad input'));
    expect(JSON.parse(text)).toMatchObject({ name: 'TypeError', message: 'bad input' });
  });

  it('cuts very deep records instead of running away', () => {
    let deep: Record<string, unknown> = {};
    const root = deep;
    // Nesting of 1000 levels goes far past the depth limit of 8, where the marker replaces the
    // rest.
    for (let i = 0; i < 1000; i += 1) {
      const next = {};
      deep.next = next;
      deep = next;
    }
    expect(formatLogValue(root)).toContain('[...]');
  });

  it('joins the values of one call with spaces', () => {
    expect(formatLogLine(['Reads', 3, { c: 'recipes' }])).toBe('Reads 3 {\n  "c": "recipes"\n}');
  });
});
