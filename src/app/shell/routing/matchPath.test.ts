/*
 * Pins down how an address is matched against a route pattern, as a table of address, pattern,
 * exact flag and expected match, with null for no match.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from './matchPath';

describe('matchPath', () => {
  // A row names only the fields it cares about, since toMatchObject ignores the rest. For a prefix
  // match the url is just the part taken: /app/help against /app gives /app, with isExact false.
  // The %E0 row is an incomplete UTF-8 sequence, on which decodeURIComponent throws, so the
  // parameter must come back undecoded.
  it.each([
    ['an exact route takes its own address', '/login', '/login', true, { url: '/login', params: {} }],
    ['an exact route ignores a trailing "/" on the address', '/login/', '/login', true, { url: '/login' }],
    ['a trailing "/" on the pattern counts for nothing', '/app', '/app/', true, { url: '/app' }],
    ['an exact route does not take the addresses below it', '/admino/x', '/admino', true, null],
    [
      'a prefix route takes the addresses below it',
      '/app/help',
      '/app',
      false,
      { url: '/app', isExact: false },
    ],
    ['a prefix route stops at a "/" boundary', '/apple', '/app', false, null],
    [
      'a parameter takes one segment',
      '/app/my-recipes/r1',
      '/app/my-recipes/:recipeId',
      false,
      { params: { recipeId: 'r1' } },
    ],
    [
      'a parameter is decoded',
      '/app/my-recipes/a%20b',
      '/app/my-recipes/:recipeId',
      true,
      { params: { recipeId: 'a b' } },
    ],
    [
      'a malformed escape is kept as typed',
      '/app/my-recipes/%E0',
      '/app/my-recipes/:recipeId',
      true,
      { params: { recipeId: '%E0' } },
    ],
    ['a parameter needs a segment', '/app/my-recipes', '/app/my-recipes/:recipeId', false, null],
    ['the catch-all takes every address', '/x/y/z', '/*', false, { url: '/x/y/z' }],
    ['the catch-all takes the root', '/', '/*', false, { url: '/' }],
    ['the root pattern exact takes only the root', '/pages', '/', true, null],
    ['the root pattern not exact takes everything', '/pages', '/', false, { url: '/' }],
    ['letter case is significant', '/App', '/app', false, null],
  ])('%s', (_label, pathname, pattern, exact, expected) => {
    const match = matchPath(pathname, pattern, exact);
    // A null expectation needs its own check, because toMatchObject compares against an object.
    if (expected === null) expect(match).toBeNull();
    else expect(match).toMatchObject(expected);
  });
});
