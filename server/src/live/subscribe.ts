/*
 * Opens live listeners and sends their snapshots. A request passes its checks, is registered, and
 * only then is the store read. That order matters: a commit landing during the read finds the
 * listener and waits in `held`, whereas registering after the read would miss it.
 */
import { checkDocRead, checkQuery } from '../access.js';
import { checkAddress } from '../documents.js';
import { canonicalJson } from '../docOps.js';
import { docChunks } from '../docChunks.js';
import type { DbErrorCode, WatchTarget } from '../protocol.js';
import type { DocumentStore } from '../storage/documentStore.js';
import { UnstorableTextError } from '../storage/sql.js';
import { send, sendFragments, sendText, type Connection, type Subscription } from './connection.js';
import { docKey, type ListenerRegistry } from './listenerRegistry.js';

/** Most listeners one connection may hold. */
const MAX_SUBSCRIPTIONS = 200;

export type Subscriptions = {
  /** Opens a listener after its checks and sends its first snapshot. */
  subscribe: (conn: Connection, sub: number, target: WatchTarget) => Promise<void>;
  /**
   * Reads and sends the listener's snapshot. Changes that arrive meanwhile are held and follow it, so
   * none is lost to the time the read takes.
   */
  sendSnapshot: (subscription: Subscription) => Promise<void>;
};

export const createSubscriptions = (
  docStore: DocumentStore,
  {
    register,
    unregister,
    endSubscription,
  }: Pick<ListenerRegistry, 'register' | 'unregister' | 'endSubscription'>,
): Subscriptions => {
  const sendSnapshot = async (subscription: Subscription): Promise<void> => {
    const { conn, sub, uid, target } = subscription;
    // A new listener arrives with an empty list, and a resync starts one here. If another read is
    // already under way, its list is kept along with the changes in it.
    subscription.held ??= [];
    let snapshot: Iterable<string>;
    try {
      if (target.kind === 'doc') {
        const stored = await docStore.get(target.coll, target.id);
        // The check follows the read because it judges the stored data; a missing document is
        // checked as `null`.
        const denied = checkDocRead(uid, target.coll, target.id, stored?.data ?? null);
        if (denied) return endSubscription(subscription, denied.code, denied.message);
        snapshot = [
          `{"t":"dsnap","sub":${sub},"id":${JSON.stringify(target.id)},"data":${stored?.text ?? 'null'}}`,
        ];
      } else {
        const docs = await docStore.query(target.coll, target.field, target.value);
        snapshot = docChunks(`{"t":"qsnap","sub":${sub},"docs":[`, docs, ']}');
      }
    } catch (error) {
      unregister(subscription);
      throw error;
    }
    // The listener may have ended during the read, and its number may already belong to another
    // one, so the object itself is compared and not just the number.
    if (conn.subs.get(sub) !== subscription) return;
    // Null when a second read of this listener (a resync while it opened) was quicker.
    const held = subscription.held ?? [];
    // From here to the end nothing awaits, so no new change can slip in between the snapshot and
    // the held ones.
    subscription.held = null;
    sendFragments(conn, snapshot);
    for (const change of held) sendText(conn, change);
  };

  const subscribe = async (conn: Connection, sub: number, target: WatchTarget): Promise<void> => {
    const refuse = (code: DbErrorCode, message: string): void =>
      send(conn, { t: 'sub-error', sub, code, message });
    if (conn.subs.has(sub)) return refuse('invalid-argument', `Listener ${sub} is already open.`);
    if (conn.subs.size >= MAX_SUBSCRIPTIONS) {
      return refuse('resource-exhausted', `A connection holds at most ${MAX_SUBSCRIPTIONS} listeners.`);
    }
    const address = checkAddress(target.coll, target.kind === 'doc' ? target.id : undefined);
    if (address) return refuse(address.code, address.message);
    if (conn.uid === null)
      return refuse('permission-denied', 'Sign in first: the database needs a signed-in user.');
    // The listener keeps the user it was opened for, and later access checks use this `uid`.
    const uid = conn.uid;

    if (target.kind === 'doc') {
      register({ conn, sub, uid, target, key: docKey(target.coll, target.id), held: [] });
    } else {
      const denied = checkQuery(uid, target.coll, target.field, target.value);
      if (denied) return refuse(denied.code, denied.message);
      // The same canonical form that `fanOut` computes from changed documents; with another form
      // the listener would never be found.
      register({ conn, sub, uid, target, key: canonicalJson(target.value), held: [] });
    }
    try {
      await sendSnapshot(conn.subs.get(sub)!);
    } catch (error) {
      // `sendSnapshot` has already unregistered the listener, so only the answer is left to send.
      if (error instanceof UnstorableTextError) return refuse('invalid-argument', error.message);
      throw error;
    }
  };

  return { subscribe, sendSnapshot };
};
