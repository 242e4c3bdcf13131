// How the engine reads stored numbers: amounts, pricing fields and expenses hold numbers or the
// texts typed into number fields, and may be null or absent in stored documents.

/**
 * The numeric reading of a stored value: a number is itself; a text is read after trimming (blank
 * reads as 0, a text that is no number as NaN); anything else, absent and null included, is NaN.
 * @example numericValue(' 3.50 ') // 3.5
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/**
 * A servings count as a number, or NaN when it is not a positive number: "-4" or "0" servings
 * count as letters do, so that no figure is divided by them.
 * @example servingsCountValue('12') // 12, while servingsCountValue('-4') is NaN
 */
export function servingsCountValue(value: unknown): number {
  const count = numericValue(value);
  return Number.isFinite(count) && count > 0 ? count : Number.NaN;
}

/**
 * A value is given when it is a non-empty text, or a number other than 0 and not NaN. The empty
 * text is not given, although it is a value that merges keep.
 * @example isGiven('0') // true, while isGiven(0) is false
 */
export function isGiven(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}

/**
 * An expense is set when it is neither absent nor null nor the empty text; 0 is set.
 * @example isSet(0) // true
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** True for a number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
