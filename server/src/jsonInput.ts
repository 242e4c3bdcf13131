// One reading of client JSON for the REST routes and the live socket, so both accept the same values.

/** The deepest nesting of records and lists in a request body or live message. */
export const MAX_JSON_DEPTH = 64;

/** A refused reading keeps the parsed value when there is one, so a refusal can name what it answers. */
export type JsonReading = { ok: true; value: unknown } | { ok: false; message: string; value?: unknown };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

type Step = { value: unknown; depth: number; key: string | number | null; parent: Step | null };

const pointer = (step: Step | null): string => {
  const keys: Array<string | number> = [];
  for (let at = step; at && at.key !== null; at = at.parent) keys.unshift(at.key);
  return `/${keys.join('/')}`;
};

/**
 * Why a parsed value cannot be stored, or null: too deep, or a member that would reach an object's
 * prototype once copied. Walks with its own stack, so no depth can overflow the server's.
 */
export const checkJsonValue = (value: unknown): string | null => {
  const stack: Step[] = [{ value, depth: 0, key: null, parent: null }];
  while (stack.length > 0) {
    const step = stack.pop()!;
    const current = step.value;
    if (typeof current !== 'object' || current === null) continue;
    if (step.depth >= MAX_JSON_DEPTH) {
      return `The JSON nests deeper than ${MAX_JSON_DEPTH} levels of records and lists.`;
    }
    const depth = step.depth + 1;
    if (Array.isArray(current)) {
      current.forEach((item, index) => stack.push({ value: item, depth, key: index, parent: step }));
      continue;
    }
    for (const [key, member] of Object.entries(current)) {
      const problem =
        key === '__proto__'
          ? '__proto__'
          : key === 'constructor' &&
              typeof member === 'object' &&
              member !== null &&
              Object.prototype.hasOwnProperty.call(member, 'prototype')
            ? 'constructor.prototype'
            : null;
      if (problem) return `The member "${problem}" is not allowed (at ${pointer(step)}).`;
      stack.push({ value: member, depth, key, parent: step });
    }
  }
  return null;
};

/** Decodes strict UTF-8 and parses JSON text, then checks the value. */
export const readJson = (bytes: Uint8Array): JsonReading => {
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    return { ok: false, message: 'The JSON is not valid UTF-8.' };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: 'The text is not valid JSON.' };
  }
  const problem = checkJsonValue(value);
  return problem ? { ok: false, message: problem, value } : { ok: true, value };
};
