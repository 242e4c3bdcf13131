import type { Path } from './types';

function isTraversable(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** A stored null and a not-a-number value count as missing, like an absent key. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));
}

/**
 * Follows `path` from `root`: own keys only, so a key such as "constructor" never reaches into a
 * prototype. The result is `undefined` as soon as a level is missing or is not a record or list.
 */
export function readPath(root: unknown, path: Path): unknown {
  let node = root;
  for (const key of path) {
    if (!isTraversable(node) || !Object.hasOwn(node, key)) {
      return undefined;
    }
    node = node[key];
  }
  return node;
}
