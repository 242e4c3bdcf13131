/*
 * Sets out the behaviour callers may rely on from the memory store: version numbering, event
 * reads, deletion, snapshot lookup and closing, plus the document helpers. Stores are created
 * inside each test, so numbering starts at 1 every time. Console output is captured for the whole
 * file, because the tests also fix which operations print.
 */
import { describe, expect, it } from 'vitest';
import { EventQuery } from '../events/eventQuery';
import { captureConsole } from '../testing/captureConsole';
import { EventDbDoc } from './eventDbDoc';
import type { EventStore } from './eventStore';
import { Configuration, createMemoryStore, defaultConfiguration } from './memoryStore';
import { SnapshotDbDoc } from './snapshotDbDoc';

const console = captureConsole();
const newStore = (): EventStore<string, string> => createMemoryStore<string, string>(defaultConfiguration);
const versionsOf = (store: EventStore<string, string>) =>
  store.GetEvents(EventQuery.All).map((doc) => doc.VersionNum);

describe('appending', () => {
  it('numbers appended events 1, 2, 3 and returns them in append order with Id 0', () => {
    const store = newStore();
    // `map` appends one event at a time in array order, so the results show the number given to
    // each call.
    expect(['a', 'b', 'c'].map((event) => store.AppendEvent(event))).toEqual([1n, 2n, 3n]);
    expect(store.GetEvents(EventQuery.All)).toEqual([
      { Id: 0n, VersionNum: 1n, Event: 'a' },
      { Id: 0n, VersionNum: 2n, Event: 'b' },
      { Id: 0n, VersionNum: 3n, Event: 'c' },
    ]);
  });

  // Each row gives a label, the events to append after a, b and c, the expected return value and
  // the versions then stored. The empty list returns none.
  it.each([
    ['two events after three appends', ['d', 'e'], 5n, [1n, 2n, 3n, 4n, 5n]],
    ['an empty list', [], undefined, [1n, 2n, 3n]],
  ])('AppendEvents of %s returns the last version number or none', (_label, events, result, versions) => {
    const store = newStore();
    store.AppendEvents(['a', 'b', 'c']);
    expect(store.AppendEvents(events)).toBe(result);
    expect(versionsOf(store)).toEqual(versions);
    // Versions run without gaps from 1 here, so the next one is the count plus one: 6 after five
    // events, and 4 after the empty append, which must not use up a number.
    expect(store.AppendEvent('next')).toBe(BigInt(versions.length + 1));
  });

  it('hands out event lists that later appends do not change', () => {
    const store = newStore();
    store.AppendEvent('a');
    // Taken while the stream holds one event; the append that follows must not show up in this
    // list.
    const before = store.GetEvents(EventQuery.All);
    store.AppendEvent('b');
    expect(before.map(EventDbDoc.getEvent)).toEqual(['a']);
    expect(Object.isFrozen(before)).toBe(true);
  });

  it('keeps stores apart', () => {
    const first = newStore();
    const second = newStore();
    first.AppendEvent('a');
    // The first store has already given out version 1, so getting 1 again shows the counter
    // belongs to the store and is not shared.
    expect(second.AppendEvent('x')).toBe(1n);
    expect(versionsOf(first)).toEqual([1n]);
  });
});

describe('reading', () => {
  it('gives a new store no events and no snapshots', () => {
    const store = newStore();
    expect(store.GetEvents(EventQuery.All)).toEqual([]);
    expect(store.TryFindLatestSnapshot()).toBeUndefined();
    expect(store.GetSnapshot(0n)).toBeUndefined();
    expect(store.GetSnapshot(1n)).toBeUndefined();
  });

  // The versions lie before, inside and below a stream of 1 to 3. Even `After(2n)` is expected to
  // return events 1 and 2, so a caller that wants only later events has to filter on `VersionNum`
  // itself.
  it.each([0n, 2n, -1n])('GetEvents with After %i returns the same list as with All', (version) => {
    const store = newStore();
    store.AppendEvents(['a', 'b', 'c']);
    expect(store.GetEvents(EventQuery.After(version))).toEqual(store.GetEvents(EventQuery.All));
  });
});

