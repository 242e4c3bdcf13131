/**
 * A new record with only the record's own keys whose values count as true: 0, NaN, "", false,
 * null and absent values are dropped; records and lists stay, empty ones too. Nested records are
 * kept as they are.
 * @example removeEmptyFields({ a: 0, b: 'x', c: {} }) // { b: 'x', c: {} }
 */
export function removeEmptyFields<T extends object>(record: T | null | undefined): Partial<T> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value))) as Partial<T>;
}
