// Pure document operations shared by the server and the client SDK, so both apply an update and match a
// filter in exactly the same way. This file imports nothing.

export type JsonRecord = { [key: string]: unknown };

/** Path segments that would reach an object's prototype instead of a member. */
const FORBIDDEN_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The deepest dotted path accepted. */
export const MAX_FIELD_DEPTH = 20;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Splits a dotted field path into its members; null when a member is empty or unsafe.
 * @example splitFieldPath('analytics.lastSignIn') // ['analytics', 'lastSignIn']
 */
export const splitFieldPath = (fieldPath: string): string[] | null => {
  if (typeof fieldPath !== 'string' || fieldPath === '') return null;
  const segments = fieldPath.split('.');
  if (segments.length > MAX_FIELD_DEPTH) return null;
  for (const segment of segments) {
    if (segment === '' || FORBIDDEN_SEGMENTS.has(segment)) return null;
  }
  return segments;
};

export const isValidFieldPath = (fieldPath: string): boolean => splitFieldPath(fieldPath) !== null;

/** The value at a dotted path, or undefined when a member on the way is absent. */
export const readField = (data: unknown, fieldPath: string): unknown => {
  const segments = splitFieldPath(fieldPath);
  if (!segments) return undefined;
  let current: unknown = data;
  for (const segment of segments) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
};

const setPath = (record: JsonRecord, segments: readonly string[], value: unknown): JsonRecord => {
  const [head, ...rest] = segments as [string, ...string[]];
  const copy: JsonRecord = { ...record };
  if (rest.length === 0) {
    copy[head] = value;
  } else {
    // A member on the way that is missing or not a record becomes a record.
    const child = copy[head];
    copy[head] = setPath(isRecord(child) ? child : {}, rest, value);
  }
  return copy;
};

/**
 * Applies an update: a dotted key sets one nested member (creating records on the way), any other key
 * replaces its member; keys apply in order. The input is not changed: members along each path are copied.
 * @example applyUpdate({ a: { b: 1, c: 2 } }, { 'a.b': 3 }) // { a: { b: 3, c: 2 } }
 */
export const applyUpdate = (data: JsonRecord, fields: JsonRecord): JsonRecord => {
  let result = data;
  for (const [fieldPath, value] of Object.entries(fields)) {
    const segments = splitFieldPath(fieldPath);
    if (!segments) throw new TypeError(`invalid field path "${fieldPath}"`);
    result = setPath(result, segments, value);
  }
  return result === data ? { ...data } : result;
};

/** Deep equality of JSON values: records by members (any order), lists by position, "0" differs from 0. */
export const valuesEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
};

/** Whether a document's field equals the value; an absent field matches nothing, null matches only null. */
export const matchesFilter = (data: unknown, field: string, value: unknown): boolean => {
  const stored = readField(data, field);
  return stored !== undefined && valuesEqual(stored, value);
};

/** JSON text with record members sorted, so equal values give equal text (an index key). */
export const canonicalJson = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isRecord(value)) {
    const members = Object.keys(value)
      .sort()
      .filter((key) => value[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
};

/** The order of documents in a query snapshot: ids ascending by UTF-16 code units. */
export const compareIds = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random 20-character id from a source of random bytes. */
export const makeId = (randomBytes: (count: number) => Uint8Array): string => {
  let id = '';
  while (id.length < 20) {
    for (const byte of randomBytes(40)) {
      // 248 = 4 * 62: dropping the top bytes keeps every character equally likely.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
};
