/*
 * Pins down which values count as empty for `removeEmptyFields`, and that a null or undefined
 * argument gives an empty record instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { removeEmptyFields } from './removeEmptyFields';

describe('removeEmptyFields', () => {
  it('drops zero, NaN, the empty text, false, null and absent values, keeping records and lists', () => {
    const record = {
      zero: 0,
      nan: Number.NaN,
      empty: '',
      no: false,
      nothing: null,
      absent: undefined,
      text: 'x',
      emptyRecord: {},
      emptyList: [],
      three: 3,
      yes: true,
      nested: { zero: 0 },
    };
    // The nested record keeps its zero because the filter looks at the top level only.
    expect(removeEmptyFields(record)).toEqual({
      text: 'x',
      emptyRecord: {},
      emptyList: [],
      three: 3,
      yes: true,
      nested: { zero: 0 },
    });
    // The input must stay untouched.
    expect(record.zero).toBe(0);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('gives an empty record for %s', (_label, value) => {
    expect(removeEmptyFields(value)).toEqual({});
  });
});