describe('deleting', () => {
  it('empties the events, keeps snapshots, and never reuses a version number', () => {
    const store = newStore();
    store.AppendEvents(['a', 'b', 'c', 'd', 'e']);
    store.SaveSnapshot(5n, 'state');
    expect(store.DeleteEvents()).toBe(true);
    expect(store.GetEvents(EventQuery.All)).toEqual([]);
    expect(store.GetSnapshot(5n)).toEqual(SnapshotDbDoc.create(5n, 'state'));
    // The stream is empty at this point, yet numbering goes on from 5 to 6. The next version
    // therefore cannot be worked out from the number of stored events, and the kept snapshot under
    // 5 never shares its version with a newer event.
    expect(store.AppendEvent('f')).toBe(6n);
  });
});

describe('snapshots', () => {
  // Saving in both orders rules out "last saved wins". The 9 and 10 row rules out comparing
  // versions as text, where "9" sorts after "10".
  it.each([
    ['saved under 2 then 7', [2n, 7n]],
    ['saved under 7 then 2', [7n, 2n]],
    ['saved under 9 then 10 (numeric, not text order)', [9n, 10n]],
  ])('the latest is the one under the highest version when %s', (_label, versions) => {
    const store = newStore();
    for (const version of versions) store.SaveSnapshot(version, `at ${version}`);
    // `Math.max` does not accept bigints, hence the comparison by hand.
    const highest = versions.reduce((a, b) => (a > b ? a : b));
    expect(store.TryFindLatestSnapshot()).toEqual({
      Id: 0n,
      LastEventVersion: highest,
      Snapshot: `at ${highest}`,
    });
  });

  it('saving again under a version replaces that snapshot', () => {
    const store = newStore();
    // A second version is present to show that replacing the snapshot under 7 leaves its neighbour
    // untouched.
    store.SaveSnapshot(2n, 'old two');
    store.SaveSnapshot(7n, 'old');
    store.SaveSnapshot(7n, 'new');
    expect(store.TryFindLatestSnapshot()?.Snapshot).toBe('new');
    expect(store.GetSnapshot(7n)?.Snapshot).toBe('new');
    expect(store.GetSnapshot(2n)?.Snapshot).toBe('old two');
  });
});

describe('closing', () => {
  it('prints its line each time and the store keeps working', () => {
    const store = newStore();
    store.Close();
    // Appending between the two closes shows that closing does not end the store's use.
    store.AppendEvent('a');
    store.Close();
    expect(versionsOf(store)).toEqual([1n]);
    expect(console.entries()).toEqual([
      'Closing event store... nothing to do for memory store.',
      'Closing event store... nothing to do for memory store.',
    ]);
  });

  it('is the only operation that prints', () => {
    const store = createMemoryStore<string, string>(Configuration.create('orders'));
    store.AppendEvents(['a']);
    // The empty append is included because the line about no events written comes from the app,
    // not from the store.
    store.AppendEvents([]);
    store.SaveSnapshot(1n, 's');
    store.GetEvents(EventQuery.All);
    store.TryFindLatestSnapshot();
    store.DeleteEvents();
    expect(console.entries()).toEqual([]);
  });
});

describe('documents', () => {
  it('create of EventDbDoc and SnapshotDbDoc gives Id 0; withId changes only Id', () => {
    expect(EventDbDoc.create(3n, 'e')).toEqual({ Id: 0n, VersionNum: 3n, Event: 'e' });
    const snapshot = SnapshotDbDoc.create(4n, { total: 1 });
    expect(snapshot.Id).toBe(0n);
    const withId = SnapshotDbDoc.withId(12n, snapshot);
    expect(withId).toEqual({ Id: 12n, LastEventVersion: 4n, Snapshot: { total: 1 } });
    // `toBe` compares identity: the new document carries the same snapshot object, not a clone.
    expect(SnapshotDbDoc.getSnapshot(withId)).toBe(snapshot.Snapshot);
    // Checked again after `withId` to show that it returns a new document and leaves its argument
    // unchanged.
    expect(snapshot.Id).toBe(0n);
  });

  it('defaultConfiguration has the empty stream id', () => {
    expect(defaultConfiguration).toEqual({ StreamId: '' });
  });
});
