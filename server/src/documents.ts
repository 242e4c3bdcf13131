import { checkDocRead, checkQuery, checkWrite, type Refusal } from './access.js';
import { applyUpdate, isRecord, isValidFieldPath } from './docOps.js';
import { refusal, success, type Outcome } from './outcome.js';
import {
  COLLECTIONS,
  MAX_BATCH_OPS,
  MAX_DOCUMENT_BYTES,
  type DbErrorCode,
  type JsonRecord,
  type WriteOp,
} from './protocol.js';
import type { DocTransaction, DocumentStore, StoredText } from './storage/documentStore.js';
import { UnstorableTextError } from './storage/sql.js';

export type DbOutcome<T> = Outcome<T, DbErrorCode>;

/** The server-owned `account` member of user profiles, kept apart so a client write cannot drop it. */
export interface ProfileAccounts {
  get(uid: string): Promise<JsonRecord | null>;
  put(uid: string, account: JsonRecord): Promise<void>;
}

/** Document ids: what generated ids, uids and the app's own ids use; nothing that could act as a path. */
const ID_PATTERN = /^[A-Za-z0-9_~@:+-][A-Za-z0-9_.~@:+-]{0,127}$/;

const COLLECTION_SET: ReadonlySet<string> = new Set(COLLECTIONS);

/** Why a collection or id cannot be used, or null. */
export const checkAddress = (coll: string, id?: string): Refusal | null => {
  if (!COLLECTION_SET.has(coll))
    return { code: 'invalid-argument', message: `Unknown collection "${coll}".` };
  if (id !== undefined && !ID_PATTERN.test(id)) {
    return {
      code: 'invalid-argument',
      message: 'A document id is 1 to 128 letters, digits or _.~@:+- and does not start with ".".',
    };
  }
  return null;
};

/** What one user's documents may take up. */
export type UserQuota = { documents: number; bytes: number };

const MIB = 1024 * 1024;
const describeBytes = (bytes: number): string =>
  bytes % MIB === 0 ? `${bytes / MIB} MiB` : `${bytes} bytes`;

const checkOpShape = (op: WriteOp): Refusal | null => {
  const address = checkAddress(op.coll, op.id);
  if (address) return address;
  if (op.op === 'set' && !isRecord(op.data))
    return { code: 'invalid-argument', message: 'A document is a JSON record.' };
  if (op.op === 'update') {
    if (!isRecord(op.fields))
      return { code: 'invalid-argument', message: 'The fields of an update are a JSON record.' };
    const bad = Object.keys(op.fields).find((key) => !isValidFieldPath(key));
    if (bad !== undefined) return { code: 'invalid-argument', message: `Invalid field path "${bad}".` };
  }
  return null;
};

class Refused extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.message);
  }
}

export type DocumentService = {
  get(uid: string | null, coll: string, id: string): Promise<DbOutcome<JsonRecord | null>>;
  /** The documents as stored JSON text, so that a large result is passed on without parsing it. */
  query(uid: string | null, coll: string, field: string, value: unknown): Promise<DbOutcome<StoredText[]>>;
  /** Applies the operations atomically; a write id already applied for the user succeeds at once. */
  commit(uid: string | null, ops: WriteOp[], writeId?: string): Promise<DbOutcome<void>>;
  /** Writes the server-owned `account` member of a user's profile (now, or when the profile is created). */
  writeProfileAccount(uid: string, update: (account: JsonRecord | null) => JsonRecord): Promise<JsonRecord>;
  /** Test hook: the user's next writes fail with "unavailable". */
  failNextWrites(uid: string, count: number): void;
};

