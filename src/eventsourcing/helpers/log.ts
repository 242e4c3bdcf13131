import { formatValue } from '../runtime/formatValue';
import { listOf } from '../runtime/list';
import { Result } from '../runtime/result';
import type { Err } from '../runtime/result';
import { sprintf } from '../runtime/sprintf';

// The library prints straight to the console: one entry per call, no level, prefix or time stamp.
const write = (text: string): void => {
  console.log(text);
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : formatValue(error));

// A generator can be walked only once; its items are kept so the caller still gets them back.
const keepItems = <T>(items: Iterable<T>): { items: Iterable<T>; list: readonly T[] } => {
  if (Array.isArray(items)) return { items, list: items as readonly T[] };
  const walksOnce = (items[Symbol.iterator]() as unknown) === items;
  const list = listOf(items);
  return { items: walksOnce ? list : items, list };
};

export const print = (value: unknown): void => write(formatValue(value));

export const printLabelled = (label: string, value: unknown): void =>
  write(`${label}: ${formatValue(value)}`);

export const printThree = (first: unknown, second: unknown, third: unknown): void =>
  write([first, second, third].map(formatValue).join(' '));

export function tap<T>(value: T): T {
  print(value);
  return value;
}

export function tapLabelled<T>(label: string, value: T): T {
  printLabelled(label, value);
  return value;
}

/** @example formatNamedValue('Store', 'version', 3n) // 'Store: version = 3' */
export const formatNamedValue = (owner: string, name: string, value: unknown): string =>
  sprintf('%s: %s = %A', owner, name, value);

export const printNamedValue = (owner: string, name: string, value: unknown): void =>
  write(formatNamedValue(owner, name, value));

/** An `Error` result carrying the message; the message is printed when the result is made. */
export function errorResult(message: string): Err<string> {
  write(message);
  return Result.Error(message);
}

/** @example errorOfMessage('Reading', 'no data') // Error "Reading: no data", printed */
export const errorOfMessage = (label: string, message: string): Err<string> =>
  errorResult(sprintf('%s: %s', label, message));

export const errorOfException = (label: string, error: unknown): Err<string> =>
  errorOfMessage(label, messageOf(error));

export function tapCount<L extends readonly unknown[]>(label: string, items: L): L;
export function tapCount<T>(label: string, items: Iterable<T>): Iterable<T>;
export function tapCount<T>(label: string, items: Iterable<T>): Iterable<T> {
  const kept = keepItems(items);
  write(sprintf('%s: %i', label, kept.list.length));
  return kept.items;
}

export const printCount = (label: string, items: Iterable<unknown>): void => {
  tapCount(label, items);
};

/** Prints the items between two frame lines, each as its own console entry, and returns them. */
export function logList<L extends readonly unknown[]>(title: string, items: L): L;
export function logList<T>(title: string, items: Iterable<T>): Iterable<T>;
export function logList<T>(title: string, items: Iterable<T>): Iterable<T> {
  const kept = keepItems(items);
  write(sprintf('\n--------------------- List: %s ---------------------', title));
  for (const item of kept.list) write(sprintf('\n%A', item));
  write('\n--------------------- End of List ---------------------\n');
  return kept.items;
}

export const printList = (title: string, items: Iterable<unknown>): void => {
  logList(title, items);
};
