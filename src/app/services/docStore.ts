import type {
  CloudErrorShape,
  DocSnapshot,
  JsonRecord,
  SignInChangedCode,
  Unsubscribe,
} from '../../platform/cloud';
import { Logger } from '../logger';
import { cloudDb, isOptimisticWriteMode } from './cloudSetup';
import type { AppCloudDb } from './cloudSetup';
import { addCreateMetadata, addUpdateMetadata } from './docMetadata';

const SIGN_IN_CHANGED: SignInChangedCode = 'cancelled';

/** True for a live watch ended by a sign-out or another user's sign-in: no failure of its query. */
export function isSignInChange(error: unknown): boolean {
  return (error as Partial<CloudErrorShape> | null)?.code === SIGN_IN_CHANGED;
}

/** Told once per write: (null, id) when it is stored, (error) when it is not. */
export type WriteCallback = (error: Error | null, id?: string) => void;
/** Told at every snapshot of a watched document, or once with the error that ended the watch. */
export type DocSnapshotCallback = (error: Error | null, snapshot?: DocSnapshot) => void;

/** Single-document writes and one-document watches, stamped, counted and behind the write switch. */
export type DocStore = {
  /** Writes a new document under a generated id and returns that id. */
  createDoc(collection: string, doc: object, callback?: WriteCallback): string;
  /** Changes the named fields of an existing document; dotted keys address nested members. */
  updateDoc(collection: string, id: string, fields: object, callback?: WriteCallback): void;
  /** Deletes the document; the completion settles, always successfully, once the outcome is handled. */
  deleteDoc(collection: string, id: string, callback?: WriteCallback): Promise<void>;
  /** Creates or replaces the whole document: nothing of the old one survives. */
  setDoc(collection: string, id: string, doc: object, callback?: WriteCallback): void;
  /** Watches one document, also while it does not exist; returns the function that ends the watch. */
  getDocById(collection: string, id: string, callback?: DocSnapshotCallback): Unsubscribe;
  /** Stores a copy of a document in "versions" and returns the version's id. */
  createVersion(
    collectionName: string,
    document: object,
    description: string,
    callback?: WriteCallback,
  ): string;
};

/** The debug property that refuses every write of this layer while it is 1. */
export const DB_DISABLE_WRITES = 'DB_DISABLE_WRITES';
export const WRITES_DISABLED_MESSAGE = 'Writes are disabled';
const WRITES_DISABLED_LINE = 'Database writes are disabled. Do nothing.';

// 1, "1" and true switch writes off, as a loose comparison with 1 would.
const writesDisabled = (): boolean => Number(Logger.getDebugProp(DB_DISABLE_WRITES, false)) === 1;

/** Tells the callback of a refused write and hands back the error for the caller to raise. */
function refuseWrite(callback: WriteCallback | undefined): Error {
  const error = new Error(WRITES_DISABLED_MESSAGE);
  callback?.(error);
  return error;
}

const toError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

function withoutId(record: object): JsonRecord {
  const { _id, ...data } = record as JsonRecord;
  return data;
}

/**
 * The two moments at which a write's callback may run: `settle` when the database answers and
 * `immediate` right after the write is issued. In optimistic mode the callback runs at once with
 * success and a later failure is only logged; otherwise it waits for the answer.
 */
export function orderWriteCallbacks(
  id: string,
  callback: WriteCallback | undefined,
  optimistic: boolean = isOptimisticWriteMode(),
): { settle(error: Error | null): void; immediate(): void } {
  return {
    settle: (error) => {
      if (optimistic || !callback) return;
      if (error) callback(error);
      else callback(null, id);
    },
    immediate: () => {
      if (optimistic) callback?.(null, id);
    },
  };
}

