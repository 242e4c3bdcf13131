/*
 * Checks union values through a local two-case subclass and through the result type: naming by
 * tag, tag validation, freezing and the two type guards.
 */
import { describe, expect, it } from 'vitest';
import { Result, isResult } from './result';
import { Union, isUnionValue } from './union';

class Switch extends Union {
  cases(): readonly string[] {
    return ['Off', 'On'];
  }
}

describe('union values', () => {
  it('name their case by tag', () => {
    expect(new Switch(1, ['bright']).name).toBe('On');
    expect(Result.Ok(1).tag).toBe(0);
    expect(Result.Error('e').tag).toBe(1);
    expect(Result.Error('e').name).toBe('Error');
  });

  it.each([
    ['a tag past the last case', 2],
    ['a negative tag', -1],
    ['a fractional tag', 0.5],
  ])('refuse %s', (_label, tag) => {
    // With two cases the valid tags are 0 and 1: 2 fails the upper bound, -1 the lower bound and
    // 0.5 the integer check.
    expect(() => new Switch(tag, [])).toThrow(RangeError);
  });

  it('are frozen, fields included', () => {
    const fields = ['a'];
    const value = new Switch(1, fields);
    // The constructor freezes its own copy, so this push succeeds and leaves the value alone.
    fields.push('b');
    expect(value.fields).toEqual(['a']);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(value.fields)).toBe(true);
  });

  it('are told apart from other values', () => {
    expect(isUnionValue(new Switch(0, []))).toBe(true);
    expect(isUnionValue({ tag: 0, fields: [] })).toBe(false);
    expect(isResult(Result.Ok(1))).toBe(true);
    expect(isResult(new Switch(0, []))).toBe(false);
  });
});
