/*
 * Pins the conversions of `FractionsModule` by sample values: text to number, number to text with
 * a fraction character, and the table of those characters.
 */
import { describe, expect, it } from 'vitest';
import { FractionsModule } from './FractionsModule';

describe('convertFractionToNumber', () => {
  it.each([
    ['a fraction', '1/2', 0.5],
    ['a mixed number', '2 1/2', 2.5],
    ['a number word with a capital', 'Three', 3],
    ['"twelve"', 'twelve', 12],
    ['"a few"', 'a few', 3],
    ['"afew"', 'afew', 3],
    ['"an few"', 'an few', 3],
    ['"a couple"', 'a couple', 2],
    ['"couple"', 'couple', 2],
    ['a decimal', '1.5', 1.5],
    ['a zero denominator', '1/0', 0],
    ['an unreadable text', 'some', 0],
  ])('reads %s', (_label, text, expected) => {
    // 0 is the answer for unreadable text and for a zero denominator alike, so a caller cannot
    // tell either from a real zero.
    expect(FractionsModule.convertFractionToNumber(text)).toBe(expected);
  });
});

describe('convertFractionFloatToCharacter', () => {
  // Fractions match at two decimals: 1/8 is 0.125 and rounds to 0.13, whereas 0.37 misses 3/8,
  // which rounds to 0.38, and stays decimal.
  it.each([
    ['a half with a whole part', 2.5, '2½'],
    ['a quarter alone', 0.25, '¼'],
    ['a third rounded to hundredths', 0.33, '⅓'],
    ['two thirds', 1.67, '1⅔'],
    ['an eighth rounded up', 0.13, '⅛'],
    ['seven eighths', 3.88, '3⅞'],
    ['a whole number', 3, '3'],
    ['a fraction with no character', 2.37, '2.37'],
    ['a negative half', -0.5, '-½'],
  ])('writes %s', (_label, amount, expected) => {
    expect(FractionsModule.convertFractionFloatToCharacter(amount)).toBe(expected);
  });
});

describe('fractionSymbolsAsText', () => {
  it('maps every fraction character to a text form with a leading space', () => {
    const entries = Object.entries(FractionsModule.fractionSymbolsAsText);
    expect(entries).toHaveLength(15);
    for (const [symbol, text] of entries) {
      expect(symbol).toHaveLength(1);
      // The leading space keeps a whole part separate: replacing the character in "2½" gives "2
      // 1/2" rather than "21/2".
      expect(text).toMatch(/^ \d\/\d$/);
    }
  });
});
