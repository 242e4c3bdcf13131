import { toPath } from './toPath';
import type { PathInput } from './toPath';

/**
 * The value at a path inside nested records and lists, or the fallback when the path runs into
 * nothing, or the value found is absent, null or not a number (NaN). Only own properties are read;
 * the empty text addresses the source itself.
 * The value is not checked against T: callers state what they expect to find.
 * @example readPath({ a: { b: 2 } }, ['a', 'b'], 0) // 2
 */
export function readPath<T>(source: unknown, path: PathInput, fallback: T): T;
export function readPath(source: unknown, path: PathInput): unknown;
export function readPath(source: unknown, path: PathInput, fallback?: unknown): unknown {
  let value: unknown = source;
  for (const key of path === '' ? [] : toPath(path)) {
    if (value === null || typeof value !== 'object') return fallback;
    if (!Object.prototype.hasOwnProperty.call(value, key)) return fallback;
    value = (value as Record<string | number, unknown>)[key];
  }
  if (value === undefined || value === null || Number.isNaN(value)) return fallback;
  return value;
}
