/**
 * Freezes a value and everything reachable from it, so that a shared table cannot be changed by a
 * caller by mistake. Returns the same value.
 * @example const UNITS = deepFreeze([{ name: 'cup' }]);
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}
