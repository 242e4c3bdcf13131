/*
 * Runs single ingredient lines through IngredientLineParser.parse and checks how they are cut into
 * amount, container, unit and ingredient. A shared table compares whole records, keys and key
 * order included, while the later groups look at single fields to pin down the edge cases of
 * amounts, unit words, brackets and the word "of". The last group covers the start rule option and
 * the exported error class. The parser keeps no state between calls, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { IngredientLineParser } from './IngredientLineParser';
import type { GrammarRecord } from './types';

const c = (amount: string, unit: string) => ({ amount, unit });

// line, amount, container, unit, ingredient; undefined = the key is absent from the record.
const LINES: [string, string?, { amount: string; unit: string }?, string?, string?][] = [
  ['2 1/2 cups flour', '2 1/2', undefined, 'cups', 'flour'],
  ['1/2 tsp salt', '1/2', undefined, 'tsp', 'salt'],
  ['.5 l milk', '.5', undefined, 'l', 'milk'],
  ['Three eggs', 'Three', undefined, undefined, 'eggs'],
  ['a couple of eggs', 'a couple', undefined, undefined, 'eggs'],
  ['tenderloin', undefined, undefined, undefined, 'tenderloin'],
  ['sixteen eggs', undefined, undefined, undefined, 'sixteen eggs'],
  ['1 T sugar', '1', undefined, 'T', 'sugar'],
  ['1 Tsp vanilla', '1', undefined, 'Tsp', 'vanilla'],
  ['1 Teaspoon salt', '1', undefined, 'Teaspoon', 'salt'],
  ['1 c. milk', '1', undefined, 'c.', 'milk'],
  ['1 tbsps sugar', '1', undefined, undefined, 'tbsps sugar'],
  ['2 cl water', '2', undefined, 'cl', 'water'],
  ['1 litre milk', '1', undefined, undefined, 'litre milk'],
  ['100g flour', '100', undefined, 'g', 'flour'],
  ['1 fl. oz. rum', '1', undefined, 'fl. oz.', 'rum'],
  ['1 floz rum', '1', undefined, undefined, 'floz rum'],
  ['1 14 oz can tomatoes', '1', c('14', 'oz'), 'can', 'tomatoes'],
  ['1 [14 oz] can tomatoes', '1', c('14', 'oz'), undefined, 'can tomatoes'],
  ['[14 oz] tomatoes', undefined, c('14', 'oz'), undefined, 'tomatoes'],
  ['3 {1/2 cup} butter', '3', c('1/2', 'cup'), undefined, 'butter'],
  ['2 large eggs', '2', undefined, 'large', 'eggs'],
  ['2 bunches parsley', '2', undefined, 'bunches', 'parsley'],
  ['1 serving rice', '1', undefined, 'serving', 'rice'],
  ['2 cups flour', '2', undefined, 'cups', 'flour'],
  ['1 flour', '1', undefined, undefined, 'flour'],
  ['1 cup offal', '1', undefined, 'cup', 'offal'],
  ['Pinch of salt', undefined, undefined, 'Pinch', 'salt'],
  ['Juice of 1 lemon', undefined, undefined, undefined, 'Juice of 1 lemon'],
  ['2 cups', '2', undefined, 'cups', undefined],
  ['1-2 cups flour', '1', undefined, undefined, '-2 cups flour'],
  ['Of', undefined, undefined, undefined, undefined],
  ['', undefined, undefined, undefined, undefined],
];

/**
 * Builds the expected record the way the parser does: a part that was not read gets no key at all,
 * rather than a key holding undefined.
 */
function record(
  amount?: string,
  container?: { amount: string; unit: string },
  unit?: string,
  ingredient?: string,
) {
  const expected: GrammarRecord = {};
  if (amount !== undefined) expected.amount = amount;
  if (container !== undefined) expected.container = container;
  // The ingredient goes in before the unit, although it is the last column of the table, because
  // the insertion order here is what the Object.keys comparison checks.
  if (ingredient !== undefined) expected.ingredient = ingredient;
  if (unit !== undefined) expected.unit = unit;
  return expected;
}

describe('the table of lines', () => {
  it.each(LINES)('reads %j', (line, amount, container, unit, ingredient) => {
    const parsed = IngredientLineParser.parse(line);
    const expected = record(amount, container, unit, ingredient);
    // The strict comparison tells an absent key from one set to undefined; toEqual would let a
    // record with "unit: undefined" pass.
    expect(parsed).toStrictEqual(expected);
    // The record's fields come in a fixed order: amount, container, ingredient, unit.
    expect(Object.keys(parsed)).toEqual(Object.keys(expected));
  });
});

describe('amounts', () => {
  // The first amount rule that matches wins, which explains the short results. In '2  1/2 cups'
  // the mixed number fails on the second space, so the amount is '2' and '1/2 cups' is then read
  // as a container. In '1. cup' the decimal rule finds no digit after the point, so the digits
  // rule returns '1'.
  it.each([
    ['a fraction with long digits', '11/2 eggs', '11/2'],
    ['a mixed number needs exactly one space', '2  1/2 cups', '2'],
    ['a tab is no mixed-number space', '2\t1/2 cups', '2'],
    ['"1." is the whole number 1', '1. cup', '1'],
    ['a decimal without a leading digit', '.25 cup', '.25'],
    ['"afew"', 'afew berries', 'afew'],
    ['"an few"', 'an few berries', 'an few'],
    ['"few" alone', 'few berries', 'few'],
    ['"couple" alone', 'couple eggs', 'couple'],
    ['capitals in a count word', 'A Few berries', 'A Few'],
    ['"twelve"', 'twelve eggs', 'twelve'],
  ])('reads %s', (_label, line, amount) => {
    expect(IngredientLineParser.parse(line).amount).toBe(amount);
  });

  // A count word must not run on into another letter: 'a few' matches in 'a fewer', but the
  // following 'e' rejects it. No amount rule accepts a minus sign, so '-1 cup' ends up whole in
  // the ingredient.
  it.each([
    ['"fewer" is not "few"', 'a fewer eggs'],
    ['"tens" is not "ten"', 'tens of eggs'],
    ['a sign', '-1 cup'],
  ])('reads no amount for %s', (_label, line) => {
    expect(IngredientLineParser.parse(line).amount).toBeUndefined();
  });
});

