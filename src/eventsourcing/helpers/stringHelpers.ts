import type { List } from '../runtime/list';
import { Result } from '../runtime/result';
import { sprintf } from '../runtime/sprintf';
import { errorOfException, errorOfMessage } from './log';

export const append = (suffix: string, text: string): string => text + suffix;

export const contains = (part: string, text: string): boolean => text.includes(part);

/**
 * The text between the first start marker and the end marker that follows it; the empty text when
 * either is missing or the two overlap.
 * @example between('[', ']', 'a [b] c') // 'b'
 */
export function between(startMarker: string, endMarker: string, text: string): string {
  const start = text.indexOf(startMarker);
  if (start < 0) return '';
  const end = text.indexOf(endMarker, start + 1);
  const contentStart = start + startMarker.length;
  if (end < 0 || end < contentStart) return '';
  return text.slice(contentStart, end);
}

export const join = (separator: string, texts: Iterable<string>): string => [...texts].join(separator);

export const joinLines = (texts: Iterable<string>): string => join('\n', texts);

export const toLower = (text: string): string => text.toLocaleLowerCase();

export const trim = (text: string): string => text.trim();

/** Replaces every literal, non-overlapping occurrence, left to right; an empty old text changes nothing. */
export const replace = (oldText: string, newText: string, text: string): string =>
  oldText === '' ? text : text.split(oldText).join(newText);

/**
 * All parts between occurrences of the separator, empty parts included. An empty separator occurs
 * nowhere, so the whole text is the one part.
 * @example splitByText(',', 'a,,b') // Ok ['a', '', 'b']
 */
export function splitByText(separator: string, text: string): Result<List<string>, string> {
  try {
    return Result.Ok(Object.freeze(separator === '' ? [text.slice()] : text.split(separator)));
  } catch (error) {
    return errorOfException('Error splitting string by text', error);
  }
}

/**
 * The part before the first occurrence of the separator and everything after it. An empty separator
 * counts as not occurring.
 * @example splitInTwo('_v', 'Sample_v2') // Ok ['Sample', '2']
 */
export function splitInTwo(separator: string, text: string): Result<readonly [string, string], string> {
  const at = separator === '' ? -1 : text.indexOf(separator);
  if (at < 0) {
    return errorOfMessage(
      'Error splitting string in 2',
      sprintf('String could not be split by text: %s', separator),
    );
  }
  return Result.Ok(Object.freeze([text.slice(0, at), text.slice(at + separator.length)] as const));
}
