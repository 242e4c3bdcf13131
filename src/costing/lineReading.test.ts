import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ingredient } from './Ingredient';
import { isIngredientProductMatch } from './lineReading';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import { spyOnLogger } from './testing/loggerSpies';
import type { IngredientLine } from './types';

let logger: ReturnType<typeof spyOnLogger>;
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const readLine = (text: string): IngredientLine | undefined => parseRecipeIngredientsText(text)[0];
const line = (fields: Partial<IngredientLine>) => expect.objectContaining(fields);

describe('reading one line of a recipe', () => {
  it.each([
    [
      'a mixed number',
      '2 1/2 cups flour',
      { _id: 'flour-0', amount: 2.5, name: 'flour', unitName: 'cup', unitIsPlural: true },
    ],
    [
      'the form example of cups',
      '2 cups flour',
      { amount: 2, name: 'flour', unitName: 'cup', unitIsPlural: true },
    ],
    ['a line without a unit', '3 eggs', { amount: 3, name: 'eggs', unitIsPlural: false }],
    [
      'grams stuck to the amount',
      '250g sugar',
      { amount: 250, name: 'sugar', unitName: 'gram', unitIsPlural: false },
    ],
    ['pounds stuck to the amount', '1lb butter', { amount: 1, name: 'butter', unitName: 'pound' }],
    ['the capital "T"', '1 T sugar', { amount: 1, unitName: 'tablespoon', unitIsPlural: false }],
    ['the small "t"', '1 t sugar', { amount: 1, unitName: 'teaspoon', unitIsPlural: false }],
    [
      'a parenthesised size, removed',
      '1 (14 oz) can tomatoes',
      { amount: 1, name: 'can tomatoes', unitIsPlural: false },
    ],
    [
      'a container',
      '1 [14 oz] can tomatoes',
      { amount: 14, name: '(1 x 14 oz) can tomatoes', unitName: 'ounce', unitIsPlural: false },
    ],
    ['a container and a count word that wins', '1 14 oz can tomatoes', { amount: 1, name: 'can tomatoes' }],
    [
      'a container with a fraction',
      '2 [1/2 cup] butter',
      { amount: 1, name: '(2 x 1/2 cup) butter', unitName: 'cup' },
    ],
    [
      'a count word put back in the name',
      '2 large eggs',
      { amount: 2, name: 'large eggs', unitIsPlural: false },
    ],
    ['"of" after a count word', 'Pinch of salt', { name: 'Pinch salt', unitIsPlural: false }],
    ['"of" after a plural count word', '2 cloves of garlic', { amount: 2, name: 'cloves garlic' }],
    ['a unit without an ingredient', '2 cups', { amount: 2, name: '2 cups', unitName: 'cup' }],
    ['an amount alone', '2', { amount: 2, name: '2', unitIsPlural: false }],
    ['a decimal comma', '1,5 kg flour', { amount: 1.5, name: 'flour', unitName: 'kilogram' }],
    ['a comma in the first word', 'Salt, to taste', { name: 'Salt. to taste' }],
    ['a line of one word, which keeps its comma', 'salt,pepper', { name: 'salt,pepper' }],
    ['every comma of the first word, and none after it', 'a,b,c d,e', { name: 'a.b.c d,e' }],
    ['a number word', 'Three eggs', { amount: 3, name: 'eggs' }],
    ['"a few"', 'a few strawberries', { amount: 3, name: 'strawberries' }],
    ['"a couple of"', 'a couple of eggs', { amount: 2, name: 'eggs' }],
    ['a fraction character', '½ cup milk', { amount: 0.5, name: 'milk', unitName: 'cup' }],
    [
      'a fraction character after a whole number',
      '1½ cups cornflour',
      { amount: 1.5, unitName: 'cup', unitIsPlural: true },
    ],
    [
      'a fraction character after a space',
      '1 ½ cups cornflour',
      { amount: 1.5, name: 'cornflour', unitName: 'cup' },
    ],
    ['the fraction slash', '1\u20442 cup sugar', { amount: 0.5, unitName: 'cup' }],
    ['a no-break space', '2\u00a0cups flour', { amount: 2, unitName: 'cup' }],
    ['a bullet', '• 2 cups flour', { amount: 2, name: 'flour', unitName: 'cup' }],
    ['a tab, removed rather than spaced', '2\tcups flour', { amount: 2, name: 'flour', unitName: 'cup' }],
    ['an unknown unit word kept in the name', '1 tbsps sugar', { amount: 1, name: 'tbsps sugar' }],
    ['a unit word of the grammar the table lacks', '2 dl milk', { amount: 2, name: 'dl milk' }],
    ['a bare container without an ingredient', '[14 oz]', { name: '(14 oz)', unitName: 'ounce' }],
    [
      'a container without a line amount',
      '[14 oz] tomatoes',
      { name: '(14 oz) tomatoes', unitName: 'ounce' },
    ],
    ['a count word and no ingredient', '2 bags', { amount: 2, name: 'bags 2 bags' }],
  ])('reads %s', (_label, text, expected) => {
    const result = readLine(text);
    expect(result).toEqual(line(expected));
    if (!('amount' in expected)) expect(result).not.toHaveProperty('amount');
    if (!('unitName' in expected)) expect(result).not.toHaveProperty('unitName');
  });

  it('builds the line with its fields in order', () => {
    expect(Object.keys(readLine('2 cups flour') ?? {})).toEqual([
      '_id',
      'text',
      'amount',
      'name',
      'unitName',
      'unitIsPlural',
    ]);
  });

  it('logs an unresolved unit word under "Unknown_units"', () => {
    readLine('1 (14 oz) can tomatoes');
    expect(logger.logToFile).toHaveBeenCalledWith('Unknown_units', 'can');
  });

  it('reports a line with neither ingredient nor unit nor container', () => {
    readLine('2');
    expect(logger.error).toHaveBeenCalledWith('Unrecognised ingredient structure', { text: '2', amount: 2 });
  });

  it('gives an unreadable amount text the amount 0', () => {
    expect(Ingredient.ofParsedIngr({ text: 'x', amount: 'nonsense', ingredient: 'x' }).amount).toBe(0);
  });
});

