/*
 * Builds the collection, document, query and batch objects on top of the core operations. Document
 * and query references only pass their names and values on to the core. A write batch has state of
 * its own: it gathers operations until commit hands them over as one write.
 */
import type { CloudDb, CloudDbCore, CollectionRef, DocRef, Query, WriteBatch, WriteOp } from './types';

/** Adds collection, document and batch references over the core operations. */
export const withReferences = (core: CloudDbCore): CloudDb => {
  const docRef = (collection: string, id: string): DocRef => ({
    collection,
    id,
    set: (data) => core.set(collection, id, data),
    update: (fields) => core.update(collection, id, fields),
    delete: () => core.delete(collection, id),
    onSnapshot: (onNext, onError) => core.watchDoc(collection, id, onNext, onError),
  });

  const query = (collection: string, field: string, value: unknown): Query => ({
    collection,
    field,
    value,
    onSnapshot: (onNext, onError) => core.watchQuery(collection, field, value, onNext, onError),
  });

  const collection = (name: string): CollectionRef => ({
    name,
    // Without an id a new one is made at once, so the caller can read ref.id before anything is
    // written.
    doc: (id) => docRef(name, id ?? core.newId()),
    where: (field, _op, value) => query(name, field, value),
  });

  const writeBatch = (): WriteBatch => {
    const ops: WriteOp[] = [];
    let committed = false;
    const add = (op: WriteOp): WriteBatch => {
      if (committed) throw new Error('This batch was committed already.');
      ops.push(op);
      return batch;
    };
    const batch: WriteBatch = {
      set: (ref, data) => add({ op: 'set', coll: ref.collection, id: ref.id, data }),
      update: (ref, fields) => add({ op: 'update', coll: ref.collection, id: ref.id, fields }),
      delete: (ref) => add({ op: 'delete', coll: ref.collection, id: ref.id }),
      commit: () => {
        if (committed) return Promise.reject(new Error('This batch was committed already.'));
        // Set before sending and not taken back, so a batch that the server refused has to be
        // built anew.
        committed = true;
        return core.batch(ops);
      },
    };
    return batch;
  };

  return { ...core, collection, writeBatch };
};