/** A document store over a database client; the app builds one, `db`, over `cloudDb`. */
export function makeDocStore(client: AppCloudDb): DocStore {
  const createDoc: DocStore['createDoc'] = (collection, doc, callback) => {
    if (writesDisabled()) {
      const error = refuseWrite(callback);
      Logger.debug(WRITES_DISABLED_LINE);
      throw error;
    }
    const data = withoutId(addCreateMetadata(doc));
    Logger.incrementDebugProp('Writes', 1, collection);
    const ref = client.collection(collection).doc();
    const order = orderWriteCallbacks(ref.id, callback);
    ref.set(data).then(
      () => order.settle(null),
      (reason: unknown) => {
        Logger.error('Error adding document: ', reason);
        Logger.debug('collectionName:', collection);
        Logger.debug('doc:', doc);
        order.settle(toError(reason));
      },
    );
    order.immediate();
    return ref.id;
  };

  const updateDoc: DocStore['updateDoc'] = (collection, id, fields, callback) => {
    if (writesDisabled()) {
      refuseWrite(callback);
      Logger.debug(WRITES_DISABLED_LINE);
      return;
    }
    const data = withoutId(addUpdateMetadata(fields));
    Logger.incrementDebugProp('Writes', 1, collection);
    const order = orderWriteCallbacks(id, callback);
    client
      .collection(collection)
      .doc(id)
      .update(data)
      .then(
        () => order.settle(null),
        (reason: unknown) => {
          Logger.error(`Error updating document in ${collection} collection: `, reason);
          order.settle(toError(reason));
        },
      );
    order.immediate();
  };

  const deleteDoc: DocStore['deleteDoc'] = (collection, id, callback) => {
    if (writesDisabled()) {
      const error = refuseWrite(callback);
      Logger.debug(WRITES_DISABLED_LINE);
      throw error;
    }
    const order = orderWriteCallbacks(id, callback);
    const completion = client
      .collection(collection)
      .doc(id)
      .delete()
      .then(
        () => {
          Logger.log('Document deleted.');
          order.settle(null);
          Logger.incrementDebugProp('Deletes', 1, collection);
        },
        (reason: unknown) => {
          Logger.error(`Error deleting document. Collection = ${collection} | ID = ${id}:`, reason);
          order.settle(toError(reason));
          Logger.incrementDebugProp('Deletes', 1, collection);
        },
      );
    order.immediate();
    return completion;
  };

  const setDoc: DocStore['setDoc'] = (collection, id, doc, callback) => {
    if (writesDisabled()) throw refuseWrite(callback);
    const data = withoutId(addUpdateMetadata(doc));
    Logger.incrementDebugProp('Writes', 1, collection);
    const order = orderWriteCallbacks(id, callback);
    client
      .collection(collection)
      .doc(id)
      .set(data)
      .then(
        () => {
          Logger.log(`Document set in ${collection} collection.`);
          order.settle(null);
        },
        (reason: unknown) => {
          Logger.error(`Error setting document in ${collection} collection: `, reason);
          order.settle(toError(reason));
        },
      );
    order.immediate();
  };

  const getDocById: DocStore['getDocById'] = (collection, id, callback) =>
    client
      .collection(collection)
      .doc(id)
      .onSnapshot(
        (snapshot) => {
          Logger.incrementDebugProp('Reads', 1, collection);
          callback?.(null, snapshot);
        },
        (error) => {
          // A watch ended by a sign-out or another user's sign-in has not failed.
          if (!isSignInChange(error)) Logger.error('Error getting doc by ID', error);
          callback?.(error, undefined);
        },
      );

  const createVersion: DocStore['createVersion'] = (collectionName, document, description, callback) =>
    createDoc('versions', { collectionName, document, description }, callback);

  return { createDoc, updateDoc, deleteDoc, setDoc, getDocById, createVersion };
}

/** The app's document store, over the installed backend. */
export const db: DocStore = makeDocStore(cloudDb);

/**
 * Changes fields of the user's profile; dotted keys change one nested member only.
 * @example updateUserProfile(uid, { 'analytics.lastSignIn': Date.now() })
 */
export function updateUserProfile(uid: string, fields: object, callback?: WriteCallback): void {
  db.updateDoc('userProfiles', uid, fields, callback);
}