describe('reading a whole text', () => {
  it('drops empty lines and keeps the order', () => {
    expect(parseRecipeIngredientsText('2 eggs\n\n1 egg').map((l) => l.name)).toEqual(['eggs', 'egg']);
  });

  it.each([
    ['two lines of one name', 'eggs\neggs', ['eggs-0', 'eggs-1']],
    ['names that share a slug', 'Flour:\nflour', ['flour-0', 'flour-1']],
    [
      'a line inserted before another of the same slug',
      '2 eggs\n1 egg\n3 eggs',
      ['eggs-0', 'egg-0', 'eggs-1'],
    ],
    ['a name with a point', '1 cup choc. chips', ['choc.-chips-0']],
  ])('numbers the ids of %s', (_label, text, ids) => {
    expect(parseRecipeIngredientsText(text).map((l) => l._id)).toEqual(ids);
  });

  it('gives the same ids when a text is read again, also after many other names were read', () => {
    const text = 'Flour:\n2 eggs\nflour\n3 eggs';
    const first = parseRecipeIngredientsText(text).map((l) => l._id);
    parseRecipeIngredientsText(Array.from({ length: 2500 }, (_, i) => `${i} g spice ${i}`).join('\n'));
    expect(parseRecipeIngredientsText(text).map((l) => l._id)).toEqual(first);
    expect(first).toEqual(['flour-0', 'eggs-0', 'flour-1', 'eggs-1']);
  });

  it('skips lines of spaces like empty ones', () => {
    expect(parseRecipeIngredientsText('2 eggs\n   \n1 egg')).toHaveLength(2);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('reads Windows line ends', () => {
    expect(parseRecipeIngredientsText('2 eggs\r\n1 cup milk').map((l) => l.name)).toEqual(['eggs', 'milk']);
  });

  it('gives an empty list for an empty text without a log line', () => {
    expect(parseRecipeIngredientsText('')).toEqual([]);
    expect(logger.debug).not.toHaveBeenCalled();
  });

  it('gives an empty list for a missing text with a debug line', () => {
    expect(parseRecipeIngredientsText(undefined)).toEqual([]);
    expect(logger.debug).toHaveBeenCalledWith('Error parsing recipe text:', undefined);
  });

  it('gives the first line of a text as an ingredient, nothing for a blank one', () => {
    expect(Ingredient.parseIngredientTextLineToIngredient('100g softened butter\n2 eggs')).toEqual({
      _id: 'softened-butter-0',
      text: '100g softened butter',
      amount: 100,
      name: 'softened butter',
      unitName: 'gram',
      unitIsPlural: false,
    });
    expect(Ingredient.parseIngredientTextLineToIngredient('  ')).toBeUndefined();
    expect(Ingredient.parseIngredientTextLineToIngredient(undefined)).toBeUndefined();
  });
});

describe('parseIngredientTextLine', () => {
  it('keeps the line as given and makes a numeric amount a number', () => {
    expect(Ingredient.parseIngredientTextLine('  2 cups sugar ')).toEqual({
      text: '  2 cups sugar ',
      amount: 2,
      ingredient: 'sugar',
      unit: 'cups',
    });
  });

  it.each([
    ['.5 l milk', 0.5],
    ['10 eggs', 10],
    ['1/2 cup milk', '1/2'],
    ['a few eggs', 'a few'],
  ])('reads the amount of %j', (text, amount) => {
    expect(Ingredient.parseIngredientTextLine(text).amount).toBe(amount);
  });
});

describe('checkParsedIngredient', () => {
  it.each([
    ['no ingredient', '2', false],
    ['neither amount nor unit', 'eggs', false],
    ['an amount of 0', '0 eggs', false],
    ['a unit and an ingredient', 'cups sugar', true],
    ['an amount and an ingredient', '2 eggs', true],
    ['an amount word and an ingredient', 'a few eggs', true],
  ])('says whether a line with %s is an ingredient', (_label, text, expected) => {
    expect(Ingredient.checkParsedIngredient(Ingredient.parseIngredientTextLine(text))).toBe(expected);
  });

  it('says the empty record is no ingredient', () => {
    expect(Ingredient.checkParsedIngredient({ text: '' })).toBe(false);
  });
});

describe('cleanIngrText', () => {
  it('replaces fraction characters in place and trims', () => {
    expect(Ingredient.cleanIngrText(' ½ cup milk\n1¼ cups flour ')).toBe('1/2 cup milk\n1 1/4 cups flour');
  });
});

describe('small members', () => {
  it.each([
    ['IMPERIAL', 'IMPERIAL'],
    ['US', 'US'],
    ['imperial', 'US'],
    [undefined, 'US'],
  ])('writes the units system %s as %s', (value, expected) => {
    expect(Ingredient.ingredientUnitTypeText(value)).toBe(expected);
  });

  it('creates a line from its six values in field order', () => {
    const created = Ingredient.create('eggs-0', 'eggs', 3, undefined, false, '3 eggs');
    expect(created).toEqual({ _id: 'eggs-0', text: '3 eggs', amount: 3, name: 'eggs', unitIsPlural: false });
    expect(Object.keys(created)).toEqual(['_id', 'text', 'amount', 'name', 'unitIsPlural']);
  });
});

describe('isIngredientProductMatch', () => {
  it.each([
    ['a word of a product with a comma', 'butter', 'Salted, Butter', true],
    ['a run of words', 'brown sugar', 'light brown sugar', true],
    ['the words out of order', 'sugar brown', 'light brown sugar', false],
    ['the whole name ignoring case', 'Plain Flour', 'plain flour', true],
  ])('matches %s', (_label, ingredient, product, expected) => {
    expect(isIngredientProductMatch(ingredient, product)).toBe(expected);
  });

  it('refuses an empty value and says so on the console', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isIngredientProductMatch('', 'butter')).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith('Empty value given for ingrName/productName: /butter');
  });
});
