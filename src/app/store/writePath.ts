import type { Path } from './types';

type Level = Record<string, unknown> | unknown[];

function copyLevel(node: unknown): Level {
  if (Array.isArray(node)) {
    return node.slice();
  }
  if (typeof node === 'object' && node !== null) {
    return { ...node };
  }
  // A missing or null level, or a plain value in the way, becomes a new record.
  return {};
}

// Defined rather than assigned, so that a key such as "__proto__" (paths may carry user text)
// becomes an ordinary own key instead of replacing the record's prototype.
function setOwn(level: Level, key: string, value: unknown): void {
  Object.defineProperty(level, key, { value, writable: true, enumerable: true, configurable: true });
}

function writeFrom(node: unknown, path: Path, index: number, value: unknown): unknown {
  const key = path[index];
  if (key === undefined) {
    return value;
  }
  const level = copyLevel(node);
  const name = String(key);
  const child = Object.hasOwn(level, name) ? (level as Record<string, unknown>)[name] : undefined;
  setOwn(level, name, writeFrom(child, path, index + 1, value));
  return level;
}

/**
 * Returns a copy of `root` with `value` at `path`: every record and list along the path is a new
 * shallow copy, everything beside it is shared, and `root` itself is never changed.
 * An empty path changes nothing and returns `root`.
 */
export function writePath<T extends object>(root: T, path: Path, value: unknown): T {
  if (path.length === 0) {
    return root;
  }
  return writeFrom(root, path, 0, value) as T;
}
