/*
 * Holds the state of each open listener and works out what its callback is shown. Messages from
 * the server are stored in the listener first; emit then lays the same user's pending operations
 * over that state, compares the result with the last snapshot and delivers it only if it differs.
 * Pending operations are kept apart from the server's state, so once a refused write leaves the
 * pending list, the next emit shows the view without it.
 */
import type { ServerMessage } from '../../../server/src/protocol';
import { valuesEqual } from '../../../server/src/docOps';
import { deepFreeze } from '../../util';
import { docView, queryView, sameQuerySnapshot, toQuerySnapshot, type KnownDoc } from './localView';
import type { DocData, DocSnapshot, QuerySnapshot, SnapshotError, WriteOp } from './types';

type Base = {
  sub: number;
  /** The user the listener was opened for; undefined until the sign-in state is known. */
  uid: string | null | undefined;
  coll: string;
  /**
   * Set by the first full snapshot. Until then emit stays silent, so an empty result is not
   * reported before the server has confirmed it.
   */
  hasServer: boolean;
  /**
   * Belongs to the present connection and is cleared when that is lost, whereas ended is final.
   */
  subscribed: boolean;
  ended: boolean;
  onError?: (error: SnapshotError) => void;
};
export type QueryListener = Base & {
  kind: 'query';
  field: string;
  value: unknown;
  server: Map<string, DocData>;
  last: QuerySnapshot | null;
  onNext: (snapshot: QuerySnapshot) => void;
};
export type DocListener = Base & {
  kind: 'doc';
  id: string;
  /**
   * Null both for a missing document and before the first answer; hasServer tells the two apart.
   */
  server: DocData | null;
  last: DocSnapshot | null;
  onNext: (snapshot: DocSnapshot) => void;
};
export type Listener = QueryListener | DocListener;

/**
 * Start values for both kinds. They are shared between listeners, so the changeable server Map is
 * made separately for each one.
 */
const fresh = { uid: undefined, hasServer: false, subscribed: false, ended: false, last: null } as const;

/**
 * The value takes a trip through JSON, so it has the form it would have on the wire, and later
 * changes to an object passed in have no effect. An undefined value becomes null.
 */
export const newQueryListener = (
  sub: number,
  coll: string,
  field: string,
  value: unknown,
  onNext: QueryListener['onNext'],
  onError: QueryListener['onError'],
): QueryListener => ({
  ...fresh,
  kind: 'query',
  sub,
  coll,
  field,
  value: JSON.parse(JSON.stringify(value ?? null)) as unknown,
  server: new Map(),
  onNext,
  onError,
});

export const newDocListener = (
  sub: number,
  coll: string,
  id: string,
  onNext: DocListener['onNext'],
  onError: DocListener['onError'],
): DocListener => ({ ...fresh, kind: 'doc', sub, coll, id, server: null, onNext, onError });

/** Runs a listener's callback so that its failure surfaces without breaking the client's own state. */
export const deliver = <T>(callback: ((value: T) => void) | undefined, value: T): void => {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    // Thrown again in a microtask, the error still surfaces as uncaught, but only after the
    // present work is done, so the other listeners get their snapshots.
    queueMicrotask(() => {
      throw error;
    });
  }
};

export type SnapshotMessage = Extract<ServerMessage, { t: 'qsnap' | 'qchg' | 'dsnap' }>;

/** Keeps the server's part of a snapshot in its listener; returns the listener, if one takes it. */
export const receiveSnapshot = (
  listeners: ReadonlyMap<number, Listener>,
  message: SnapshotMessage,
): Listener | undefined => {
  const listener = listeners.get(message.sub);
  switch (message.t) {
    case 'qsnap':
      if (listener?.kind !== 'query') return undefined;
      // Replaces the whole map, so documents that were deleted while the connection was down
      // disappear too.
      listener.server = new Map(message.docs.map((doc) => [doc.id, deepFreeze(doc.data)]));
      listener.hasServer = true;
      return listener;
    case 'qchg':
      if (listener?.kind !== 'query') return undefined;
      // Changes amend the map that is there: null data removes an id, other data replaces the
      // whole document. With a and b held, a change of b to null leaves only a.
      for (const change of message.changes) {
        if (change.data === null) listener.server.delete(change.id);
        else listener.server.set(change.id, deepFreeze(change.data));
      }
      return listener;
    case 'dsnap':
      if (listener?.kind !== 'doc') return undefined;
      listener.server = message.data === null ? null : deepFreeze(message.data);
      listener.hasServer = true;
      return listener;
  }
};

export type ListenerViews = {
  /** Shows the listener what it now sees, unless that is what it saw last. */
  emit(listener: Listener): void;
  emitFor(colls: ReadonlySet<string>): void;
};

/** What the listeners show: the server's state with the page's own pending writes applied. */
export const listenerViews = (
  listeners: ReadonlyMap<number, Listener>,
  pending: readonly { uid: string; ops: readonly WriteOp[] }[],
): ListenerViews => {
  // Looks for the server's state of a document among the open listeners. Null means that a
  // document listener knows it to be missing, undefined that no listener knows. A query without
  // the id proves nothing, as the document may lie outside its filter.
  const knownDoc: KnownDoc = (coll, id) => {
    for (const listener of listeners.values()) {
      if (!listener.hasServer || listener.coll !== coll) continue;
      if (listener.kind === 'doc' && listener.id === id) return listener.server;
      if (listener.kind === 'query' && listener.server.has(id)) return listener.server.get(id);
    }
    return undefined;
  };

  // Keeps the order in which the writes were made. Writes of another user are left out, since a
  // former user's write may still be waiting for its answer.
  const pendingOps = (uid: string | null | undefined): WriteOp[] =>
    pending.filter((write) => write.uid === uid).flatMap((write) => write.ops);

  const emit = (listener: Listener): void => {
    if (!listener.hasServer || listener.ended) return;
    const ops = pendingOps(listener.uid);
    if (listener.kind === 'query') {
      const snapshot = toQuerySnapshot(queryView(listener.server, ops, listener, knownDoc));
      if (listener.last && sameQuerySnapshot(listener.last, snapshot)) return;
      // Stored before the callback runs, so that a write made inside onNext is compared with this
      // snapshot and not with an older one.
      listener.last = snapshot;
      deliver(listener.onNext, snapshot);
      return;
    }
    const data = docView(listener.server, ops, listener);
    const previous = listener.last;
    if (
      previous &&
      previous.exists === (data !== null) &&
      (previous.data === data || valuesEqual(previous.data, data))
    )
      return;
    const snapshot: DocSnapshot = Object.freeze(
      data ? { id: listener.id, exists: true, data } : { id: listener.id, exists: false },
    );
    listener.last = snapshot;
    deliver(listener.onNext, snapshot);
  };

  const emitFor = (colls: ReadonlySet<string>): void => {
    // Walks a copy, because a callback may open or end listeners; emit skips those that ended
    // meanwhile.
    for (const listener of [...listeners.values()]) if (colls.has(listener.coll)) emit(listener);
  };

  return { emit, emitFor };
};
