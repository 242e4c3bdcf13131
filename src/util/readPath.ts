/** A path into nested records: a list of keys, or a dotted text split at every ".". */
export type PathInput = string | readonly (string | number)[];

/**
 * The list of keys of a path. A list is kept as it is, so keys that hold a "." (ingredient line ids)
 * survive; a text is split at every ".".
 * @example toPath('debug.props') // ['debug', 'props']
 */
export function toPath(path: PathInput): readonly (string | number)[] {
  if (typeof path !== 'string') return path;
  return path === '' ? [] : path.split('.');
}

/**
 * The value at a path inside nested records and lists, or the fallback when the path runs into
 * nothing, or the value found is absent, null or not a number (NaN). Only own properties are read.
 * The value is not checked against T: callers state what they expect to find.
 * @example readPath({ a: { b: 2 } }, ['a', 'b'], 0) // 2
 */
export function readPath<T>(source: unknown, path: PathInput, fallback: T): T;
export function readPath(source: unknown, path: PathInput): unknown;
export function readPath(source: unknown, path: PathInput, fallback?: unknown): unknown {
  let value: unknown = source;
  for (const key of toPath(path)) {
    if (value === null || typeof value !== 'object') return fallback;
    if (!Object.prototype.hasOwnProperty.call(value, key)) return fallback;
    value = (value as Record<string | number, unknown>)[key];
  }
  if (value === undefined || value === null || Number.isNaN(value)) return fallback;
  return value;
}
