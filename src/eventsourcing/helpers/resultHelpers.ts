import type { List } from '../runtime/list';
import type { Option } from '../runtime/option';
import { Result } from '../runtime/result';
import { sprintf } from '../runtime/sprintf';
import { formatValue } from '../runtime/formatValue';
import { joinLines } from './stringHelpers';

export function iter<T, E>(action: (value: T) => void, result: Result<T, E>): void {
  if (result.tag === 0) action(result.fields[0]);
}

export const mapError = <T, E, F>(map: (error: E) => F, result: Result<T, E>): Result<T, F> =>
  result.tag === 0 ? result : Result.Error(map(result.fields[0]));

export const isOk = <T, E>(result: Result<T, E>): boolean => result.tag === 0;

/** The value of an `Ok`; throws for an `Error`. */
export function getOk<T, E>(result: Result<T, E>): T {
  if (result.tag === 0) return result.fields[0];
  throw new Error(
    sprintf('Result object is an Error branch but expecting an Ok. Error:\n%A', result.fields[0]),
  );
}

/** The error of an `Error`; throws for an `Ok`. */
export function getError<T, E>(result: Result<T, E>): E {
  if (result.tag === 1) return result.fields[0];
  throw new Error(
    sprintf('Result object is an Ok branch but expecting an Error. Ok value:\n%A', result.fields[0]),
  );
}

export const toOption = <T, E>(result: Result<T, E>): Option<T> =>
  result.tag === 0 ? result.fields[0] : undefined;

/** `Ok` with the function's result, or `Error` with the message of what it raised; prints nothing. */
export function tryCatch<T>(run: () => T): Result<T, string> {
  try {
    return Result.Ok(run());
  } catch (error) {
    return Result.Error(error instanceof Error ? error.message : formatValue(error));
  }
}

/**
 * `Error` with every error in list order when there is at least one, else `Ok` with every value.
 * @example partitionResults([Result.Ok(1), Result.Error('e')]) // Error ['e']
 */
export function partitionResults<T, E>(results: Iterable<Result<T, E>>): Result<List<T>, List<E>> {
  const values: T[] = [];
  const errors: E[] = [];
  for (const result of results) {
    if (result.tag === 0) values.push(result.fields[0]);
    else errors.push(result.fields[0]);
  }
  return errors.length > 0 ? Result.Error(Object.freeze(errors)) : Result.Ok(Object.freeze(values));
}

export const partitionResultsJoined = <T>(results: Iterable<Result<T, string>>): Result<List<T>, string> =>
  mapError(joinLines, partitionResults(results));
