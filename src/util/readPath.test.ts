/*
 * Checks readPath against one nested sample, covering found values, fallbacks and both forms of
 * path, and then how toPath splits a text.
 */
import { describe, expect, it } from 'vitest';
import { readPath } from './readPath';
import { toPath } from './toPath';

/**
 * The key 'choc.-chips-0' holds a dot, so a dotted text would split it in two; the list form
 * reaches it.
 */
const state = {
  debug: { props: { Reads: 3, Off: 0, Missing: null, Bad: Number.NaN } },
  recipe: { pricing: { ingredients: { 'choc.-chips-0': { ingrPackagePrice: '2' } } } },
  list: [{ name: 'first' }],
};

describe('readPath', () => {
  // The type arguments let texts and lists of keys share the path column.
  it.each<[string, Parameters<typeof toPath>[0], unknown]>([
    ['a dotted text', 'debug.props.Reads', 3],
    ['a list of keys', ['debug', 'props', 'Reads'], 3],
    ['a key holding a "."', ['recipe', 'pricing', 'ingredients', 'choc.-chips-0', 'ingrPackagePrice'], '2'],
    ['a list index', ['list', 0, 'name'], 'first'],
    ['a zero, which is a value', 'debug.props.Off', 0],
    ['a null, which gives the default', 'debug.props.Missing', 'default'],
    ['a NaN, which gives the default', 'debug.props.Bad', 'default'],
    ['a path through a missing record', 'debug.nothing.deeper', 'default'],
    ['a path through a number', 'debug.props.Reads.toFixed', 'default'],
    ['an inherited property, which is not read', 'debug.constructor', 'default'],
    ['the empty path: the source itself', '', state],
  ])('reads %s', (_label, path, expected) => {
    // toBe compares identity, so the empty path must return `state` itself and not a copy.
    expect(readPath(state, path, 'default')).toBe(expected);
  });

  it('gives undefined without a default', () => {
    expect(readPath(undefined, 'a.b')).toBeUndefined();
  });
});

describe('toPath', () => {
  it('splits a text at every "." and keeps a list as it is', () => {
    const keys = ['a.b', 'c'];
    expect(toPath('a.b.c')).toEqual(['a', 'b', 'c']);
    expect(toPath(keys)).toBe(keys);
  });
});
