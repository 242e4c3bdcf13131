/** A signed 64-bit integer. Plain JS numbers lose precision past 2^53, so these are always bigints. */
export type Int64 = bigint;

export const INT64_MIN: Int64 = -(2n ** 63n);
export const INT64_MAX: Int64 = 2n ** 63n - 1n;

const DECIMAL = /^([+-]?)0*(\d+)$/;
// 9223372036854775808 has 19 digits: anything longer cannot be in range, so it is refused before BigInt
// ever sees it (a million-digit text would otherwise cost a long parse).
const MAX_DIGITS = 19;

export const isInt64 = (value: unknown): value is Int64 =>
  typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX;

/**
 * Reads an optional sign and decimal digits, nothing else (no white space, no other bases).
 * Throws a RangeError when the number lies outside the signed 64-bit range, never rounds.
 * @example parseInt64('-42') // -42n
 */
export function parseInt64(text: string): Int64 {
  const match = DECIMAL.exec(text);
  if (match === null) {
    throw new SyntaxError(`"${text}" is not a signed 64-bit integer (expected an optional sign and digits)`);
  }
  const [, sign = '', digits = ''] = match;
  const outOfRange = new RangeError(`"${text}" lies outside the signed 64-bit integer range`);
  if (digits.length > MAX_DIGITS) throw outOfRange;
  const value = BigInt(sign + digits);
  if (!isInt64(value)) throw outOfRange;
  return value;
}

/**
 * Converts the plain forms a stored or serialised 64-bit field may take: a bigint, a safe-integer
 * number or a decimal text. A number beyond 2^53 may already have been rounded, so it is refused.
 * @example toInt64('7') // 7n
 */
export function toInt64(value: unknown): Int64 {
  if (typeof value === 'bigint') {
    if (!isInt64(value)) throw new RangeError(`${value} lies outside the signed 64-bit integer range`);
    return value;
  }
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`${value} is not a safe integer and cannot be read as a 64-bit integer exactly`);
    }
    return BigInt(value);
  }
  if (typeof value === 'string') return parseInt64(value);
  throw new TypeError(`a ${value === null ? 'null' : typeof value} cannot be read as a 64-bit integer`);
}
