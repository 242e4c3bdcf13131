/*
 * Goes through a list of write operations in order and gives the message for the first mistake it
 * meets, or null when it finds none, as with an empty list.
 */
import { isRecord, isValidFieldPath } from '../../../server/src/docOps';
import type { WriteOp } from './types';

/** Why the operations cannot be sent (a programmer's mistake), or null; the server checks the rest. */
export const checkWriteOps = (ops: readonly WriteOp[]): string | null => {
  if (!Array.isArray(ops)) return 'A batch is a list of operations.';
  for (const op of ops) {
    if (!op || typeof op.coll !== 'string' || op.coll === '' || typeof op.id !== 'string' || op.id === '') {
      return 'Every operation names its collection and document id.';
    }
    if (op.op === 'set' && !isRecord(op.data)) return `The document ${op.coll}/${op.id} must be a record.`;
    if (op.op === 'update') {
      if (!isRecord(op.fields)) return `The fields of the update of ${op.coll}/${op.id} must be a record.`;
      // Object.keys sees just the top-level keys, so records nested inside a value are not looked
      // into, and an empty `fields` record passes.
      const bad = Object.keys(op.fields).find((key) => !isValidFieldPath(key));
      if (bad !== undefined) return `Invalid field path "${bad}".`;
    }
    if (op.op !== 'set' && op.op !== 'update' && op.op !== 'delete') return 'Unknown operation.';
  }
  return null;
};
