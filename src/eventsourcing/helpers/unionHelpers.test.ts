/*
 * Exercises the union helpers against one hand-built description, `shapeType`, whose cases stand
 * in the same order as the names `Shape.cases()` gives. `isUnion` is fed type descriptions and
 * plain values alike, because it takes either. The case lookups have to throw a TypeError for
 * unsuitable input instead of returning a partial answer.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../runtime/result';
import { int64Type, recordType, stringType, unionType } from '../runtime/typeInfo';
import { Union } from '../runtime/union';
import { getUnionCaseInfo, getUnionCases, isUnion } from './unionHelpers';

class Shape extends Union {
  cases(): readonly string[] {
    return ['Dot', 'Circle'];
  }
}
/**
 * Shares its case names and their order with `Shape`, so a lookup that refuses its values cannot
 * be going by tag or case name alone.
 */
class Other extends Union {
  cases(): readonly string[] {
    return ['Dot', 'Circle'];
  }
}
const circleType = recordType('Geometry.Circle_v1', () => [['Radius', int64Type]]);
const shapeType = unionType('Geometry.Shapes.Shape', Shape, () => [
  ['Dot', []],
  ['Circle', [['Item', circleType]]],
]);

describe('isUnion', () => {
  it.each([
    ['a union type description', shapeType, true],
    ['a record type description', circleType, false],
    ['a union value', new Shape(0, []), true],
    ['a result value', Result.Ok(1), true],
    ['a plain record', { tag: 0 }, false],
    ['none', undefined, false],
  ])('of %s is %s', (_label, subject, expected) => {
    expect(isUnion(subject)).toBe(expected);
  });
});

describe('getUnionCases', () => {
  it('lists the cases in tag order', () => {
    expect(getUnionCases(shapeType).map(({ tag, name }) => [tag, name])).toEqual([
      [0, 'Dot'],
      [1, 'Circle'],
    ]);
  });

  it('fails for a type that is not a union', () => {
    expect(() => getUnionCases(stringType)).toThrow(TypeError);
  });
});

describe('getUnionCaseInfo', () => {
  it('names the case, its payload type and the short union type name', () => {
    const info = getUnionCaseInfo(new Shape(1, [{ Radius: 2n }]), shapeType);
    expect(info.CaseName).toBe('Circle');
    // An identity check: the very description object given for the `Item` field has to come
    // through, not an equal copy.
    expect(info.CaseType).toBe(circleType);
    expect(info.TypeName).toBe('Shape');
  });

  // `Dot` is found as a case and fails on its missing first field; the other two rows must already
  // fail in the case lookup.
  it.each([
    ['a case without a field', new Shape(0, [])],
    ['a value of another union', new Other(1, [{ Radius: 2n }])],
    ['a value that is no union', { Radius: 2n }],
  ])('fails for %s', (_label, value) => {
    expect(() => getUnionCaseInfo(value, shapeType)).toThrow(TypeError);
  });
});
