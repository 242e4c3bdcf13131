import { Logger } from '../app/logger';
import { FractionsModule } from './FractionsModule';
import { IngredientLineParser } from './IngredientLineParser';
import { UnitsData } from './UnitsData';
import { UnitsType } from './costingEnums';
import { replaceAll } from './replaceAll';
import { getSubphrases, isNumericString, removeParenthesisedText, replaceUnicodeSpaces } from './textHelpers';
import type { IngredientLine, ParsedIngredient } from './types';

const FRACTION_SYMBOLS = Object.entries(FractionsModule.fractionSymbolsAsText);
const FRACTION_SYMBOL_SET = new Set(FRACTION_SYMBOLS.map(([symbol]) => symbol));
const FIRST_FRACTION_CODE = Math.min(...FRACTION_SYMBOLS.map(([symbol]) => symbol.charCodeAt(0)));

/**
 * A whole ingredients text, trimmed, with each fraction character replaced in place by its text
 * form (‘1½’ becomes ‘1 1/2’), then trimmed again.
 * @example cleanIngrText(' ½ cup milk') // '1/2 cup milk'
 */
export function cleanIngrText(text: string): string {
  let cleaned = text.trim();
  if (!hasFractionSymbol(cleaned)) return cleaned;
  for (const [symbol, asText] of FRACTION_SYMBOLS) cleaned = replaceAll(symbol, asText, cleaned);
  return cleaned.trim();
}

// One pass instead of a search per fraction character: most texts hold none.
function hasFractionSymbol(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) >= FIRST_FRACTION_CODE && FRACTION_SYMBOL_SET.has(text.charAt(i))) return true;
  }
  return false;
}

// A decimal comma in the first word becomes a point (‘1,5 kg’); commas further on are text.
function cleanFirstWord(text: string): string {
  const space = text.indexOf(' ');
  if (space < 0) return text;
  return `${replaceAll(',', '.', text.slice(0, space))} ${text.slice(space + 1)}`;
}

function cleanIngrTextLine(line: string): string {
  let cleaned = removeParenthesisedText(line.trim());
  cleaned = replaceAll('\u2044', '/', cleaned);
  cleaned = replaceUnicodeSpaces(cleaned);
  cleaned = replaceAll('  ', ' ', cleaned);
  cleaned = replaceAll('•', '', cleaned);
  cleaned = replaceAll('\t', '', cleaned);
  return cleanFirstWord(cleaned).trim();
}

/**
 * One line read by the grammar after cleaning, a numeric amount made a number; `text` keeps the
 * line as given.
 * @example parseIngredientTextLine('1,5 kg flour') // { text: '1,5 kg flour', amount: 1.5, ingredient: 'flour', unit: 'kg' }
 */
export function parseIngredientTextLine(line: string): ParsedIngredient {
  const text = typeof line === 'string' ? line : '';
  const { amount, container, ingredient, unit } = IngredientLineParser.parse(cleanIngrTextLine(text));
  const parsed: ParsedIngredient = { text };
  if (amount !== undefined) parsed.amount = isNumericString(amount) ? Number(amount) : amount;
  if (container !== undefined) parsed.container = container;
  if (ingredient !== undefined) parsed.ingredient = ingredient;
  if (unit !== undefined) parsed.unit = unit;
  return parsed;
}

function amountToNumber(amount: number | string): number {
  return typeof amount === 'number' ? amount : FractionsModule.convertFractionToNumber(amount) || 0;
}

/**
 * The ingredient line of a parsed line, with `_id` left empty: amount as a number, the unit word
 * resolved through the units table, and a unit word that names no unit put back before the name.
 * @example ofParsedIngr(parseIngredientTextLine('2 large eggs')).name // 'large eggs'
 */
export function ofParsedIngr(parsed: ParsedIngredient): IngredientLine {
  const { text, container, ingredient, unit } = parsed;
  const hasAmount = parsed.amount !== undefined && parsed.amount !== '';
  let amount = hasAmount ? amountToNumber(parsed.amount as number | string) : undefined;
  let unitWord: string | undefined;
  let name: string | undefined;
  if (unit !== undefined) {
    unitWord = unit;
    name = ingredient;
  } else if (container !== undefined) {
    const containerAmount = isNumericString(container.amount)
      ? Number(container.amount)
      : amountToNumber(container.amount);
    if (amount !== undefined) amount *= containerAmount;
    unitWord = container.unit;
    // Without an amount or an ingredient text the name leaves that part out: ‘(14 oz) tomatoes’.
    const count = hasAmount ? `${String(parsed.amount)} x ` : '';
    const size = `(${count}${container.amount} ${container.unit})`;
    name = ingredient === undefined ? size : `${size} ${ingredient}`;
  } else if (ingredient !== undefined) {
    name = ingredient;
  } else {
    Logger.error('Unrecognised ingredient structure', parsed);
  }
  if (!name) name = text;

  const unitInfo = UnitsData.getParsedIngredientUnitInfo(unitWord);
  if (unitWord && !unitInfo) name = `${unitWord} ${name}`;
  return create('', name, amount, unitInfo?.name, unitInfo?.isPlural ?? false, text);
}

/** True when the parse has an amount (0 is none) or a unit, and an ingredient text. */
export function checkParsedIngredient(parsed: ParsedIngredient | null | undefined): boolean {
  if (!parsed) return false;
  const hasAmount = parsed.amount !== undefined && parsed.amount !== 0 && parsed.amount !== '';
  return (hasAmount || Boolean(parsed.unit)) && Boolean(parsed.ingredient);
}

/** "IMPERIAL" for the imperial system, "US" for every other value. */
export function ingredientUnitTypeText(unitsType: unknown): UnitsType {
  return unitsType === UnitsType.Imperial ? UnitsType.Imperial : UnitsType.US;
}

/** An ingredient line from its six values. */
export function create(
  _id: string,
  name: string,
  amount: number | undefined,
  unitName: string | undefined,
  unitIsPlural: boolean,
  text: string,
): IngredientLine {
  // Fields are added in their order; absent ones are left out rather than set to undefined.
  const line = { _id, text } as IngredientLine;
  if (amount !== undefined) line.amount = amount;
  line.name = name;
  if (unitName !== undefined) line.unitName = unitName;
  line.unitIsPlural = unitIsPlural;
  return line;
}

/**
 * True when an ingredient name is a product's name or one of its runs of words, ignoring case and
 * the product name's first comma: ‘butter’ matches ‘Salted, Butter’.
 */
export function isIngredientProductMatch(ingrName: string, productName: string): boolean {
  if (!ingrName || !productName) {
    console.log(`Empty value given for ingrName/productName: ${ingrName}/${productName}`);
    return false;
  }
  const cleaned = productName.replace(',', ' ').replace('  ', ' ').trim().toLowerCase();
  const wanted = ingrName.toLowerCase();
  return wanted === cleaned || getSubphrases(cleaned).includes(wanted);
}
