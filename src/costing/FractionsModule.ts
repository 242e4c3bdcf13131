import { deepFreeze } from '../util';
import { isNumericString } from './textHelpers';

// The text forms start with a space, so that a fraction typed straight after a whole number
// (‘1½’) reads as the mixed number ‘1 1/2’; the line cleaning trims and merges the extra spaces.
const FRACTION_SYMBOLS: Readonly<Record<string, string>> = deepFreeze({
  '½': ' 1/2',
  '⅓': ' 1/3',
  '⅔': ' 2/3',
  '¼': ' 1/4',
  '¾': ' 3/4',
  '⅕': ' 1/5',
  '⅖': ' 2/5',
  '⅗': ' 3/5',
  '⅘': ' 4/5',
  '⅙': ' 1/6',
  '⅚': ' 5/6',
  '⅛': ' 1/8',
  '⅜': ' 3/8',
  '⅝': ' 5/8',
  '⅞': ' 7/8',
});

// Fractional parts, in hundredths, that an amount display writes as a fraction character; the
// amount has been rounded to hundredths, so 1/3 arrives as 0.33 and 1/8 as 0.13.
const FRACTION_CHARACTERS_BY_HUNDREDTHS: ReadonlyMap<number, string> = new Map(
  Object.keys(FRACTION_SYMBOLS).map((symbol) => {
    const [numerator = '0', denominator = '1'] = (FRACTION_SYMBOLS[symbol] ?? '').trim().split('/');
    return [Math.floor((Number(numerator) / Number(denominator)) * 100 + 0.5), symbol];
  }),
);

const NUMBER_WORD_VALUES: ReadonlyMap<string, number> = new Map([
  ['one', 1],
  ['two', 2],
  ['three', 3],
  ['four', 4],
  ['five', 5],
  ['six', 6],
  ['seven', 7],
  ['eight', 8],
  ['nine', 9],
  ['ten', 10],
  ['eleven', 11],
  ['twelve', 12],
]);

const QUANTITY_WORD_VALUES: ReadonlyMap<string, number> = new Map([
  ['few', 3],
  ['couple', 2],
]);

function readFraction(text: string): number {
  const slash = text.indexOf('/');
  if (slash < 0) return Number.NaN;
  const numerator = text.slice(0, slash);
  const denominator = text.slice(slash + 1);
  if (!isDigits(numerator) || !isDigits(denominator)) return Number.NaN;
  return Number(numerator) / Number(denominator);
}

function isDigits(text: string): boolean {
  if (text === '') return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

// ‘a few’, ‘afew’, ‘an few’ and ‘few’ all mean the same word.
function readQuantityWord(lower: string): number | undefined {
  let rest = lower.startsWith('an') ? lower.slice(2) : lower.startsWith('a') ? lower.slice(1) : lower;
  if (rest.startsWith(' ')) rest = rest.slice(1);
  return QUANTITY_WORD_VALUES.get(rest);
}

/**
 * The number an amount text of the ingredient-line grammar stands for: a fraction (‘1/2’), a mixed
 * number (‘2 1/2’), a number word (‘Three’), ‘a few’ (3) or ‘a couple’ (2). A text it cannot read,
 * or a fraction over zero, gives 0.
 * @example convertFractionToNumber('2 1/2') // 2.5
 */
function convertFractionToNumber(text: string): number {
  if (typeof text !== 'string') return 0;
  const trimmed = text.trim();
  if (isNumericString(trimmed)) return Number(trimmed);
  const space = trimmed.indexOf(' ');
  const value =
    trimmed.includes('/') && space > 0 && isDigits(trimmed.slice(0, space))
      ? Number(trimmed.slice(0, space)) + readFraction(trimmed.slice(space + 1))
      : readFraction(trimmed);
  if (Number.isFinite(value)) return value;
  const lower = trimmed.toLowerCase();
  return NUMBER_WORD_VALUES.get(lower) ?? readQuantityWord(lower) ?? 0;
}

/**
 * The display text of an amount already rounded to hundredths: the whole part followed by a
 * fraction character where the fractional part is one (‘2½’, ‘⅓’), else the number as it prints.
 * @example convertFractionFloatToCharacter(1.25) // '1¼'
 */
function convertFractionFloatToCharacter(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const sign = amount < 0 ? '-' : '';
  const size = Math.abs(amount);
  const whole = Math.floor(size);
  const hundredths = Math.round((size - whole) * 100);
  const symbol = FRACTION_CHARACTERS_BY_HUNDREDTHS.get(hundredths);
  if (symbol === undefined) return String(amount);
  return `${sign}${whole === 0 ? '' : whole}${symbol}`;
}

/** The app's fraction helpers. */
export const FractionsModule = {
  /** Fraction character to its text form; the keys are plain characters, safe in any pattern. */
  fractionSymbolsAsText: FRACTION_SYMBOLS,
  convertFractionToNumber,
  convertFractionFloatToCharacter,
} as const;