export const createDocumentService = (
  store: DocumentStore,
  accounts: ProfileAccounts,
  quota: UserQuota,
  now: () => number = Date.now,
): DocumentService => {
  const failing = new Map<string, number>();

  const applyOp = async (
    uid: string | null,
    op: WriteOp,
    tx: DocTransaction,
    growth: { docs: number; bytes: number },
  ): Promise<void> => {
    const shape = checkOpShape(op);
    if (shape) throw new Refused(shape);
    const stored = await tx.get(op.coll, op.id);
    const denied = checkWrite(uid, op, stored?.data ?? null);
    if (denied) throw new Refused(denied);
    const storedBytes = stored ? Buffer.byteLength(stored.text, 'utf8') : 0;
    if (op.op === 'delete') {
      if (stored) {
        await tx.delete(op.coll, op.id);
        growth.docs -= 1;
        growth.bytes -= storedBytes;
      }
      return;
    }
    let data = op.op === 'set' ? op.data : applyUpdate(stored!.data, op.fields);
    if (op.coll === 'userProfiles' && op.op === 'set') {
      const account = await accounts.get(op.id);
      if (account) data = { ...data, account };
    }
    const text = JSON.stringify(data);
    const bytes = Buffer.byteLength(text, 'utf8');
    if (bytes > MAX_DOCUMENT_BYTES) {
      throw new Refused({
        code: 'resource-exhausted',
        message: `The document ${op.coll}/${op.id} is larger than 1 MiB.`,
      });
    }
    await tx.put(op.coll, op.id, data, text);
    if (!stored) growth.docs += 1;
    growth.bytes += bytes - storedBytes;
  };

  // Only a write that adds is refused: a user over the quota can always shrink or delete.
  const checkQuota = async (
    uid: string,
    tx: DocTransaction,
    growth: { docs: number; bytes: number },
  ): Promise<void> => {
    if (growth.docs <= 0 && growth.bytes <= 0) return;
    const usage = await tx.usage(uid);
    if (growth.docs > 0 && usage.docs > quota.documents) {
      throw new Refused({
        code: 'resource-exhausted',
        message: `Your documents are at their quota of ${quota.documents}: delete some to add more.`,
      });
    }
    if (growth.bytes > 0 && usage.bytes > quota.bytes) {
      throw new Refused({
        code: 'resource-exhausted',
        message: `Your documents are at their quota of ${describeBytes(quota.bytes)}: delete or shorten some to add more.`,
      });
    }
  };

  return {
    get: async (uid, coll, id) => {
      const address = checkAddress(coll, id);
      if (address) return refusal(address.code, address.message);
      const stored = await store.get(coll, id);
      const denied = checkDocRead(uid, coll, id, stored?.data ?? null);
      if (denied) return refusal(denied.code, denied.message);
      return success(stored?.data ?? null);
    },

    query: async (uid, coll, field, value) => {
      const address = checkAddress(coll);
      if (address) return refusal(address.code, address.message);
      const denied = checkQuery(uid, coll, field, value);
      if (denied) return refusal(denied.code, denied.message);
      return success(await store.query(coll, field, value));
    },

    commit: async (uid, ops, writeId) => {
      if (uid === null)
        return refusal('permission-denied', 'Sign in first: the database needs a signed-in user.');
      if (ops.length > MAX_BATCH_OPS) {
        return refusal('resource-exhausted', `A batch holds at most ${MAX_BATCH_OPS} operations.`);
      }
      const left = failing.get(uid) ?? 0;
      if (left > 0) {
        if (left === 1) failing.delete(uid);
        else failing.set(uid, left - 1);
        return refusal('unavailable', 'This write was made to fail by the test API.');
      }
      try {
        await store.transact(async (tx) => {
          // Only the owner writes a document: the owner's commits taking turns keep every read-then-write whole.
          await tx.lockOwner(uid);
          if (writeId !== undefined && !(await tx.claimWriteId(uid, writeId, now()))) return;
          const growth = { docs: 0, bytes: 0 };
          for (const op of ops) await applyOp(uid, op, tx, growth);
          await checkQuota(uid, tx, growth);
        });
        return success(undefined);
      } catch (error) {
        if (error instanceof Refused) return refusal(error.refusal.code, error.refusal.message);
        if (error instanceof UnstorableTextError) return refusal('invalid-argument', error.message);
        throw error;
      }
    },

    writeProfileAccount: (uid, update) =>
      store.transact(async (tx) => {
        await tx.lockOwner(uid);
        const account = update(await accounts.get(uid));
        await accounts.put(uid, account);
        const profile = await tx.get('userProfiles', uid);
        if (profile) {
          const data = { ...profile.data, account };
          await tx.put('userProfiles', uid, data, JSON.stringify(data));
        }
        return account;
      }),

    failNextWrites: (uid, count) => {
      if (count > 0) failing.set(uid, count);
      else failing.delete(uid);
    },
  };
};
