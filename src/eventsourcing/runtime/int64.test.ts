/*
 * Covers the two ways into a 64-bit integer: `parseInt64` for decimal text and `toInt64` for the
 * forms a stored field may have. The error class is part of the contract: SyntaxError for text
 * that is no integer, RangeError for a number that cannot be taken exactly, TypeError for other
 * kinds of value.
 */
import { describe, expect, it } from 'vitest';
import { INT64_MAX, INT64_MIN, parseInt64, toInt64 } from './int64';

describe('parseInt64', () => {
  // Leading zeros are dropped before digits are counted, so 30 zeros and 19 digits count as 19 and
  // pass. For `0` the pattern gives one zero back, leaving a digit to read.
  it.each([
    ['zero', '0', 0n],
    ['a negative number', '-42', -42n],
    ['a plus sign', '+7', 7n],
    ['leading zeros', '007', 7n],
    ['minus zero', '-0', 0n],
    ['the largest value', '9223372036854775807', INT64_MAX],
    ['the smallest value', '-9223372036854775808', INT64_MIN],
    ['many leading zeros before the largest value', `${'0'.repeat(30)}9223372036854775807`, INT64_MAX],
  ])('reads %s', (_label, text, expected) => {
    expect(parseInt64(text)).toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['letters', 'abc'],
    ['a lone sign', '-'],
    ['surrounding white space', ' 1'],
    ['a decimal point', '1.5'],
    ['an exponent', '1e3'],
    ['a hexadecimal text', '0x10'],
    ['two signs', '--1'],
  ])('refuses %s as no integer', (_label, text) => {
    expect(() => parseInt64(text)).toThrow(SyntaxError);
  });

  // The first two have 19 digits, pass the length check and fail the comparison with the bounds;
  // the twenty-digit one is refused by length alone.
  it.each([
    ['one past the largest value', '9223372036854775808'],
    ['one below the smallest value', '-9223372036854775809'],
    ['a twenty-digit number', '10000000000000000000'],
  ])('refuses %s as out of range instead of rounding', (_label, text) => {
    expect(() => parseInt64(text)).toThrow(RangeError);
  });

  it('refuses a huge digit string without reading it into a number', () => {
    expect(() => parseInt64('9'.repeat(1_000_000))).toThrow(RangeError);
  });
});

describe('toInt64 reads the plain forms of a stored field', () => {
  it.each([
    ['a bigint', 5n, 5n],
    ['a safe-integer number', -12, -12n],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 9007199254740991n],
    ['a decimal text', '9223372036854775807', INT64_MAX],
  ])('takes %s', (_label, value, expected) => {
    expect(toInt64(value)).toBe(expected);
  });

  // 2 ** 53 + 1 evaluates to the same number as 2 ** 53, so the value cannot tell which integer
  // was meant. The largest accepted number is one lower, 9007199254740991.
  it.each([
    ['a number past 2^53 (possibly rounded already)', 2 ** 53, RangeError],
    ['a fraction', 1.5, RangeError],
    ['NaN', Number.NaN, RangeError],
    ['a bigint out of range', 2n ** 63n, RangeError],
    ['a text that is no integer', 'x', SyntaxError],
    ['null', null, TypeError],
    ['an object', {}, TypeError],
  ])('refuses %s', (_label, value, error) => {
    expect(() => toInt64(value)).toThrow(error);
  });
});
