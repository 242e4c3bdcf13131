/*
 * Keeps the app's open listeners and unanswered writes and runs both over one live connection. A
 * write is checked, copied, put into pending, shown to the listeners of its collections and then
 * sent; the server's ack or nack takes it out again. A listener waits for the sign-in state,
 * subscribes, and is then shown the server's state with the pending writes on top. Both
 * collections outlive a lost socket: after each authentication, whatever belongs to another user
 * is dropped and the rest is sent again.
 */
import { makeId } from '../../../server/src/docOps';
import { CloudError, signInChangedError } from './cloudError';
import {
  deliver,
  listenerViews,
  newDocListener,
  newQueryListener,
  receiveSnapshot,
  type Listener,
} from './dbListeners';
import { withReferences } from './docRefs';
import {
  createLiveConnection,
  type DocumentMessage,
  type LiveConnectionSettings,
  type WebSocketConstructor,
  type WebSocketLike,
} from './liveConnection';
import type { CloudDb, CloudDbCore, Unsubscribe, WriteOp } from './types';
import { checkWriteOps } from './writeChecks';

export type { WebSocketConstructor, WebSocketLike };

/**
 * A write from the moment it is made until its answer or a change of user. The wid stays the same
 * when the write is sent again, and the answer is matched by it.
 */
type PendingWrite = {
  wid: string;
  uid: string;
  ops: WriteOp[];
  /**
   * The collections that ops touches, so that only their listeners are worked out again.
   */
  colls: Set<string>;
  /** The socket it was last sent on; its answer comes on that socket. */
  sentOn: WebSocketLike | null;
  resolve: () => void;
  reject: (error: CloudError) => void;
};

export type ServerDbOptions = LiveConnectionSettings;

