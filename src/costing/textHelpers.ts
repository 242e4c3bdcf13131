import { Logger } from '../app/logger';
import { deepFreeze } from '../util';

/** The space-like characters that line cleaning turns into a plain space, in order. */
export const unicodeSpaceCharacters: readonly string[] = deepFreeze([
  '\u0020',
  '\u00a0',
  '\u1680',
  '\u180e',
  '\u2000',
  '\u2001',
  '\u2002',
  '\u2003',
  '\u2004',
  '\u2005',
  '\u2006',
  '\u2007',
  '\u2008',
  '\u2009',
  '\u200a',
  '\u200b',
  '\u202f',
  '\u205f',
  '\u3000',
  '\ufeff',
]);

const SPACE_LIKE = new Set(unicodeSpaceCharacters);

/**
 * The phrase as given, then every run of consecutive words, longest first and left to right within
 * a length. Words are split at single spaces and trimmed.
 * @example getSubphrases('brown sugar') // ['brown sugar', 'brown sugar', 'brown', 'sugar']
 */
export function getSubphrases(
  phrase: string,
  minimumWordCount: number = 1,
  maximumWordCount: number = Number.POSITIVE_INFINITY,
): string[] {
  const words = phrase.split(' ').map((word) => word.trim());
  const longest = Math.min(maximumWordCount, words.length);
  if (minimumWordCount > longest) {
    Logger.error(
      'minimumSubphraseWordCount must be less than the phrase word count.',
      minimumWordCount,
      phrase,
    );
    return [phrase];
  }
  const result = [phrase];
  for (let length = longest; length >= Math.max(minimumWordCount, 1); length -= 1) {
    for (let start = 0; start + length <= words.length; start += 1) {
      result.push(words.slice(start, start + length).join(' '));
    }
  }
  return result;
}

/**
 * The text without its parenthesised groups: each "(" up to and including the next ")". Groups do
 * not nest, and a "(" with no ")" after it stays.
 * @example removeParenthesisedText('2 (large) eggs (beaten') // '2  eggs (beaten'
 */
export function removeParenthesisedText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  let result = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('(', from);
    const close = open < 0 ? -1 : text.indexOf(')', open + 1);
    if (close < 0) return (result + text.slice(from)) as T;
    result += text.slice(from, open);
    from = close + 1;
  }
}

/**
 * The text with every space-like character made a plain space.
 * @example replaceUnicodeSpaces('1\u00a0cup') // '1 cup'
 */
export function replaceUnicodeSpaces(text: string): string {
  let hasSpaceLike = false;
  for (let i = 0; i < text.length && !hasSpaceLike; i += 1) {
    hasSpaceLike = text.charCodeAt(i) >= 0xa0 && SPACE_LIKE.has(text.charAt(i));
  }
  if (!hasSpaceLike) return text;
  let result = '';
  for (const character of text) result += SPACE_LIKE.has(character) ? ' ' : character;
  return result;
}

/**
 * True when the value is a text that, trimmed, is not blank and reads wholly as a number: a signed
 * decimal with an optional exponent, a signed "Infinity", or an unsigned 0x, 0o or 0b integer.
 * @example isNumericString(' 12.5 ') // true
 */
export function isNumericString(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  // Number() accepts exactly these forms, trims the same characters as trim(), and reads a blank
  // text as 0, which the test above has already ruled out.
  return !Number.isNaN(Number(value));
}
