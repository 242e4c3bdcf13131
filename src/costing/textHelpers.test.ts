/*
 * Pins the exact results of the phrase, bracket, space and number helpers with tables of inputs
 * and expected values, edge cases included. The helpers are called directly; the one case that
 * logs an error puts spies on the Logger first, and the hook after each test removes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getSubphrases,
  isNumericString,
  removeParenthesisedText,
  replaceUnicodeSpaces,
  unicodeSpaceCharacters,
} from './textHelpers';
import { spyOnLogger } from './testing/loggerSpies';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getSubphrases', () => {
  // An undefined bound lets the default apply: at least 1 word, no upper limit. 'a  b' splits at
  // each single space into 'a', '' and 'b', so its two-word runs join to 'a ' and ' b'.
  it.each<[string, string, number | undefined, number | undefined, string[]]>([
    [
      'the defaults, the whole phrase twice',
      'dark chocolate chips',
      undefined,
      undefined,
      [
        'dark chocolate chips',
        'dark chocolate chips',
        'dark chocolate',
        'chocolate chips',
        'dark',
        'chocolate',
        'chips',
      ],
    ],
    [
      'a minimum of 2',
      'dark chocolate chips',
      2,
      undefined,
      ['dark chocolate chips', 'dark chocolate chips', 'dark chocolate', 'chocolate chips'],
    ],
    ['a maximum of 1', 'brown sugar', 1, 1, ['brown sugar', 'brown', 'sugar']],
    [
      'double spaces giving empty words',
      'a  b',
      undefined,
      undefined,
      ['a  b', 'a  b', 'a ', ' b', 'a', '', 'b'],
    ],
  ])('gives %s', (_label, phrase, minimum, maximum, expected) => {
    expect(getSubphrases(phrase, minimum, maximum)).toEqual(expected);
  });

  // The longest possible run is min(Infinity, 3) = 3 words, so a minimum of 4 leaves no run to
  // list.
  it('gives only the phrase and logs when the minimum exceeds the word count', () => {
    const logger = spyOnLogger();
    expect(getSubphrases('dark chocolate chips', 4)).toEqual(['dark chocolate chips']);
    expect(logger.error).toHaveBeenCalledWith(
      'minimumSubphraseWordCount must be less than the phrase word count.',
      4,
      'dark chocolate chips',
    );
  });
});

describe('removeParenthesisedText', () => {
  // In '(a (b) c) d' the first '(' pairs with the first ')', which removes '(a (b)' and leaves '
  // c) d'.
  it.each([
    ['a group and an unclosed one', '2 (large) eggs (beaten', '2  eggs (beaten'],
    ['groups that do not nest', '(a (b) c) d', ' c) d'],
    ['a closing bracket alone', 'a) b', 'a) b'],
    ['every group', '(a)b(c)d', 'bd'],
    ['an empty text', '', ''],
  ])('removes %s', (_label, text, expected) => {
    expect(removeParenthesisedText(text)).toBe(expected);
  });

  it('returns a missing text unchanged', () => {
    expect(removeParenthesisedText(undefined)).toBeUndefined();
  });
});

describe('replaceUnicodeSpaces', () => {
  // Replacement is one for one, so the length stays the same; even the zero-width characters
  // become a visible space.
  it('turns each of the twenty space-like characters into a plain space', () => {
    expect(unicodeSpaceCharacters).toHaveLength(20);
    expect(replaceUnicodeSpaces(`a${unicodeSpaceCharacters.join('')}b`)).toBe(`a${' '.repeat(20)}b`);
  });

  // The line separator U+2028 is not in the list and stays, although trim() would strip it.
  it.each([
    ['a no-break space', '1\u00a0cup', '1 cup'],
    ['a zero-width space', '1\u200bcup', '1 cup'],
    ['other characters untouched', 'crème\u2028brûlée', 'crème\u2028brûlée'],
  ])('replaces %s', (_label, text, expected) => {
    expect(replaceUnicodeSpaces(text)).toBe(expected);
  });
});

describe('isNumericString', () => {
  // Number() takes no sign before a 0x prefix, hence false for '-0x1F'. It would read the blank
  // texts as 0, so they rely on the blank test, and 12 fails the type test.
  it.each([
    ['a padded decimal', ' 12.5 ', true],
    ['a leading point', '.5', true],
    ['a trailing point', '5.', true],
    ['a sign', '-3', true],
    ['an exponent', '1e3', true],
    ['Infinity', '-Infinity', true],
    ['a hexadecimal integer', '0x1F', true],
    ['a binary integer', '0b101', true],
    ['a fraction', '1/2', false],
    ['a signed hexadecimal', '-0x1F', false],
    ['lower-case infinity', 'infinity', false],
    ['a digit separator', '1_000', false],
    ['a decimal comma', '1,5', false],
    ['an empty text', '', false],
    ['spaces', '   ', false],
    ['a word', 'abc', false],
    ['a missing value', undefined, false],
    ['a number, which is no text', 12, false],
  ])('reads %s', (_label, value, expected) => {
    expect(isNumericString(value)).toBe(expected);
  });
});
