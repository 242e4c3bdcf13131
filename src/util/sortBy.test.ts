/*
 * Checks the order sortBy gives, that it leaves its input alone, and that deepFreeze reaches
 * nested values.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from './deepFreeze';
import { sortBy } from './sortBy';

describe('sortBy', () => {
  it('sorts by a property into a new list, keeping equal keys in order', () => {
    const list = [
      { id: 'a', n: 2 },
      { id: 'b', n: 1 },
      { id: 'c', n: 2 },
    ];
    const sorted = sortBy(list, 'n');
    // 'b' has the smallest n; 'a' and 'c' tie on 2 and keep their places.
    expect(sorted.map((item) => item.id)).toEqual(['b', 'a', 'c']);
    expect(list.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  it('sorts absent keys first and texts by code unit', () => {
    const list = [{ title: 'b' }, { title: undefined }, { title: 'B' }, { title: 'a' }];
    // Capital 'B' is code unit 66 and 'a' is 97, so 'B' comes first.
    expect(sortBy(list, 'title').map((item) => item.title)).toEqual([undefined, 'B', 'a', 'b']);
  });

  it('sorts by a key function', () => {
    expect(sortBy(['ccc', 'a', 'bb'], (text) => text.length)).toEqual(['a', 'bb', 'ccc']);
  });
});

describe('deepFreeze', () => {
  it('freezes a value and everything inside it', () => {
    const table = deepFreeze({ rows: [{ name: 'cup', aliases: ['c'] }] });
    expect(Object.isFrozen(table.rows[0]?.aliases)).toBe(true);
    // Pushing to a frozen array throws a TypeError.
    expect(() => {
      (table.rows as { name: string }[]).push({ name: 'x' });
    }).toThrow(TypeError);
  });
});
