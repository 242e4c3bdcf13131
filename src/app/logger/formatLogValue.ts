const MAX_DEPTH = 8;

/**
 * The text form of one logged value: texts as they are, everything else as indented JSON. Never
 * throws: circular references print as "[Circular]", bigints with an "n", errors by name, message
 * and stack, and a value that resists printing (a throwing getter, a hostile proxy) as "[Unprintable]".
 * @example formatLogValue({ a: 1 }) // '{\n  "a": 1\n}'
 */
export function formatLogValue(value: unknown): string {
  try {
    if (typeof value === 'string') return value;
    const plain = toPlain(value, new Set(), 0);
    return typeof plain === 'string' ? plain : (JSON.stringify(plain, null, 2) ?? String(plain));
  } catch {
    return '[Unprintable]';
  }
}

/** The values of one logging call as one line of text, separated by spaces. Never throws. */
export function formatLogLine(values: readonly unknown[]): string {
  return values.map(formatLogValue).join(' ');
}

function toPlain(value: unknown, ancestors: Set<object>, depth: number): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return `${value}n`;
    case 'undefined':
      return 'undefined';
    case 'symbol':
      return value.toString();
    case 'function':
      return `[Function ${value.name || 'anonymous'}]`;
  }
  if (value === null) return null;
  const record = value as object;
  if (ancestors.has(record)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[...]';
  if (record instanceof Date) return Number.isNaN(record.getTime()) ? 'Invalid Date' : record.toISOString();
  ancestors.add(record);
  try {
    if (record instanceof Error) {
      return { name: record.name, message: record.message, stack: record.stack };
    }
    if (Array.isArray(record)) return record.map((item) => toPlain(item, ancestors, depth + 1));
    if (record instanceof Map) {
      return Object.fromEntries(
        [...record].map(([key, item]) => [String(key), toPlain(item, ancestors, depth + 1)]),
      );
    }
    if (record instanceof Set) return [...record].map((item) => toPlain(item, ancestors, depth + 1));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      try {
        out[key] = toPlain((record as Record<string, unknown>)[key], ancestors, depth + 1);
      } catch {
        out[key] = '[Unprintable]';
      }
    }
    return out;
  } finally {
    ancestors.delete(record);
  }
}
