import { describe, expect, it } from 'vitest';
import {
  applyUpdate,
  canonicalJson,
  compareIds,
  makeId,
  matchesFilter,
  readField,
  splitFieldPath,
} from './docOps.js';

describe('applyUpdate', () => {
  const stored = {
    title: 'Cupcakes',
    analytics: { lastSignIn: 1, lastVersionNumUsed: 40 },
    inputs: { folderId: 'f1' },
  };

  it.each([
    [
      'a dotted key sets one nested member',
      { 'analytics.lastSignIn': 2 },
      { ...stored, analytics: { lastSignIn: 2, lastVersionNumUsed: 40 } },
    ],
    [
      'a plain key replaces the whole member',
      { analytics: { lastSignIn: 3 } },
      { ...stored, analytics: { lastSignIn: 3 } },
    ],
    [
      'missing records are created on the way',
      { 'account.analytics.userCreatedAt': 5 },
      { ...stored, account: { analytics: { userCreatedAt: 5 } } },
    ],
    ['a member that is not a record becomes one', { 'title.text': 'x' }, { ...stored, title: { text: 'x' } }],
    ['null is stored as null', { 'inputs.folderId': null }, { ...stored, inputs: { folderId: null } }],
    [
      'keys apply in order',
      { analytics: {}, 'analytics.lastSignIn': 9 },
      { ...stored, analytics: { lastSignIn: 9 } },
    ],
    ['no keys gives an equal copy', {}, stored],
  ])('%s', (_label, fields, expected) => {
    const before = structuredClone(stored);
    expect(applyUpdate(stored, fields)).toEqual(expected);
    expect(stored).toEqual(before);
  });

  it('keeps the text "0" and the number 0 apart', () => {
    expect(applyUpdate({}, { a: '0', b: 0 })).toStrictEqual({ a: '0', b: 0 });
  });

  it.each([
    ['an empty member', 'a..b'],
    ['a prototype key', '__proto__.polluted'],
    ['constructor', 'constructor.prototype'],
  ])('refuses %s', (_label, key) => {
    expect(() => applyUpdate({}, { [key]: 1 })).toThrow(TypeError);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('field paths', () => {
  it.each([
    ['a plain name', 'ownerId', ['ownerId']],
    ['a dotted path', 'a.b.c', ['a', 'b', 'c']],
    ['the empty text', '', null],
    ['a trailing dot', 'a.', null],
    ['too deep', Array.from({ length: 21 }, () => 'x').join('.'), null],
  ])('splits %s', (_label, fieldPath, expected) => expect(splitFieldPath(fieldPath)).toEqual(expected));

  it('reads only own members', () => {
    expect(readField({ a: { b: 1 } }, 'a.b')).toBe(1);
    expect(readField({}, 'toString')).toBeUndefined();
    expect(readField({ a: 1 }, 'a.b')).toBeUndefined();
  });
});

describe('matchesFilter', () => {
  it.each([
    ['equal text', { ownerId: 'u1' }, 'u1', true],
    ['other text', { ownerId: 'u2' }, 'u1', false],
    ['the text "0" against 0', { n: '0' }, 0, false],
    ['an absent field against null', {}, null, false],
    ['null against null', { n: null }, null, true],
    ['records with members in another order', { n: { a: 1, b: 2 } }, { b: 2, a: 1 }, true],
    ['lists by position', { n: [1, 2] }, [2, 1], false],
  ])('%s', (_label, data, value, expected) => {
    const field = 'ownerId' in data ? 'ownerId' : 'n';
    expect(matchesFilter(data, field, value)).toBe(expected);
  });
});

describe('ids and keys', () => {
  it('makes 20-character ids from the id alphabet', () => {
    const ids = new Set(
      Array.from({ length: 200 }, () => makeId((n) => crypto.getRandomValues(new Uint8Array(n)))),
    );
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('orders ids by code units and gives equal values one key', () => {
    expect(['b', 'B', 'a', 'A1'].sort(compareIds)).toEqual(['A1', 'B', 'a', 'b']);
    expect(canonicalJson({ b: 1, a: [true, null] })).toBe(canonicalJson({ a: [true, null], b: 1 }));
    expect(canonicalJson('0')).not.toBe(canonicalJson(0));
  });
});
