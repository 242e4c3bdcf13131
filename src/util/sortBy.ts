type SortKey = string | number | boolean | null | undefined;

/**
 * A new list sorted ascending by a property (or a key function), stable for equal keys. Absent and
 * null keys sort first; texts compare by code unit, numbers numerically.
 * @example sortBy([{ n: 2 }, { n: 1 }], 'n') // [{ n: 1 }, { n: 2 }]
 */
export function sortBy<T>(list: readonly T[], key: keyof T | ((item: T) => SortKey)): T[] {
  const keyOf = typeof key === 'function' ? key : (item: T) => item[key] as SortKey;
  return list
    .map((item, index) => ({ item, index, sortKey: keyOf(item) }))
    .sort((a, b) => compareKeys(a.sortKey, b.sortKey) || a.index - b.index)
    .map((entry) => entry.item);
}

function compareKeys(a: SortKey, b: SortKey): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? -1 : 1;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
