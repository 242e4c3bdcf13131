/*
 * Checks that `OrderedMap` keeps its entries in numeric key order and that `add` leaves the
 * earlier map alone. Keys are mostly added out of order, so the expected order has to come from
 * the map itself.
 */
import { describe, expect, it } from 'vitest';
import { OrderedMap } from './orderedMap';
import { formatValue } from './formatValue';

/**
 * `add` returns a new map, so each step must pass its result on to the next.
 */
const mapOf = (keys: readonly bigint[]): OrderedMap<bigint, string> =>
  keys.reduce((map, key) => map.add(key, `v${key}`), OrderedMap.empty<bigint, string>());

describe('OrderedMap', () => {
  // Sorted as texts, 10 and 100 would come before 9.
  it('orders bigint keys numerically, never as texts', () => {
    expect(
      mapOf([10n, 9n, 100n, -1n])
        .entries()
        .map(([key]) => key),
    ).toEqual([-1n, 9n, 10n, 100n]);
  });

  it('orders number keys numerically too', () => {
    const map = [10, 9, 2.5, 100].reduce((m, key) => m.add(key, key), OrderedMap.empty<number, number>());
    expect(map.entries().map(([key]) => key)).toEqual([2.5, 9, 10, 100]);
  });

  it('replaces the value under an existing key and keeps one entry for it', () => {
    const map = mapOf([1n, 2n]).add(2n, 'new');
    expect(map.size).toBe(2);
    expect(map.tryFind(2n)).toBe('new');
  });

  it('leaves the map it was made from unchanged', () => {
    const before = mapOf([1n]);
    const after = before.add(2n, 'x').add(1n, 'y');
    expect(before.entries()).toEqual([[1n, 'v1']]);
    expect(after.entries()).toEqual([
      [1n, 'y'],
      [2n, 'x'],
    ]);
  });

  it('finds nothing in an empty map and nothing under a missing key', () => {
    expect(OrderedMap.empty<bigint, string>().tryFind(1n)).toBeUndefined();
    expect(OrderedMap.empty<bigint, string>().tryFindLast()).toBeUndefined();
    // The search for 2 stops at the entry for 3, the first key not below it, so `tryFind` must
    // still compare keys.
    expect(mapOf([1n, 3n]).tryFind(2n)).toBeUndefined();
  });

  it('gives the entry under the highest key as the last one', () => {
    expect(mapOf([7n, 2n, 5n]).tryFindLast()).toEqual([7n, 'v7']);
  });

  // Every comparison with NaN is false, so the binary search would put it at index 0 and never
  // find it again.
  it('refuses NaN as a key, which could not be ordered', () => {
    expect(() => OrderedMap.empty<number, string>().add(Number.NaN, 'x')).toThrow(RangeError);
  });

  it('prints its entries in key order', () => {
    expect(formatValue(mapOf([2n, 1n]))).toBe('map [1 => "v1", 2 => "v2"]');
  });
});
