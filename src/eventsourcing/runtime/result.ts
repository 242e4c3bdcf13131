import { unionType } from './typeInfo';
import type { TypeInfo } from './typeInfo';
import { Union } from './union';

const RESULT_CASES = Object.freeze(['Ok', 'Error'] as const);

class ResultValue extends Union {
  cases(): readonly string[] {
    return RESULT_CASES;
  }
}

/** The `Ok` case, tag 0, carrying the value. */
export type Ok<T> = ResultValue & { readonly tag: 0; readonly fields: readonly [T] };
/** The `Error` case, tag 1, carrying the error. */
export type Err<E> = ResultValue & { readonly tag: 1; readonly fields: readonly [E] };
/** A result value: `Ok` with a value or `Error` with an error. */
export type Result<T, E> = Ok<T> | Err<E>;

export const Result = {
  /** @example Result.Ok(1).tag // 0 */
  Ok: <T>(value: T): Ok<T> => new ResultValue(0, [value]) as Ok<T>,
  /** @example Result.Error('no').tag // 1 */
  Error: <E>(error: E): Err<E> => new ResultValue(1, [error]) as Err<E>,
  typeInfo: (okType: TypeInfo, errorType: TypeInfo): TypeInfo =>
    unionType(
      'Result',
      ResultValue,
      () => [
        ['Ok', [['Item', okType]]],
        ['Error', [['Item', errorType]]],
      ],
      [okType, errorType],
    ),
} as const;

export const isResult = (value: unknown): value is Result<unknown, unknown> => value instanceof ResultValue;
