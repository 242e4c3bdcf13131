import {
  COUNT_WORD_UNITS,
  CUSTOMARY_UNITS,
  METRIC_UNITS,
  NUMBER_WORDS,
  OUNCE_SPELLINGS,
} from './unitSpellings';
import type { Spelling, UnitAlternative } from './unitSpellings';
import type { GrammarRecord, ParsedContainer } from './types';

// A hand-written parsing-expression grammar: ordered choices that commit to their first match,
// greedy repetition, and no backtracking into a rule once it has matched. Every rule below returns
// the position after its match, or FAIL. Each rule looks at a bounded number of characters before
// it decides, except the runs of digits and whitespace, so a line is read in linear time.
const FAIL = -1;

const OPENING_BRACKETS = '({[<';
const CLOSING_BRACKETS = ')}]>';

/** ASCII letters only: the grammar's "letter" and its case folding know no others. */
function isLetterAt(text: string, pos: number): boolean {
  const code = text.charCodeAt(pos);
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isDigitAt(text: string, pos: number): boolean {
  const code = text.charCodeAt(pos);
  return code >= 48 && code <= 57;
}

/** Whitespace is one space or one tab. */
function isWhitespaceAt(text: string, pos: number): boolean {
  const code = text.charCodeAt(pos);
  return code === 32 || code === 9;
}

function skipWhitespace(text: string, pos: number): number {
  let end = pos;
  while (isWhitespaceAt(text, end)) end += 1;
  return end;
}

function readDigits(text: string, pos: number): number {
  let end = pos;
  while (isDigitAt(text, end)) end += 1;
  return end > pos ? end : FAIL;
}

/** A literal written in lower case matches whatever the case of the input's ASCII letters. */
function readLiteral(text: string, pos: number, literal: string, exactCase = false): number {
  if (pos + literal.length > text.length) return FAIL;
  for (let i = 0; i < literal.length; i += 1) {
    const code = text.charCodeAt(pos + i);
    const expected = literal.charCodeAt(i);
    if (code === expected) continue;
    if (exactCase || expected < 97 || expected > 122 || code !== expected - 32) return FAIL;
  }
  return pos + literal.length;
}

function foldedCodeAt(text: string, pos: number): number {
  const code = text.charCodeAt(pos);
  return code >= 65 && code <= 90 ? code + 32 : code;
}

function asWholeWord(text: string, end: number): number {
  return end === FAIL || isLetterAt(text, end) ? FAIL : end;
}

function readFraction(text: string, pos: number): number {
  const numerator = readDigits(text, pos);
  if (numerator === FAIL || text.charCodeAt(numerator) !== 47) return FAIL;
  return readDigits(text, numerator + 1);
}

// Exactly one space character between the whole number and the fraction: ‘2 1/2’.
function readMixedNumber(text: string, pos: number): number {
  const whole = readDigits(text, pos);
  if (whole === FAIL || text.charCodeAt(whole) !== 32) return FAIL;
  return readFraction(text, whole + 1);
}

const NUMBER_WORD_FIRST_LETTERS = new Set(NUMBER_WORDS.map((word) => word.charCodeAt(0)));

function readNumberWord(text: string, pos: number): number {
  if (!NUMBER_WORD_FIRST_LETTERS.has(foldedCodeAt(text, pos))) return FAIL;
  for (const word of NUMBER_WORDS) {
    const end = readLiteral(text, pos, word);
    if (end !== FAIL) return asWholeWord(text, end);
  }
  return FAIL;
}

// Optional digits, ".", digits: ".5" and "1.5", but not "1." (that is the whole number 1).
function readDecimal(text: string, pos: number): number {
  let point = pos;
  while (isDigitAt(text, point)) point += 1;
  if (text.charCodeAt(point) !== 46) return FAIL;
  return readDigits(text, point + 1);
}

// "a few", "afew", "an few", "few" (and the same with "couple"): an optional "an" or "a", an
// optional single space, then the word as a whole word.
function readQuantityWord(text: string, pos: number, word: string): number {
  let end = readLiteral(text, pos, 'an');
  if (end === FAIL) end = readLiteral(text, pos, 'a');
  if (end === FAIL) end = pos;
  if (text.charCodeAt(end) === 32) end += 1;
  return asWholeWord(text, readLiteral(text, end, word));
}

const AMOUNT_RULES: readonly ((text: string, pos: number) => number)[] = [
  readFraction,
  readMixedNumber,
  readNumberWord,
  readDecimal,
  readDigits,
  (text, pos) => readQuantityWord(text, pos, 'few'),
  (text, pos) => readQuantityWord(text, pos, 'couple'),
];

function readAmount(text: string, pos: number): number {
  for (const rule of AMOUNT_RULES) {
    const end = rule(text, pos);
    if (end !== FAIL) return end;
  }
  return FAIL;
}

// "fluid" or "fl" with an optional ".", exactly one whitespace character, then an ounce spelling.
function readFluidOunce(text: string, pos: number): number {
  let end = readLiteral(text, pos, 'fluid');
  if (end === FAIL) {
    end = readLiteral(text, pos, 'fl');
    if (end === FAIL) return FAIL;
    if (text.charCodeAt(end) === 46) end += 1;
  }
  if (!isWhitespaceAt(text, end)) return FAIL;
  for (const spelling of OUNCE_SPELLINGS) {
    const ounceEnd = readLiteral(text, end + 1, spelling.text);
    if (ounceEnd !== FAIL) return ounceEnd;
  }
  return FAIL;
}

function readAlternative(text: string, pos: number, alternative: UnitAlternative): number {
  if ('fluidOunce' in alternative) return readFluidOunce(text, pos);
  const spelling: Spelling = alternative;
  return readLiteral(text, pos, spelling.text, spelling.exactCase);
}

// A spelling can only match where the input holds its first letter, so each group is indexed by
// its spellings' first character (lower case), keeping their order.
type UnitGroup = ReadonlyMap<number, readonly UnitAlternative[]>;

function indexByFirstCharacter(alternatives: readonly UnitAlternative[]): UnitGroup {
  const index = new Map<number, UnitAlternative[]>();
  for (const alternative of alternatives) {
    const first = 'fluidOunce' in alternative ? 'f' : alternative.text.charAt(0).toLowerCase();
    const key = first.charCodeAt(0);
    index.set(key, [...(index.get(key) ?? []), alternative]);
  }
  return index;
}

const UNIT_GROUPS: readonly UnitGroup[] = [CUSTOMARY_UNITS, METRIC_UNITS, COUNT_WORD_UNITS].map(
  indexByFirstCharacter,
);

// A group commits to its first matching spelling; a letter right after it fails the whole group,
// and the next group is tried at the same position ("cl": the customary "c" fails, the metric
// group reads "cl").
function readUnit(text: string, pos: number): number {
  const candidates = foldedCodeAt(text, pos);
  for (const group of UNIT_GROUPS) {
    for (const alternative of group.get(candidates) ?? []) {
      const end = readAlternative(text, pos, alternative);
      if (end === FAIL) continue;
      if (!isLetterAt(text, end)) return end;
      break;
    }
  }
  return FAIL;
}

type ContainerMatch = { end: number; container: ParsedContainer };

function readContainer(text: string, pos: number): ContainerMatch | undefined {
  let end = pos;
  if (end < text.length && OPENING_BRACKETS.includes(text.charAt(end))) end += 1;
  const amountStart = skipWhitespace(text, end);
  const amountEnd = readAmount(text, amountStart);
  if (amountEnd === FAIL) return undefined;
  const unitStart = skipWhitespace(text, amountEnd);
  const unitEnd = readUnit(text, unitStart);
  if (unitEnd === FAIL) return undefined;
  end = skipWhitespace(text, unitEnd);
  if (end < text.length && CLOSING_BRACKETS.includes(text.charAt(end))) end += 1;
  const container = { amount: text.slice(amountStart, amountEnd), unit: text.slice(unitStart, unitEnd) };
  return { end, container };
}

// Every element is optional and the ingredient takes whatever is left, so every text is read to
// its end and reading never fails.
function readLine(text: string): GrammarRecord {
  let pos = 0;
  let amount: string | undefined;
  let container: ParsedContainer | undefined;
  let unit: string | undefined;

  const amountEnd = readAmount(text, pos);
  if (amountEnd !== FAIL) {
    amount = text.slice(pos, amountEnd);
    pos = amountEnd;
  }
  pos = skipWhitespace(text, pos);
  const containerMatch = readContainer(text, pos);
  if (containerMatch) {
    container = containerMatch.container;
    pos = containerMatch.end;
  }
  // The unit follows the container at once: after ‘[14 oz]’ and a space, "can" is ingredient text.
  const unitEnd = readUnit(text, pos);
  if (unitEnd !== FAIL) {
    unit = text.slice(pos, unitEnd);
    pos = unitEnd;
  }
  pos = skipWhitespace(text, pos);
  const ofEnd = asWholeWord(text, readLiteral(text, pos, 'of'));
  if (ofEnd !== FAIL) pos = ofEnd;
  pos = skipWhitespace(text, pos);
  const ingredient = text.slice(pos);

  const record: GrammarRecord = {};
  if (amount !== undefined) record.amount = amount;
  if (container !== undefined) record.container = container;
  if (ingredient !== '') record.ingredient = ingredient;
  if (unit !== undefined) record.unit = unit;
  return record;
}

type SourcePosition = { offset: number; line: number; column: number };

/** The grammar's error type. The start rule accepts every text, so a parse never raises it. */
export class IngredientLineSyntaxError extends Error {
  override readonly name = 'SyntaxError';

  constructor(
    message: string,
    readonly expected: readonly string[] | null,
    readonly found: string | null,
    readonly location: { start: SourcePosition; end: SourcePosition },
  ) {
    super(message);
  }
}

export type ParseOptions = {
  /** The rule to start from; "start" is the only one. */
  startRule?: string;
};

/**
 * Reads one cleaned ingredient line into amount, container, unit word and ingredient text, all as
 * written. Accepts every text; what it does not recognise ends up in the ingredient.
 * @example IngredientLineParser.parse('2 1/2 cups flour') // { amount: '2 1/2', ingredient: 'flour', unit: 'cups' }
 */
export const IngredientLineParser = {
  parse(text: string, options?: ParseOptions): GrammarRecord {
    const startRule = options?.startRule;
    if (startRule !== undefined && startRule !== 'start') {
      throw new Error(`Can't start parsing from rule "${startRule}".`);
    }
    return readLine(typeof text === 'string' ? text : '');
  },
  SyntaxError: IngredientLineSyntaxError,
} as const;
