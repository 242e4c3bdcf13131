// The rounding rules of every amount and price text.
//
// Two rules are in use. Rounding "half upward" sends an exact half towards +Infinity (2.5 to 3,
// -4.5 to -4), like Math.round. Writing "two decimals" writes the exact binary value of the number
// to two places, an exact half going away from zero (0.125 to ‘0.13’, -0.125 to ‘-0.13’), which is
// what Number.prototype.toFixed does. Both decide on the exact value of the number, never on a
// product such as x * 100 that has already been rounded by floating point.

/** -0 prints as "-0.00" and compares awkwardly; every rounding gives +0 instead. */
function withoutNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

// An exact half at d decimals is a number j / 2^(d+1) with j odd: only those can be ties, and for
// them value * 10^d is exact. Everything else has one nearest neighbour, which toFixed finds.
function isExactHalf(value: number, decimals: number): boolean {
  const scaled = value * 2 ** (decimals + 1);
  return Number.isInteger(scaled) && Math.abs(scaled % 2) === 1;
}

/**
 * The number rounded to a number of decimals, an exact half going upward (towards +Infinity).
 * @example roundHalfUp(-4.5) // -4
 */
export function roundHalfUp(value: number, decimals: number = 0): number {
  if (!Number.isFinite(value)) return value;
  if (decimals === 0) return withoutNegativeZero(Math.round(value));
  const factor = 10 ** decimals;
  const rounded = isExactHalf(value, decimals)
    ? Math.round(value * factor) / factor
    : Number(value.toFixed(decimals));
  return withoutNegativeZero(rounded);
}

/**
 * The number with exactly two decimals, from its exact value, an exact half going away from zero.
 * A value that rounds to zero prints "0.00", never "-0.00".
 * @example toTwoDecimals(0.125) // '0.13'
 */
export function toTwoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * The number rounded half upward to a whole number, without decimals.
 * @example toWholeNumber(-2.5) // '-2'
 */
export function toWholeNumber(value: number): string {
  return String(roundHalfUp(value));
}

/**
 * The number rounded half upward to hundredths, written with exactly two decimals.
 * @example toHundredths(12.5) // '12.50'
 */
export function toHundredths(value: number): string {
  return toTwoDecimals(roundHalfUp(value, 2));
}
