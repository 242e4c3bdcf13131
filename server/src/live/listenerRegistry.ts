/*
 * Holds the open listeners in memory, indexed by what they watch, and turns a commit's changes
 * into messages for the listeners concerned. Document listeners are found by collection and id,
 * query listeners by the canonical text of the value they filter on, so a change looks up its
 * listeners instead of testing every one. The indexes and the connection's own `subs` map are
 * changed together, by registering and unregistering. Messages leave through `sendChange`, which
 * holds them back while a listener's snapshot is still being read.
 */
import { checkDocRead } from '../access.js';
import { canonicalJson, matchesFilter, readField } from '../docOps.js';
import type { DbErrorCode, WatchTarget } from '../protocol.js';
import type { DocChange } from '../storage/documentStore.js';
import { send, sendChange, type Connection, type Subscription } from './connection.js';

export const docKey = (coll: string, id: string): string => `${coll}/${id}`;

export type ListenerRegistry = {
  register: (subscription: Subscription) => void;
  unregister: (subscription: Subscription) => void;
  /** Drops the listener and tells its client why. */
  endSubscription: (subscription: Subscription, code: DbErrorCode, message: string) => void;
  /** Ends every listener of the connection with a permission refusal. */
  endAll: (conn: Connection, message: string) => void;
  /** Sends one commit's changes to the listeners they concern. */
  fanOut: (changes: DocChange[]) => void;
};

export const createListenerRegistry = (): ListenerRegistry => {
  const docSubs = new Map<string, Set<Subscription>>();
  // collection -> field -> canonical value -> listeners
  const querySubs = new Map<string, Map<string, Map<string, Set<Subscription>>>>();

  const register = (subscription: Subscription): void => {
    subscription.conn.subs.set(subscription.sub, subscription);
    const { target } = subscription;
    if (target.kind === 'doc') {
      const set = docSubs.get(subscription.key) ?? new Set();
      set.add(subscription);
      docSubs.set(subscription.key, set);
      return;
    }
    // A listener for `ownerId` equal to "u1" in `notes` ends up under `notes`, then `ownerId`,
    // then its `key`. That key has to be the `canonicalJson` text of the value, because `fanOut`
    // searches with the same function.
    const byField = querySubs.get(target.coll) ?? new Map<string, Map<string, Set<Subscription>>>();
    querySubs.set(target.coll, byField);
    const byValue = byField.get(target.field) ?? new Map<string, Set<Subscription>>();
    byField.set(target.field, byValue);
    const set = byValue.get(subscription.key) ?? new Set();
    set.add(subscription);
    byValue.set(subscription.key, set);
  };

  const unregister = (subscription: Subscription): void => {
    subscription.conn.subs.delete(subscription.sub);
    const { target } = subscription;
    if (target.kind === 'doc') {
      const set = docSubs.get(subscription.key);
      set?.delete(subscription);
      if (set?.size === 0) docSubs.delete(subscription.key);
      return;
    }
    const byField = querySubs.get(target.coll);
    const byValue = byField?.get(target.field);
    const set = byValue?.get(subscription.key);
    set?.delete(subscription);
    // Emptied levels are removed from the inside out, so the maps do not keep growing with values
    // that nobody watches any more.
    if (set?.size === 0) byValue!.delete(subscription.key);
    if (byValue?.size === 0) byField!.delete(target.field);
    if (byField?.size === 0) querySubs.delete(target.coll);
  };

  const endSubscription = (subscription: Subscription, code: DbErrorCode, message: string): void => {
    unregister(subscription);
    send(subscription.conn, { t: 'sub-error', sub: subscription.sub, code, message });
  };

  const endAll = (conn: Connection, message: string): void => {
    // Works on a copy, since `endSubscription` deletes from `conn.subs` during the loop.
    for (const subscription of [...conn.subs.values()])
      endSubscription(subscription, 'permission-denied', message);
  };

  const fanOut = (changes: DocChange[]): void => {
    const queryChanges = new Map<Subscription, string[]>();
    for (const change of changes) {
      // The document's text goes into the messages as it is, without being serialized again for
      // each listener; `null` tells of a deleted document.
      const dataText = change.afterText ?? 'null';
      const watchers = docSubs.get(docKey(change.coll, change.id));
      if (watchers) {
        for (const subscription of [...watchers]) {
          // The right to read is checked again with the new data, because the commit itself may
          // have taken it away. The listener is then ended and does not receive this change.
          const denied = checkDocRead(subscription.uid, change.coll, change.id, change.after);
          if (denied) {
            endSubscription(subscription, denied.code, denied.message);
            continue;
          }
          sendChange(
            subscription,
            `{"t":"dsnap","sub":${subscription.sub},"id":${JSON.stringify(change.id)},"data":${dataText}}`,
          );
        }
      }
      const byField = querySubs.get(change.coll);
      if (!byField) continue;
      for (const [field, byValue] of byField) {
        // Listeners of both the old and the new value must hear of the change. If a field goes
        // from "a" to "b", those watching "a" get the id with `null` data, as it left their
        // result, and those watching "b" get the document. The set keeps an unchanged value from
        // being reported twice.
        const keys = new Set<string>();
        const before = readField(change.before, field);
        const after = readField(change.after, field);
        if (before !== undefined) keys.add(canonicalJson(before));
        if (after !== undefined) keys.add(canonicalJson(after));
        for (const key of keys) {
          for (const subscription of byValue.get(key) ?? []) {
            const target = subscription.target as Extract<WatchTarget, { kind: 'query' }>;
            const inResult = change.after !== null && matchesFilter(change.after, field, target.value);
            const list = queryChanges.get(subscription) ?? [];
            list.push(`{"id":${JSON.stringify(change.id)},"data":${inResult ? dataText : 'null'}}`);
            queryChanges.set(subscription, list);
          }
        }
      }
    }
    // One snapshot per listener per commit, so a batch arrives whole.
    for (const [subscription, list] of queryChanges) {
      sendChange(subscription, `{"t":"qchg","sub":${subscription.sub},"changes":[${list.join(',')}]}`);
    }
  };

  return { register, unregister, endSubscription, endAll, fanOut };
};