const randomBytes = (count: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** Documents and live queries over one WebSocket to the server, with the app's own writes shown at once. */
export const createServerDb = (options: ServerDbOptions): CloudDb & { close(): void } => {
  const { session } = options;
  const listeners = new Map<number, Listener>();
  const pending: PendingWrite[] = [];
  // The views read these same two objects, not copies, so pending has to be changed in place with
  // push and splice.
  const { emit, emitFor } = listenerViews(listeners, pending);
  // Numbers are not reused, so a late message for an ended listener finds nothing in the map.
  let nextSub = 1;

  // Ends a listener once; further calls do nothing. It leaves the map before onError runs, so a
  // callback that opens or stops listeners meets a settled state. A null error, as from the app's
  // own unsubscribe, ends it silently.
  const end = (listener: Listener, error: CloudError | null): void => {
    if (listener.ended) return;
    listener.ended = true;
    listeners.delete(listener.sub);
    if (listener.subscribed) connection.send({ t: 'unsub', sub: listener.sub });
    listener.subscribed = false;
    if (error) deliver(listener.onError, error);
  };

  // May be called at any time and does nothing until the connection is authenticated as the
  // listener's user. Both watch and onAuthenticated call it; the subscribed flag keeps the second
  // call from sending the message again.
  const subscribe = (listener: Listener): void => {
    if (
      listener.subscribed ||
      listener.ended ||
      listener.uid !== connection.authedUid ||
      connection.authenticating
    )
      return;
    listener.subscribed = true;
    connection.send({
      t: 'sub',
      sub: listener.sub,
      target:
        listener.kind === 'doc'
          ? { kind: 'doc', coll: listener.coll, id: listener.id }
          : { kind: 'query', coll: listener.coll, field: listener.field, value: listener.value },
    });
  };

  // Does nothing while the connection is not ready for this user. The write then stays in pending
  // until onAuthenticated sends it.
  const sendWrite = (write: PendingWrite): void => {
    if (write.uid !== connection.authedUid || connection.authenticating || !connection.socket) return;
    connection.send({ t: 'write', wid: write.wid, ops: write.ops });
    write.sentOn = connection.socket;
  };

  // The write must still be in pending. It is taken out before the listeners are shown their view,
  // so they fall back to the state without it, and the caller hears of the failure last.
  const failWrite = (write: PendingWrite, error: CloudError): void => {
    pending.splice(pending.indexOf(write), 1);
    emitFor(write.colls);
    write.reject(error);
  };

  /**
   * Listeners and writes of another user than the connection's cannot go on. A write already sent on the
   * open socket keeps waiting: its answer comes before the server takes the new user.
   */
  const dropOtherUsers = (uid: string | null, keepSent: boolean): void => {
    // Both loops walk a copy, because end and failWrite take entries out of the originals.
    for (const listener of [...listeners.values()]) {
      // An undefined uid means that the sign-in state was not known yet; watch fills in the user
      // later, so such a listener is left alone.
      if (listener.uid !== undefined && listener.uid !== uid) {
        end(listener, signInChangedError());
      }
    }
    for (const write of [...pending]) {
      if (write.uid === uid || (keepSent && write.sentOn !== null && write.sentOn === connection.socket))
        continue;
      failWrite(
        write,
        new CloudError('permission-denied', 'The signed-in user changed before the write was answered.'),
      );
    }
  };

  const handle = (message: DocumentMessage): void => {
    switch (message.t) {
      case 'qsnap':
      case 'qchg':
      case 'dsnap': {
        const listener = receiveSnapshot(listeners, message);
        if (listener) emit(listener);
        return;
      }
      case 'sub-error': {
        const listener = listeners.get(message.sub);
        if (listener) {
          // The server has given up this subscription, so the flag is cleared first and end sends
          // no unsub for it.
          listener.subscribed = false;
          end(listener, new CloudError(message.code, message.message));
        }
        return;
      }
      case 'ack':
      case 'nack': {
        const write = pending.find((candidate) => candidate.wid === message.wid);
        // The write may have been failed by a change of user in the meantime; its late answer is
        // then ignored.
        if (!write) return;
        pending.splice(pending.indexOf(write), 1);
        // The server's snapshots of this write came before its answer, so dropping it shows no flicker.
        emitFor(write.colls);
        if (message.t === 'ack') write.resolve();
        else write.reject(new CloudError(message.code, message.message));
        return;
      }
      case 'error':
        console.warn(`live connection: ${message.code}: ${message.message}`);
        return;
    }
  };

  const connection = createLiveConnection({
    liveUrl: options.liveUrl,
    WebSocket: options.WebSocket,
    session,
    reconnectDelaysMs: options.reconnectDelaysMs,
    heartbeat: options.heartbeat,
    needed: () => listeners.size > 0 || pending.length > 0,
    onAuthenticated: (uid) => {
      // Answers to the former user's writes can no longer come, so those still waiting are failed
      // even if they were sent.
      dropOtherUsers(uid, false);
      for (const listener of listeners.values()) subscribe(listener);
      // Writes go out again in the order they were made and under their old wid, so that a repeat
      // can be recognised.
      for (const write of pending) sendWrite(write);
    },
    onMessage: handle,
    onLost: () => {
      // Listeners keep showing what they had; the new connection's first snapshots replace it.
      for (const listener of listeners.values()) listener.subscribed = false;
    },
  });

  session.onUidChange((uid) => {
    // On a sign-out uid is null, so the former user's listeners end here as well.
    dropOtherUsers(uid, true);
    connection.reauthenticate();
  });

  // ---- the operations ----

  const watch = (listener: Listener): Unsubscribe => {
    // Registered before the sign-in state is known. If the app unsubscribes before then, ended is
    // set and the callback below stops at its first check.
    listeners.set(listener.sub, listener);
    void session.ready().then(() => {
      if (listener.ended) return;
      const uid = session.currentUid();
      if (uid === null) {
        end(
          listener,
          new CloudError('permission-denied', 'Sign in first: the database needs a signed-in user.'),
        );
        return;
      }
      listener.uid = uid;
      connection.ensureConnected();
      subscribe(listener);
    });
    return () => end(listener, null);
  };

  // Bad operations and a missing user give a rejected promise, not a throw, and nothing is queued.
  // Otherwise the promise waits for the server's answer, which while offline means until the
  // connection is back.
  const write = (ops: WriteOp[]): Promise<void> => {
    const invalid = checkWriteOps(ops);
    if (invalid) return Promise.reject(new CloudError('invalid-argument', invalid));
    const uid = session.currentUid();
    if (uid === null) {
      return Promise.reject(
        new CloudError('permission-denied', 'Sign in first: the database needs a signed-in user.'),
      );
    }
    // The JSON round trip drops what the wire drops (undefined members), so the local view equals the stored one.
    const normalised = JSON.parse(JSON.stringify(ops)) as WriteOp[];
    return new Promise<void>((resolve, reject) => {
      const pendingWrite: PendingWrite = {
        wid: makeId(randomBytes),
        uid,
        ops: normalised,
        colls: new Set(normalised.map((op) => op.coll)),
        sentOn: null,
        resolve,
        reject,
      };
      // The order matters: emitFor works out the views from pending, and the connection asks
      // needed, which looks at its length. Sending comes last and may do nothing yet.
      pending.push(pendingWrite);
      emitFor(pendingWrite.colls);
      connection.ensureConnected();
      sendWrite(pendingWrite);
    });
  };

  const core: CloudDbCore = {
    newId: () => makeId(randomBytes),
    set: (coll, id, data) => write([{ op: 'set', coll, id, data }]),
    update: (coll, id, fields) => write([{ op: 'update', coll, id, fields }]),
    delete: (coll, id) => write([{ op: 'delete', coll, id }]),
    batch: (ops) => write(ops),
    hasPendingWrites: () => pending.length > 0,
    watchQuery: (coll, field, value, onNext, onError) =>
      watch(newQueryListener(nextSub++, coll, field, value, onNext, onError)),
    watchDoc: (coll, id, onNext, onError) => watch(newDocListener(nextSub++, coll, id, onNext, onError)),
  };

  return { ...withReferences(core), close: () => connection.close() };
};
