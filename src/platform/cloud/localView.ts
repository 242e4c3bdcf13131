import { applyUpdate, compareIds, matchesFilter, valuesEqual } from '../../../server/src/docOps';
import { deepFreeze } from '../../util';
import type { DocData, QueryDoc, QuerySnapshot, WriteOp } from './types';

/** A document's stored fields as far as known: null when missing, undefined when unknown. */
export type KnownDoc = (coll: string, id: string) => DocData | null | undefined;

/** The document after one of the app's own writes that the server has not answered yet. */
export const applyOp = (base: DocData | null | undefined, op: WriteOp): DocData | null | undefined => {
  switch (op.op) {
    case 'set':
      return deepFreeze(op.data);
    case 'delete':
      return null;
    case 'update':
      // An update of a missing document will fail, and one of an unknown document cannot be shown yet.
      return base ? deepFreeze(applyUpdate(base, op.fields)) : base;
  }
};

/**
 * What a query shows: the server's result with the pending writes applied in order, so the app sees
 * its own writes at once.
 */
export const queryView = (
  server: ReadonlyMap<string, DocData>,
  pending: readonly WriteOp[],
  query: { coll: string; field: string; value: unknown },
  known: KnownDoc,
): Map<string, DocData> => {
  const touched = new Map<string, DocData | null | undefined>();
  for (const op of pending) {
    if (op.coll !== query.coll) continue;
    const base = touched.has(op.id)
      ? touched.get(op.id)
      : server.has(op.id)
        ? server.get(op.id)
        : known(op.coll, op.id);
    touched.set(op.id, applyOp(base, op));
  }
  if (touched.size === 0) return new Map(server);
  const view = new Map(server);
  for (const [id, data] of touched) {
    if (data === undefined) continue;
    if (data !== null && matchesFilter(data, query.field, query.value)) view.set(id, data);
    else view.delete(id);
  }
  return view;
};

/** What a document listener shows: the server's state with the pending writes applied in order. */
export const docView = (
  server: DocData | null,
  pending: readonly WriteOp[],
  doc: { coll: string; id: string },
): DocData | null => {
  let data: DocData | null | undefined = server;
  for (const op of pending) {
    if (op.coll === doc.coll && op.id === doc.id) data = applyOp(data, op);
  }
  return data ?? null;
};

export const toQuerySnapshot = (view: ReadonlyMap<string, DocData>): QuerySnapshot => {
  const docs: QueryDoc[] = [...view.keys()]
    .sort(compareIds)
    .map((id) => Object.freeze({ id, data: view.get(id)! }));
  return Object.freeze({ size: docs.length, docs: Object.freeze(docs) });
};

const sameData = (a: DocData | undefined, b: DocData | undefined): boolean => a === b || valuesEqual(a, b);

export const sameQuerySnapshot = (a: QuerySnapshot, b: QuerySnapshot): boolean =>
  a.size === b.size &&
  a.docs.every((doc, index) => doc.id === b.docs[index]!.id && sameData(doc.data, b.docs[index]!.data));
