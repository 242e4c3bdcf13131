/**
 * Equal when both lists hold the same items in the same order: a selector that builds a new list
 * on every store change then redraws its view only when the list really changed.
 */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}
