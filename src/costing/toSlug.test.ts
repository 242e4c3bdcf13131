/*
 * Table-driven checks of the slug maker, the literal text replacement and the values of the
 * costing enumerations. The first column of each table only fills the test title; the last holds
 * the expected text, compared with toBe, so one differing space or hyphen fails the row.
 */
import { describe, expect, it } from 'vitest';
import { CostingCategory, DensityCalcMode, DensityDescription, UnitsType } from './costingEnums';
import { replaceAll } from './replaceAll';
import { toSlug } from './toSlug';

describe('toSlug', () => {
  it.each([
    ['a section title', 'Cost Breakdowns', 'cost-breakdowns'],
    ['one word', 'Statistics', 'statistics'],
    ['capitals', 'Eggs', 'eggs'],
    ['a trailing space', 'eggs ', 'eggs'],
    ['a colon', 'Flour:', 'flour'],
    ['apostrophes, colons and outer spaces', "  Baker's Notes: Day 1 ", 'bakers-notes-day-1'],
    ['other punctuation kept', '(1 x 14 oz) can tomatoes', '(1-x-14-oz)-can-tomatoes'],
    ['inner runs of spaces kept as hyphens', 'a  b', 'a--b'],
    ['an empty text', '', ''],
    ['a text of spaces', '   ', ''],
    ['a missing text', undefined, ''],
  ])('slugs %s', (_label, text, slug) => {
    expect(toSlug(text)).toBe(slug);
  });
});

// replaceAll takes pattern, replacement and text in that order and does not rescan what it has
// written: of three spaces the first two become one and the third stays, leaving two. Pattern and
// replacement are both literal, and an empty pattern leaves the text alone.
describe('replaceAll', () => {
  it.each([
    ['a decimal comma', ',', '.', '1,5', '1.5'],
    ['every occurrence', ',', '.', '1,000,5', '1.000.5'],
    ['a pattern that does not occur', ';', '.', '1,5', '1,5'],
    ['two spaces in one pass: three become two', '  ', ' ', 'a   b', 'a  b'],
    ['two spaces in one pass: four become two', '  ', ' ', 'a    b', 'a  b'],
    ['a double slash', '//', '/', '/app//recipes', '/app/recipes'],
    ['characters a regular expression would read as syntax', '.*', '-', 'a.*b.c', 'a-b.c'],
    ['a replacement holding "$&"', 'a', '$&$&', 'cat', 'c$&$&t'],
    ['an empty pattern', '', '-', 'abc', 'abc'],
  ])('replaces %s', (_label, pattern, replacement, text, expected) => {
    expect(replaceAll(pattern, replacement, text)).toBe(expected);
  });
});

describe('the costing enumerations', () => {
  // toEqual compares the arrays position by position, so a renamed, added or moved member fails
  // here.
  it('hold exactly the stored texts, in declaration order', () => {
    expect(Object.values(UnitsType)).toEqual(['IMPERIAL', 'US']);
    expect(Object.values(DensityCalcMode)).toEqual(['AUTO', 'CUSTOM']);
    expect(Object.values(DensityDescription)).toEqual(['NONE', 'CUSTOM_GRAMS_PER_CUP', 'CUSTOM_OZ_PER_CUP']);
    expect(Object.values(CostingCategory)).toEqual([
      'INGREDIENTS',
      'LABOUR_RATE_PER_HOUR',
      'LABOUR_HOUR_COUNT',
      'OVERHEAD',
      'PROFIT',
    ]);
  });
});
