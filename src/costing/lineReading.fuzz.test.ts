import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { IngredientLineParser } from './IngredientLineParser';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import { silenceLogger } from './testing/loggerSpies';

// A generous ceiling per line: a linear reader takes well under a millisecond for these lengths,
// while a pattern with catastrophic backtracking takes seconds or never ends. It is measured in
// this process's CPU time, which other work on a busy machine does not stretch.
const MAX_MS_PER_TEXT = 250;

let restoreLogger: () => void;
beforeAll(() => {
  restoreLogger = silenceLogger();
});
afterAll(() => {
  restoreLogger();
});

// Characters and fragments the grammar and the line cleaning give meaning to.
const TOKENS = [
  '0',
  '1',
  '2',
  '9',
  '/',
  '.',
  ',',
  ' ',
  '  ',
  '\t',
  '\n',
  '\r',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  '<',
  '>',
  '•',
  '½',
  '¼',
  '⅞',
  '\u2044',
  '\u00a0',
  '\u200b',
  '\u3000',
  '\ufeff',
  'a',
  'an',
  'few',
  'couple',
  'of',
  'c',
  'cup',
  'cups',
  'fl',
  'fl.',
  'oz',
  'oz.',
  't',
  'T',
  'T.',
  'tbsp',
  's',
  'l',
  'g',
  'kg',
  'ml',
  'cl',
  'one',
  'ten',
  'twelve',
  'large',
  'can',
  'pinch',
  'Flour',
  ':',
  "'",
  '-',
  'x',
  'é',
  '\u{1F382}',
];

const grammarText = fc.array(fc.constantFrom(...TOKENS), { maxLength: 60 }).map((parts) => parts.join(''));
const anyText = fc.string({ unit: 'binary', maxLength: 300 });
const punctuation = fc.string({
  unit: fc.constantFrom(...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~ '),
  maxLength: 300,
});
const longText = fc
  .tuple(
    fc.constantFrom(
      '1',
      '1/',
      '1 ',
      '(',
      '((',
      '[1 oz',
      'a ',
      'a few ',
      'fl ',
      'fl. oz ',
      '1.',
      ' ',
      '\t',
      '•',
      '½',
      'cup',
      'of ',
    ),
    fc.integer({ min: 1000, max: 50000 }),
    fc.constantFrom('', ' flour', ')', '/2', 'x'),
  )
  .map(([part, count, tail]) => part.repeat(Math.ceil(count / part.length)) + tail);

const cpuMs = (): number => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

function timed<T>(read: () => T): T {
  const started = cpuMs();
  const result = read();
  expect(cpuMs() - started).toBeLessThan(MAX_MS_PER_TEXT);
  return result;
}

describe('the grammar on any text', () => {
  it.each([
    ['random Unicode', anyText, 3000],
    ["the grammar's own characters and words", grammarText, 3000],
    ['punctuation only', punctuation, 1000],
    ['very long lines', longText, 150],
  ] as const)(
    'never throws and keeps the ingredient a suffix of the text on %s',
    (_label, texts, numRuns) => {
      fc.assert(
        fc.property(texts, (text) => {
          const parsed = timed(() => IngredientLineParser.parse(text));
          if (parsed.ingredient !== undefined) expect(text.endsWith(parsed.ingredient)).toBe(true);
          if (parsed.amount !== undefined) expect(text.startsWith(parsed.amount)).toBe(true);
        }),
        { numRuns },
      );
    },
    // Up to 3000 texts: about 0.1 s on an idle core, given room for a machine busy with other work.
    20_000,
  );
});

describe('the reader on any text', () => {
  const recipeText = fc.oneof(
    anyText,
    fc.array(fc.oneof(grammarText, punctuation), { maxLength: 30 }).map((lines) => lines.join('\n')),
    longText,
  );

  it('never throws, and gives every line that is not blank a name and a numbered id', () => {
    fc.assert(
      fc.property(recipeText, (text) => {
        const lines = timed(() => parseRecipeIngredientsText(text));
        for (const line of lines) {
          expect(typeof line.name).toBe('string');
          expect(line.name.trim()).not.toBe('');
          expect(line._id).toMatch(/-\d+$/);
          expect(typeof line.unitIsPlural).toBe('boolean');
          if (line.amount !== undefined) expect(typeof line.amount).toBe('number');
        }
      }),
      { numRuns: 3000 },
    );
    // 3000 texts, a third of them up to 50 000 characters long: about 1 s on an idle core.
  }, 30_000);

  it.each([
    ['unbalanced brackets', '('.repeat(20000) + '1 cup flour'],
    ['closing brackets', ')'.repeat(20000)],
    ['digits without end', '9'.repeat(100000)],
    ['spaces between fractions', '1 1/2 '.repeat(10000)],
    ['Unicode spaces only', '\u00a0\u2000\u3000\ufeff'.repeat(10000)],
    ['fraction characters only', '½¼¾⅛'.repeat(10000)],
    ['many short lines', '2 cups flour\n'.repeat(5000)],
  ])('reads %s', (_label, text) => {
    expect(() => timed(() => parseRecipeIngredientsText(text))).not.toThrow();
  });
});
