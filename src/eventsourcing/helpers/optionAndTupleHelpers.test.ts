/*
 * Checks the option helpers, where undefined stands for none, and the tuple helpers, which map one
 * or both sides of a pair. The option cases compare finished values, while the pair test also
 * records the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../runtime/result';
import { ofPredicate, toResult, tryCatch } from './optionHelpers';
import { mapFirst, mapPair, mapSecond } from './tupleHelpers';

describe('OptionHelpers', () => {
  // These rows call the helpers while the table is being built, so an error escaping tryCatch
  // would stop the tests from being collected.
  it.each([
    ['ofPredicate keeps a value the predicate holds for', ofPredicate((n: number) => n > 0, 3), 3],
    ['ofPredicate gives none otherwise', ofPredicate((n: number) => n > 0, -3), undefined],
    ['tryCatch gives the result', tryCatch(() => 'ok'), 'ok'],
    [
      'tryCatch gives none for a raised error',
      tryCatch(() => {
        throw new Error('m');
      }),
      undefined,
    ],
    ['toResult of a value', toResult('missing', 1), Result.Ok(1)],
    ['toResult of none', toResult('missing', undefined), Result.Error('missing')],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('TupleHelpers', () => {
  it('mapPair applies f first, then g', () => {
    const calls: string[] = [];
    const pair = mapPair(
      (a: number) => (calls.push('f'), a + 1),
      (b: string) => (calls.push('g'), b.toUpperCase()),
      [1, 'x'],
    );
    expect(pair).toEqual([2, 'X']);
    // The mapped pair would look the same in either order; only the recorded calls reveal it.
    expect(calls).toEqual(['f', 'g']);
  });

  it('mapFirst and mapSecond change one side only', () => {
    expect(mapFirst((a: number) => a * 2, [2, 'x'])).toEqual([4, 'x']);
    expect(mapSecond((b: string) => b + '!', [2, 'x'])).toEqual([2, 'x!']);
  });
});
