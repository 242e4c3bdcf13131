import type { Option } from '../runtime/option';
import { Result } from '../runtime/result';

export const ofPredicate = <T>(predicate: (value: T) => boolean, value: T): Option<T> =>
  predicate(value) ? value : undefined;

/** The function's result, or none when it raised an error. */
export function tryCatch<T>(run: () => T): Option<T> {
  try {
    return run();
  } catch {
    return undefined;
  }
}

export const toResult = <T, E>(error: E, option: Option<T>): Result<T, E> =>
  option === undefined ? Result.Error(error) : Result.Ok(option);
