/*
 * Checks the helpers that build, split and unwrap Result values. Lists of results are partitioned
 * into all errors or all values, the getters are tested on their own case and on the wrong one,
 * and tryCatch must turn a raised error into a silent Error.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../runtime/result';
import { captureConsole } from '../testing/captureConsole';
import {
  getError,
  getOk,
  isOk,
  iter,
  mapError,
  partitionResults,
  partitionResultsJoined,
  toOption,
  tryCatch,
} from './resultHelpers';

/**
 * Needed for the tryCatch test, which expects no entries at all.
 */
const console = captureConsole();

describe('partitionResults', () => {
  // A single Error decides the outcome: with Ok 1, Error e1, Ok 2, Error e2 the values 1 and 2 are
  // dropped and both errors are kept. The empty list holds no error and therefore counts as
  // success.
  it.each([
    [
      'any Error gives all errors in order',
      [Result.Ok(1), Result.Error('e1'), Result.Ok(2), Result.Error('e2')],
      Result.Error(['e1', 'e2']),
    ],
    ['exactly one Error gives that error alone', [Result.Ok(1), Result.Error('e1')], Result.Error(['e1'])],
    ['only Ok values give all values in order', [Result.Ok(1), Result.Ok(2)], Result.Ok([1, 2])],
    ['the empty list gives Ok of the empty list', [], Result.Ok([])],
  ])('%s', (_label, results, expected) => {
    expect(partitionResults(results)).toEqual(expected);
  });

  it('partitionResultsJoined joins the errors into lines', () => {
    expect(partitionResultsJoined([Result.Error('e1'), Result.Ok(1), Result.Error('e2')])).toEqual(
      Result.Error('e1\ne2'),
    );
    // Joining applies to the error side only, so the values remain a list.
    expect(partitionResultsJoined([Result.Ok(1)])).toEqual(Result.Ok([1]));
  });
});

describe('getOk and getError', () => {
  it('read their own case', () => {
    expect(getOk(Result.Ok(5n))).toBe(5n);
    expect(getError(Result.Error('bad'))).toBe('bad');
  });

  // Each message ends with the payload on its own line, formatted as the log helpers do it: a text
  // without quotes, the bigint 1n as 1. The rows hold functions because the call itself throws.
  it.each([
    [
      'getOk of an Error',
      () => getOk(Result.Error('bad')),
      'Result object is an Error branch but expecting an Ok. Error:\nbad',
    ],
    [
      'getOk of an Error with a record',
      () => getOk(Result.Error({ Id: 1n })),
      'Result object is an Error branch but expecting an Ok. Error:\n{ Id: 1 }',
    ],
    [
      'getError of an Ok',
      () => getError(Result.Ok(3n)),
      'Result object is an Ok branch but expecting an Error. Ok value:\n3',
    ],
  ])('%s throws with the exact message', (_label, run, message) => {
    // Given an Error object, toThrow compares the whole message, whereas a plain string would also
    // accept a partial match.
    expect(run).toThrow(new Error(message));
  });
});

describe('tryCatch', () => {
  it('gives Error with the message of what the function raised, and prints nothing', () => {
    expect(
      tryCatch(() => {
        throw new Error('m');
      }),
    ).toEqual(Result.Error('m'));
    // Unlike errorOfException in the log module, this tryCatch leaves reporting to its caller.
    expect(console.entries()).toEqual([]);
  });

  it('gives Ok with the result otherwise', () => {
    expect(tryCatch(() => 4)).toEqual(Result.Ok(4));
  });
});

describe('the small operations', () => {
  it('iter runs the action only on an Ok', () => {
    const seen: number[] = [];
    iter((value: number) => seen.push(value), Result.Ok(1));
    iter((value: number) => seen.push(value), Result.Error('e'));
    expect(seen).toEqual([1]);
  });

  // The isOk rows carry 0 in both cases, which shows that the tag decides and not whether the
  // payload is truthy.
  it.each([
    ['mapError maps an Error', mapError((e: string) => e.length, Result.Error('abc')), Result.Error(3)],
    ['mapError keeps an Ok', mapError((e: string) => e.length, Result.Ok('x')), Result.Ok('x')],
    ['isOk of an Ok', isOk(Result.Ok(0)), true],
    ['isOk of an Error', isOk(Result.Error(0)), false],
    ['toOption of an Ok', toOption(Result.Ok(2)), 2],
    ['toOption of an Error', toOption(Result.Error('e')), undefined],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