describe('unit words', () => {
  // Units come back as a slice of the input, so capitals, full stops and even the tab in 'fl\toz'
  // survive. 'touch' shows the order of the groups: the teaspoon 't' matches first, the letter 'o'
  // after it fails that group, and a later group reads the whole word.
  it.each([
    ['"cl" falls through to the metric group', '2 cl water', 'cl'],
    ['"cans" falls through to the count words', '2 cans beans', 'cans'],
    ['"cloves" falls through to the count words', '2 cloves garlic', 'cloves'],
    ['"containers" falls through to the count words', '2 containers yoghurt', 'containers'],
    ['"touch" falls through past the teaspoon "t"', '1 touch salt', 'touch'],
    ['"t" in exact case is the teaspoon', '1 t salt', 't'],
    ['"T." in exact case', '1 T. sugar', 'T.'],
    ['"fluid ounces"', '2 fluid ounces cream', 'fluid ounces'],
    ['"fl oz"', '2 fl oz cream', 'fl oz'],
    ['"fl" with a tab before the ounce', '2 fl\toz cream', 'fl\toz'],
    ['"lbs."', '2 lbs. butter', 'lbs.'],
    ['"Cups" keeps its capitals', '2 Cups flour', 'Cups'],
    ['a unit at the end of the text', '2 cups', 'cups'],
    ['"ML" in capitals', '200 ML milk', 'ML'],
  ])('reads %s', (_label, line, unit) => {
    expect(IngredientLineParser.parse(line).unit).toBe(unit);
  });

  // A word that merely starts like a unit is left for the ingredient. 'cupful' fails because a
  // letter follows 'cup'; 'flour' fails because 'fl' must be followed by one whitespace character,
  // and 'fl  oz' because the ounce has to come right after that one.
  it.each([
    ['"litres"', '2 litres milk'],
    ['"gramme"', '2 gramme salt'],
    ['"millilitre"', '2 millilitre milk'],
    ['"fl  oz" with two spaces', '2 fl  oz cream'],
    ['"flour" is no fluid ounce', '2 flour'],
    ['"cupful"', '1 cupful rice'],
    ['"candy"', '1 candy bar'],
    ['"tsps"', '1 tsps salt'],
  ])('reads no unit for %s', (_label, line) => {
    expect(IngredientLineParser.parse(line).unit).toBeUndefined();
  });
});

describe('containers and "of"', () => {
  // The two brackets are optional and checked separately, so their kinds need not agree and either
  // may be missing.
  it.each([
    ['a bracket closed by another kind', '1 [14 oz> can tomatoes', c('14', 'oz'), 'can tomatoes'],
    ['an opening bracket alone', '1 (14 oz can tomatoes', c('14', 'oz'), undefined],
    ['spaces inside the brackets', '2 < 1/2  cup > butter', c('1/2', 'cup'), 'butter'],
  ])('reads %s', (_label, line, container, ingredient) => {
    const parsed = IngredientLineParser.parse(line);
    expect(parsed.container).toEqual(container);
    // An undefined ingredient in a row means "not checked", not "absent". In '1 (14 oz can
    // tomatoes' the space after 'oz' is skipped while looking for a closing bracket, so 'can'
    // becomes the unit and 'tomatoes' the ingredient.
    if (ingredient !== undefined) expect(parsed.ingredient).toBe(ingredient);
  });

  it('keeps an "of" that starts a longer word', () => {
    expect(IngredientLineParser.parse('2 cups oftentimes flour').ingredient).toBe('oftentimes flour');
  });

  // A line feed does not count as whitespace in this grammar, and the ingredient runs to the end
  // of the text rather than to the end of the line.
  it('keeps a line feed inside the ingredient', () => {
    expect(IngredientLineParser.parse('2 cups flour\nsifted').ingredient).toBe('flour\nsifted');
  });
});

describe('options', () => {
  it('starts from "start" when asked', () => {
    expect(IngredientLineParser.parse('2 cups', { startRule: 'start' })).toEqual({
      amount: '2',
      unit: 'cups',
    });
  });

  // The option is checked before the text is read, and the failure is a plain Error, not the
  // exported SyntaxError class.
  it('refuses any other start rule', () => {
    expect(() => IngredientLineParser.parse('2 cups', { startRule: 'amount' })).toThrow(
      'Can\'t start parsing from rule "amount".',
    );
  });

  it('offers its error type', () => {
    const error = new IngredientLineParser.SyntaxError('Expected end of input', [], 'x', {
      start: { offset: 0, line: 1, column: 1 },
      end: { offset: 1, line: 1, column: 2 },
    });
    expect(error).toBeInstanceOf(Error);
    // The class sets its own name field; without it the name inherited from Error would be
    // 'Error'.
    expect(error.name).toBe('SyntaxError');
  });
});
