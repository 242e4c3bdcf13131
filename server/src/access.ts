import type { DbErrorCode, JsonRecord, WriteOp } from './protocol.js';

export type Refusal = { code: DbErrorCode; message: string };

const denied = (message: string): Refusal => ({ code: 'permission-denied', message });

const SIGN_IN_FIRST = denied('Sign in first: the database needs a signed-in user.');

const ownerOf = (data: JsonRecord | null): unknown => data?.ownerId;

const touchesMember = (fields: JsonRecord, member: string): boolean =>
  Object.keys(fields).some((key) => key === member || key.startsWith(`${member}.`));

/** May the user watch or read the query? Only their own documents, by `ownerId`. */
export const checkQuery = (
  uid: string | null,
  coll: string,
  field: string,
  value: unknown,
): Refusal | null => {
  if (uid === null) return SIGN_IN_FIRST;
  if (coll === 'analytics') return denied('analytics can only be written.');
  if (field !== 'ownerId' || value !== uid) {
    return denied('A query must ask for the documents whose ownerId is your own uid.');
  }
  return null;
};

/** May the user read the document as it is stored (null: missing)? */
export const checkDocRead = (
  uid: string | null,
  coll: string,
  id: string,
  stored: JsonRecord | null,
): Refusal | null => {
  if (uid === null) return SIGN_IN_FIRST;
  if (coll === 'analytics') return denied('analytics can only be written.');
  if (coll === 'userProfiles' && id !== uid) return denied('Only your own user profile can be read.');
  if (stored !== null && ownerOf(stored) !== uid) return denied('This document belongs to another user.');
  return null;
};

/** May the user apply the (validated) operation to the document as it is stored (null: missing)? */
export const checkWrite = (uid: string | null, op: WriteOp, stored: JsonRecord | null): Refusal | null => {
  if (uid === null) return SIGN_IN_FIRST;
  if (op.coll === 'analytics' && !(op.op === 'set' && stored === null)) {
    return denied('analytics documents can only be created.');
  }
  if (op.coll === 'userProfiles') {
    if (op.id !== uid) return denied('Only your own user profile can be written.');
    if (op.op === 'set' && Object.prototype.hasOwnProperty.call(op.data, 'account')) {
      return denied('The account member of a user profile is written by the server only.');
    }
    if (op.op === 'update' && touchesMember(op.fields, 'account')) {
      return denied('The account member of a user profile is written by the server only.');
    }
  }
  if (stored !== null && ownerOf(stored) !== uid) return denied('This document belongs to another user.');
  switch (op.op) {
    case 'set':
      if (op.data.ownerId !== uid) return denied('ownerId must be your own uid.');
      return null;
    case 'update':
      if (stored === null)
        return { code: 'not-found', message: `No document ${op.coll}/${op.id} to update.` };
      for (const key of Object.keys(op.fields)) {
        if (key.startsWith('ownerId.') || (key === 'ownerId' && op.fields.ownerId !== uid)) {
          return denied('ownerId must stay your own uid.');
        }
      }
      return null;
    case 'delete':
      return null;
  }
};
