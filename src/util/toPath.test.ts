/*
 * Checks that toPath splits texts at every dot, keeping empty keys, and passes lists through.
 */
import { describe, expect, it } from 'vitest';
import { toPath } from './toPath';

describe('toPath', () => {
  it.each([
    ['a single key', 'sideMenuIsOpen', ['sideMenuIsOpen']],
    ['a dotted text', 'isLoading.recipes', ['isLoading', 'recipes']],
    ['a text with a hyphen', 'recipe-new', ['recipe-new']],
    ['a text with two dots in a row', 'a..b', ['a', '', 'b']],
    ['the empty text', '', ['']],
    ['a list holding a dotted key', ['choc.-chips-0'], ['choc.-chips-0']],
  ])('turns %s into its keys', (_label, path, expected) => {
    expect(toPath(path)).toEqual(expected);
  });

  // toEqual would also accept a copy; toBe demands the same array.
  it('returns a list unchanged, not a copy', () => {
    const path = ['recipe', 'inputs'];
    expect(toPath(path)).toBe(path);
  });
});
