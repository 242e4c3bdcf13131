/*
 * Builds the query value as a two-case union with its runtime type description. A value's tag is
 * the position of its case name, so QUERY_CASES, queryType and the tagged type must keep one
 * order.
 */
import type { Int64 } from '../runtime/int64';
import { int64Type, unionType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { Union } from '../runtime/union';

const QUERY_CASES = Object.freeze(['All', 'After'] as const);

class EventQueryValue extends Union {
  cases(): readonly string[] {
    return QUERY_CASES;
  }
}

/** Which events a reader asks a store for: `All`, or those `After` an event version number. */
export type EventQuery = EventQueryValue &
  (
    { readonly tag: 0; readonly fields: readonly [] } | { readonly tag: 1; readonly fields: readonly [Int64] }
  );

const queryType = unionType('Varnel.EventQuery', EventQueryValue, () => [
  ['All', []],
  ['After', [['Item', int64Type]]],
]);

/**
 * All is one shared value; After makes a new one on each call.
 */
export const EventQuery = {
  All: new EventQueryValue(0, []) as EventQuery,
  After: (version: Int64): EventQuery => new EventQueryValue(1, [version]) as EventQuery,
  typeInfo: (): TypeInfo => queryType,
} as const;
