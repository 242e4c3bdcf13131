/*
 * Pins down how stored values are read and how numbers are rounded and written. The reading
 * helpers differ on empty and zero values, and the rounding helpers differ on negative halves, so
 * the tables concentrate on those inputs.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfUp, toHundredths, toTwoDecimals, toWholeNumber } from './rounding';
import { isGiven, isSet, numericValue } from './storedValues';

describe('numericValue', () => {
  // Blank texts read as 0 but absent values as NaN, so a caller that must tell an empty field from
  // a typed zero also needs isSet or isGiven.
  it.each([
    ['a number', 3.5, 3.5],
    ['a padded text', ' 3.50 ', 3.5],
    ['the empty text', '', 0],
    ['a blank text', '  ', 0],
    ['a typed zero', '0.00', 0],
    ['a word', 'abc', Number.NaN],
    ['absent', undefined, Number.NaN],
    ['null', null, Number.NaN],
    ['a boolean', true, Number.NaN],
  ])('reads %s', (_label, value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });
});

describe('isGiven and isSet', () => {
  // The two helpers part only on the numbers 0 and NaN, which are set but not given. A zero stored
  // as text is both.
  it.each([
    ['a non-empty text', '3.50', true, true],
    ['a typed zero', '0', true, true],
    ['a text of spaces', ' ', true, true],
    ['a number', 12, true, true],
    ['the number 0', 0, false, true],
    ['NaN', Number.NaN, false, true],
    ['the empty text', '', false, false],
    ['null', null, false, false],
    ['absent', undefined, false, false],
  ])('says %s is given: %s, set: %s', (_label, value, given, set) => {
    expect(isGiven(value)).toBe(given);
    expect(isSet(value)).toBe(set);
  });
});

describe('rounding', () => {
  // Half up means towards positive infinity, so -4.5 gives -4. The exact binary value decides:
  // 1.005 is stored slightly below the half and gives 1.
  it.each([
    ['a half up', 2.5, 0, 3],
    ['a negative half up', -4.5, 0, -4],
    ['-2.5 up', -2.5, 0, -2],
    ['an exact hundredth half up', 0.125, 2, 0.13],
    ['a negative exact hundredth half up', -0.125, 2, -0.12],
    ['a value just under a half, by its exact value', 1.005, 2, 1],
    ['a value just over a half, by its exact value', 12.345, 2, 12.35],
    ['one decimal', 3.2456, 1, 3.2],
    ['one decimal, an exact half', 2.25, 1, 2.3],
    ['a negative that rounds to zero, without its sign', -0.4, 0, 0],
  ])('rounds %s', (_label, value, decimals, expected) => {
    // Object.is tells 0 from -0, which a comparison with === would let pass in the -0.4 case.
    expect(Object.is(roundHalfUp(value, decimals), expected)).toBe(true);
  });

  // Unlike roundHalfUp, this one takes a negative half away from zero: -0.125 becomes "-0.13".
  it.each([
    ['an exact half away from zero', 0.125, '0.13'],
    ['a negative exact half away from zero', -0.125, '-0.13'],
    ['the exact value of 12.345, a shade above the half', 12.345, '12.35'],
    ['the exact value of 1.005, a shade below the half', 1.005, '1.00'],
    ['a whole number', 15, '15.00'],
    ['a tiny negative, never "-0.00"', -0.001, '0.00'],
  ])('writes two decimals for %s', (_label, value, expected) => {
    expect(toTwoDecimals(value)).toBe(expected);
  });

  it.each([
    [-4.5, '-4'],
    [1234.4, '1234'],
    [-0.2, '0'],
    [2.5, '3'],
  ])('writes %d as the whole number %s', (value, expected) => {
    expect(toWholeNumber(value)).toBe(expected);
  });

  // The same -0.125 gives "-0.12" here, so the two writers are not interchangeable for negative
  // amounts.
  it.each([
    [12.5, '12.50'],
    [-3.1, '-3.10'],
    [-0.125, '-0.12'],
  ])('writes %d rounded to hundredths half up as %s', (value, expected) => {
    expect(toHundredths(value)).toBe(expected);
  });
});
