import { formatLogValue } from '../logger';

// An error's own JSON form is "{}": keep what a reader of the console needs.
function replaceErrors(_key: string, value: unknown): unknown {
  return value instanceof Error ? { name: value.name, message: value.message } : value;
}

function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value, replaceErrors, 2) ?? String(value);
  } catch {
    // Circular values and bigints have no JSON form; the log line must still be written.
    return formatLogValue(value);
  }
}

/**
 * Writes the values as one console line of JSON texts (indented by two spaces) joined with ", ",
 * the form a phone's native console shows readably.
 * @example flatLogger('a', { x: 1 }) // '"a", {\n  "x": 1\n}'
 */
export function flatLogger(...values: unknown[]): void {
  console.log(values.map(toJsonText).join(', '));
}
