import { textForm } from './textForm';

/** Map keys are compared as numbers, so 10 sorts after 9 (a text key would sort it first). */
export type NumericKey = bigint | number;

/**
 * An immutable map ordered by its numeric keys, ascending. Every change returns a new map and leaves
 * the old one as it was.
 */
export class OrderedMap<K extends NumericKey, V> {
  readonly #entries: readonly (readonly [K, V])[];

  private constructor(entries: readonly (readonly [K, V])[]) {
    this.#entries = entries;
    Object.freeze(this);
  }

  static empty<K extends NumericKey, V>(): OrderedMap<K, V> {
    return new OrderedMap<K, V>(Object.freeze([]));
  }

  get size(): number {
    return this.#entries.length;
  }

  /** A map that holds the value under the key, replacing what was stored under it. */
  add(key: K, value: V): OrderedMap<K, V> {
    if (typeof key === 'number' && Number.isNaN(key)) throw new RangeError('NaN cannot be a map key');
    const index = this.#lowerBound(key);
    const replaces = this.#entries[index]?.[0] === key;
    const entries = [...this.#entries];
    entries.splice(index, replaces ? 1 : 0, Object.freeze([key, value] as const));
    return new OrderedMap(Object.freeze(entries));
  }

  tryFind(key: K): V | undefined {
    const entry = this.#entries[this.#lowerBound(key)];
    return entry !== undefined && entry[0] === key ? entry[1] : undefined;
  }

  /** The entry under the highest key, or undefined for an empty map. */
  tryFindLast(): readonly [K, V] | undefined {
    return this.#entries.at(-1);
  }

  /** The entries by ascending key. */
  entries(): readonly (readonly [K, V])[] {
    return this.#entries;
  }

  // The index of the first entry whose key is not below the given key.
  #lowerBound(key: K): number {
    let low = 0;
    let high = this.#entries.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const entry = this.#entries[middle];
      if (entry !== undefined && entry[0] < key) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  [textForm](format: (value: unknown) => string): string {
    return `map [${this.#entries.map(([key, value]) => `${format(key)} => ${format(value)}`).join(', ')}]`;
  }
}
