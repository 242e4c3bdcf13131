/*
 * Checks the text helpers, chiefly how they treat missing, empty and overlapping markers or
 * separators. The splitting helpers return a Result and print their failures through the log
 * module, so those tests look at the console as well as the result. The remaining helpers return
 * plain values and are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../runtime/result';
import { captureConsole } from '../testing/captureConsole';
import {
  append,
  between,
  contains,
  join,
  joinLines,
  replace,
  splitByText,
  splitInTwo,
  toLower,
  trim,
} from './stringHelpers';

const console = captureConsole();

describe('splitInTwo', () => {
  // Only the first comma splits, so later ones stay in the second part. A comma at either end
  // gives an empty part rather than an Error.
  it.each([
    ['three comma-separated words', 'a,b,c', ['a', 'b,c']],
    ['a text that ends in its only comma', 'abc,', ['abc', '']],
    ['a text that starts with the comma', ',abc', ['', 'abc']],
  ])('splits %s at the first comma', (_label, text, parts) => {
    expect(splitInTwo(',', text)).toEqual(Result.Ok(parts));
    expect(console.entries()).toEqual([]);
  });

  it('gives an Error and prints it when the separator does not occur', () => {
    const text = 'Error splitting string in 2: String could not be split by text: _v';
    expect(splitInTwo('_v', 'Sample')).toEqual(Result.Error(text));
    // The printed entry and the error carry the same text, label included, because the log helper
    // builds it once for both.
    expect(console.entries()).toEqual([text]);
  });

  // A plain indexOf finds the empty text at position 0, which would give an Ok with an empty first
  // part; the helper rules this out beforehand.
  it('treats an empty separator as not occurring', () => {
    expect(splitInTwo('', 'abc').tag).toBe(1);
  });
});

describe('splitByText', () => {
  // Neighbouring separators and one at the end produce empty parts, and the empty text still
  // yields one part.
  it.each([
    ['two words separated by two commas', ',', 'a,,b', ['a', '', 'b']],
    ['the empty text', ',', '', ['']],
    ['a multi-character separator', '::', 'a::b::', ['a', 'b', '']],
    ['an empty separator (the whole text is one part)', '', 'abc', ['abc']],
  ])('splits %s', (_label, separator, text, parts) => {
    expect(splitByText(separator, text)).toEqual(Result.Ok(parts));
  });

  it('reports a missing text as a printed Error', () => {
    // The cast gets undefined past the type checker, so that calling split on it raises an error
    // inside the helper's try block.
    const result = splitByText(',', undefined as unknown as string);
    expect(result.tag).toBe(1);
    const entries = console.entries();
    expect(entries).toHaveLength(1);
    // What follows the label is the JavaScript engine's own wording, so only the prefix is fixed;
    // the next check ties the result to the entry.
    expect(entries[0]).toMatch(/^Error splitting string by text: /);
    expect(result.fields[0]).toBe(entries[0]);
  });
});

describe('between', () => {
  it.each([
    ['the word inside the brackets', 'a [word] b', 'word'],
    ['the empty text when the closing bracket is missing', 'a [word b', ''],
    ['the empty text when the only closing bracket comes first', 'a ]word[ b', ''],
    ['the empty text when the opening bracket is missing', 'a word] b', ''],
    ['the first bracketed part', '[one] [two]', 'one'],
    ['the empty text for empty brackets', '[]', ''],
  ])('gives %s', (_label, text, expected) => {
    expect(between('[', ']', text)).toBe(expected);
  });

  // The start marker is found at 1 and the end marker at 2, but the content would begin only at 3,
  // so nothing lies between them.
  it('gives the empty text when the markers overlap', () => {
    expect(between('<<', '<x', 'a<<x')).toBe('');
  });

  it('reads up to the end marker after a multi-character start marker', () => {
    // The start marker is at 1, so the content begins at 3; the end marker is at 7, and the slice
    // from 3 to 7 is the name.
    expect(between('{{', '}}', 'x{{name}}y')).toBe('name');
  });

  it('looks for the end marker from one character past the start, inside a longer start marker too', () => {
    // The "<" within "<<" is found first and overlaps the start marker; the later "<" is never reached.
    expect(between('<<', '<', 'a<<b<')).toBe('');
  });
});

describe('the other text operations', () => {
  // In the overlap row, splitting "aaa" by "aa" gives an empty part and "a", which joined with "b"
  // make "ba".
  it.each([
    ['append puts the suffix last', append('!', 'hi'), 'hi!'],
    ['join puts the separator between neighbours', join(', ', ['a', 'b', 'c']), 'a, b, c'],
    ['join of no texts is empty', join(', ', []), ''],
    ['joinLines uses a line break', joinLines(['a', 'b']), 'a\nb'],
    ['toLower lowers the case', toLower('ÄbC'), 'äbc'],
    ['trim removes white space at both ends', trim(' \t a b \n'), 'a b'],
    ['replace replaces every occurrence', replace('ab', 'x', 'abcab'), 'xcx'],
    ['replace never overlaps, left to right', replace('aa', 'b', 'aaa'), 'ba'],
    ['replace matches literally', replace('.*', '-', 'a.*b'), 'a-b'],
    ['replace of an empty old text changes nothing', replace('', '-', 'abc'), 'abc'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['the empty part is in every text', '', '', true],
    ['a part that occurs', 'b', 'abc', true],
    ['a part that does not occur', 'x', 'abc', false],
  ])('contains: %s', (_label, part, text, expected) => {
    expect(contains(part, text)).toBe(expected);
  });
});
