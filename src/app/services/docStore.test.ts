/*
 * Runs the document store against the service test bed: writes go out through `db` or
 * `updateUserProfile`, and the outcome is read back from the database, the callback, the debug
 * counters and the log. A write returns before the database has answered, so most tests take a
 * recording callback from `answer` and await its `settled` before they look at the calls. One
 * user, signed in before the first test, serves the whole file, and the counters keep running from
 * test to test, so counts are compared with a reading taken earlier in the same test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DocSnapshot } from '../../platform/cloud';
import { db, DB_DISABLE_WRITES, orderWriteCallbacks, updateUserProfile } from './docStore';
import type { WriteCallback } from './docStore';
import { Logger } from '../logger';
import { eventually, logLinesOfEachTest, serviceTestBedForFile } from './testing/serviceTestBed';
import type { TestUser } from './testing/serviceTestBed';

const services = serviceTestBedForFile();
const log = logLinesOfEachTest();
let user: TestUser;

beforeAll(async () => {
  user = await services.signInNewUser();
});
afterEach(() => {
  // The switch lives in the Logger, not in a test, so a value of 1 left behind would make the next
  // `createDoc` throw.
  Logger.setDebugProp(DB_DISABLE_WRITES, 0);
  Logger.setDebugMode(false);
});

/** A callback that records its calls and resolves at the first. */
function answer() {
  const calls: Array<[Error | null, string | undefined]> = [];
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before `answer` returns.
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const callback: WriteCallback = (error, id) => {
    // Recording goes on after the first call, so a test that compares the whole list also notices
    // a callback that ran twice. An error resolves `settled` too; it never rejects.
    calls.push([error, id]);
    settle();
  };
  return { calls, callback, settled };
}

/**
 * Gives 0 for a counter that nothing has raised yet, so differences can be computed from the first
 * test on.
 */
const counter = (name: string): number => Number(Logger.getDebugProp(name, 0));

describe('createDoc', () => {
  it('stores the document stamped and without _id, under the id it returns and calls back with', async () => {
    const { calls, callback, settled } = answer();
    const before = Date.now();
    const id = db.createDoc('recipeFolders', { _id: 'mine', title: 'Cakes' }, callback);
    expect(id).not.toBe('mine');
    // The callback waits for the database's answer, which cannot arrive within the same
    // synchronous run. In optimistic mode the list would already hold [null, id] here.
    expect(calls).toEqual([]);
    await settled;
    expect(calls).toEqual([[null, id]]);
    const { data } = await services.stored('recipeFolders', id);
    expect(data).toEqual({
      title: 'Cakes',
      ownerId: user.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
    });
    // Both stamps come from a single clock reading, so they must be equal to the millisecond; two
    // readings could differ.
    expect(data?.createdAt).toBe(data?.modifiedAt);
    expect(data?.createdAt).toBeGreaterThanOrEqual(before);
  });

  it('createVersion stores the copy in "versions"', async () => {
    const { callback, settled } = answer();
    const id = db.createVersion('recipes', { inputs: { title: 'Old' } }, 'Before the edit', callback);
    await settled;
    // A partial match, because the stored version also carries the two time stamps.
    expect((await services.stored('versions', id)).data).toMatchObject({
      collectionName: 'recipes',
      document: { inputs: { title: 'Old' } },
      description: 'Before the edit',
      ownerId: user.uid,
    });
  });
});

describe('updateDoc and setDoc', () => {
  it('updateUserProfile changes one nested field, the owner and the time only', async () => {
    // The seeded time of 1 cannot be mistaken for a current clock reading, and
    // `lastVersionNumUsed` is there to show that a neighbouring member survives.
    await services.seed('userProfiles', user.uid, {
      ownerId: user.uid,
      email: user.email,
      analytics: { lastVersionNumUsed: 20 },
      modifiedAt: 1,
    });
    const { calls, callback, settled } = answer();
    // The dotted key reaches into `analytics` and sets one member: { lastVersionNumUsed: 20 }
    // becomes { lastVersionNumUsed: 20, lastSignIn: 1234 }. A plain `analytics` key would replace
    // the whole object.
    updateUserProfile(user.uid, { 'analytics.lastSignIn': 1234 }, callback);
    await settled;
    expect(calls).toEqual([[null, user.uid]]);
    const { data } = await services.stored('userProfiles', user.uid);
    expect(data).toEqual({
      ownerId: user.uid,
      email: user.email,
      analytics: { lastVersionNumUsed: 20, lastSignIn: 1234 },
      modifiedAt: expect.any(Number),
    });
    expect(data?.modifiedAt).not.toBe(1);
  });

  it('setDoc replaces the whole document and keeps createdAt only when given', async () => {
    const first = answer();
    const id = db.createDoc('recipeFolders', { title: 'Old', note: 'gone soon' }, first.callback);
    await first.settled;
    const second = answer();
    // `setDoc` stamps with the update metadata, which has no `createdAt`. Since the whole document
    // is replaced, the `createdAt` and `note` written by the create above disappear, and `_id` is
    // stripped before the write.
    db.setDoc('recipeFolders', id, { _id: id, title: 'New' }, second.callback);
    await second.settled;
    expect(second.calls).toEqual([[null, id]]);
    expect((await services.stored('recipeFolders', id)).data).toEqual({
      title: 'New',
      ownerId: user.uid,
      modifiedAt: expect.any(Number),
    });
  });
});

describe('a write the server refuses reaches the callback as the error, with no id', () => {
  it.each<[string, (callback: WriteCallback) => void, string]>([
    [
      'an update of a missing document',
      (cb) => db.updateDoc('recipes', 'no-such-doc', { a: 1 }, cb),
      'not-found',
    ],
    [
      'a create that fails on the server',
      (cb) => {
        // The create starts only after the test server has answered this request, so the refusal
        // is in place first. The row returns at once, and the test waits through `settled`.
        void services.bed.testApi('POST', '/fail-writes', { uid: user.uid, count: 1 }).then(() => {
          db.createDoc('recipes', { inputs: { title: 'x' } }, cb);
        });
      },
      '',
    ],
    [
      "a replacement of another user's document",
      (cb) => db.setDoc('recipes', 'someone-elses', { title: 'mine now' }, cb),
      'permission-denied',
    ],
    [
      "a delete of another user's document",
      (cb) => void db.deleteDoc('recipes', 'someone-elses', cb),
      'permission-denied',
    ],
  ])('%s', async (_label, write, code) => {
    // Seeded anew for every row, so the closing check compares with known content even in the rows
    // that write elsewhere.
    await services.seed('recipes', 'someone-elses', { ownerId: 'another-user', title: 'theirs' });
    const { calls, callback, settled } = answer();
    write(callback);
    await settled;
    expect(calls).toHaveLength(1);
    const [error, id] = calls[0]!;
    expect(error).toBeInstanceOf(Error);
    // `toError` hands an Error through unchanged, so the code set by the database client is still
    // on it; only a reason that is not an Error gets wrapped.
    if (code) expect((error as Error & { code?: string }).code).toBe(code);
    expect(id).toBeUndefined();
    expect((await services.stored('recipes', 'someone-elses')).data).toEqual({
      ownerId: 'another-user',
      title: 'theirs',
    });
  });

  it('logs a refused create with its collection and, at debug level, the document', async () => {
    // The collection and document lines go through `Logger.debug`, so debug mode has to be on
    // before the write is refused.
    Logger.setDebugMode(true);
    await services.bed.testApi('POST', '/fail-writes', { uid: user.uid, count: 1 });
    const { settled, callback } = answer();
    db.createDoc('recipes', { inputs: { title: 'Refused' } }, callback);
    await settled;
    expect(log.has('Error adding document: ')).toBe(true);
    expect(log.lines).toContainEqual(['log', 'collectionName:', 'recipes']);
    // The logged document is the caller's own, before stamping; with `ownerId` or the time stamps
    // in it this comparison would fail.
    expect(log.lines).toContainEqual(['log', 'doc:', { inputs: { title: 'Refused' } }]);
  });
});

describe('deleteDoc', () => {
  it('settles its completion after the callback, successfully even when the delete fails, and counts both', async () => {
    const created = answer();
    const id = db.createDoc('recipeFolders', { title: 'Bin me' }, created.callback);
    await created.settled;
    const deletes = counter('Deletes');
    const removed = answer();
    const completion = db.deleteDoc('recipeFolders', id, removed.callback);
    // Unlike `Writes`, which rises when a write is issued, `Deletes` rises only when the answer
    // has been handled.
    expect(counter('Deletes')).toBe(deletes);
    // Both outcome handlers return normally, so the completion also resolves after a refusal.
    // Callback and count happen inside those handlers, so both can be checked straight after this
    // await.
    await expect(completion).resolves.toBeUndefined();
    expect(removed.calls).toEqual([[null, id]]);
    expect(counter('Deletes')).toBe(deletes + 1);
    expect((await services.stored('recipeFolders', id)).exists).toBe(false);

    const refused = answer();
    await expect(db.deleteDoc('recipes', 'someone-elses', refused.callback)).resolves.toBeUndefined();
    expect(refused.calls[0]?.[0]).toBeInstanceOf(Error);
    // The refused delete counts as well: one for the folder, one for this attempt.
    expect(counter('Deletes')).toBe(deletes + 2);
    expect(log.has('Error deleting document. Collection = recipes | ID = someone-elses:')).toBe(true);
  });
});

describe('the write switch DB_DISABLE_WRITES', () => {
  it.each<[string, string | number | boolean]>([
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['true', true],
  ])('refuses every write while it is %s, as each kind of write says', async (_label, value) => {
    // The "Do nothing" line is written at debug level, so without this no case would show it.
    Logger.setDebugMode(true);
    Logger.setDebugProp(DB_DISABLE_WRITES, value);
    const writes = counter('Writes');
    const deletes = counter('Deletes');
    // Each row holds the name, the write, whether it throws or returns, and whether the debug line
    // appears. `createVersion` behaves like `createDoc` and `updateUserProfile` like `updateDoc`,
    // because they delegate to them; `setDoc` throws without logging the line.
    const cases: Array<[string, (cb: WriteCallback) => unknown, 'raises' | 'returns', boolean]> = [
      ['createDoc', (cb) => db.createDoc('recipeFolders', { title: 'No' }, cb), 'raises', true],
      ['createVersion', (cb) => db.createVersion('recipes', {}, 'No', cb), 'raises', true],
      ['deleteDoc', (cb) => db.deleteDoc('recipeFolders', 'x', cb), 'raises', true],
      ['setDoc', (cb) => db.setDoc('recipeFolders', 'x', { title: 'No' }, cb), 'raises', false],
      ['updateDoc', (cb) => db.updateDoc('recipeFolders', 'x', { title: 'No' }, cb), 'returns', true],
      ['updateUserProfile', (cb) => updateUserProfile(user.uid, { 'analytics.x': 1 }, cb), 'returns', true],
    ];
    for (const [name, write, outcome, debugLine] of cases) {
      const seen: unknown[] = [];
      // Marks where this case's log lines begin, so a line from an earlier case cannot satisfy the
      // check.
      const lineCount = log.lines.length;
      let raised: unknown;
      // A marker that differs from undefined, to tell a write that returned nothing from one that
      // never returned.
      let returned: unknown = 'nothing yet';
      try {
        // Message and id are pushed as two flat entries, so a second call of the callback would
        // leave four and fail the comparison.
        returned = write((error, id) => seen.push(error?.message, id));
      } catch (error) {
        raised = error;
        // The callback has run before the error is raised.
        expect(seen, name).toEqual(['Writes are disabled', undefined]);
      }
      // Needs no waiting: a refused write runs its callback before it throws or returns. This
      // repeats the check for the writes that return.
      expect(seen, name).toEqual(['Writes are disabled', undefined]);
      if (outcome === 'raises') {
        expect((raised as Error | undefined)?.message, name).toBe('Writes are disabled');
      } else {
        expect(raised, name).toBeUndefined();
        expect(returned, name).toBeUndefined();
      }
      const newLines = log.lines.slice(lineCount);
      expect(
        newLines.some((line) => line.includes('Database writes are disabled. Do nothing.')),
        name,
      ).toBe(debugLine);
    }
    // The refusal comes before any counting, so neither counter may move.
    expect(counter('Writes')).toBe(writes);
    expect(counter('Deletes')).toBe(deletes);
    // A document that slipped through `createDoc` would have an unknown generated id, so the
    // search goes by title among the user's folders.
    expect(await services.query('recipeFolders', user.uid)).not.toContainEqual(
      expect.objectContaining({ data: expect.objectContaining({ title: 'No' }) }),
    );
  });

  // Only values that convert to exactly 1 block writes: 0 and false give 0, and "yes" gives NaN.
  it.each<[string, string | number | boolean]>([
    ['0', 0],
    ['false', false],
    ['the text "yes"', 'yes'],
  ])('lets writes through while it is %s', async (_label, value) => {
    Logger.setDebugProp(DB_DISABLE_WRITES, value);
    const { calls, callback, settled } = answer();
    const id = db.createDoc('recipeFolders', { title: 'Allowed' }, callback);
    await settled;
    expect(calls).toEqual([[null, id]]);
  });
});

describe('counters', () => {
  it('one create or update adds exactly 1 to Writes at once', () => {
    const writes = counter('Writes');
    db.createDoc('recipeFolders', { title: 'Counted' });
    expect(counter('Writes')).toBe(writes + 1);
    // No such folder was created, yet the write counts, because the counter rises before the
    // database answers. Without a callback the failure is only logged.
    db.updateDoc('recipeFolders', 'not-there', { title: 'Counted' });
    expect(counter('Writes')).toBe(writes + 2);
  });
});

describe('getDocById', () => {
  it('reports a missing document, then its creation and each change, counting every snapshot', async () => {
    const snapshots: Array<DocSnapshot | undefined> = [];
    const reads = counter('Reads');
    const id = 'watched-folder';
    const stop = db.getDocById('recipeFolders', id, (error, snapshot) => {
      expect(error).toBeNull();
      snapshots.push(snapshot);
    });
    await eventually(() => snapshots.length === 1);
    expect(snapshots[0]).toMatchObject({ id, exists: false });
    // The changes come from a second client of the same user, so they reach the watch through the
    // server and not from this client's own writes.
    const other = await services.otherDevice(user);
    await other.db.set('recipeFolders', id, { ownerId: user.uid, title: 'One' });
    // Looks at the latest snapshot only, so it does not matter how many snapshots one change
    // produces.
    await eventually(() => snapshots.at(-1)?.data?.title === 'One');
    await other.db.update('recipeFolders', id, { title: 'Two' });
    await eventually(() => snapshots.at(-1)?.data?.title === 'Two');
    expect(snapshots.at(-1)?.exists).toBe(true);
    // The counter rises just before each callback, so it must match the number of snapshots
    // recorded, whatever that number is.
    expect(counter('Reads')).toBe(reads + snapshots.length);
    stop();
  });

  it('logs a watch failure and calls back with the error and no snapshot', async () => {
    const results: Array<[Error | null, DocSnapshot | undefined]> = [];
    db.getDocById('userProfiles', 'someone-else', (error, snapshot) => results.push([error, snapshot]));
    await eventually(() => results.length === 1);
    expect(results[0]![0]).toBeInstanceOf(Error);
    expect(results[0]![1]).toBeUndefined();
    // The error is logged because its code is not the one for a changed sign-in; a watch ended by
    // a sign-out would call back without this line.
    expect(log.has('Error getting doc by ID')).toBe(true);
  });
});

describe('orderWriteCallbacks', () => {
  // Columns: label, optimistic mode, the database's answer, the calls after `immediate`, the calls
  // after `settle`. In the last row both lists are equal, because success was already reported and
  // the later failure is not passed on.
  it.each<[string, boolean, Error | null, unknown[][], unknown[][]]>([
    ['waiting for the answer, success', false, null, [], [[null, 'id1']]],
    ['waiting for the answer, failure', false, new Error('no'), [], [[new Error('no')]]],
    ['optimistic, success', true, null, [[null, 'id1']], [[null, 'id1']]],
    ['optimistic, failure learnt later', true, new Error('no'), [[null, 'id1']], [[null, 'id1']]],
  ])('%s', (_label, optimistic, error, afterIssue, afterSettle) => {
    const calls: unknown[][] = [];
    // The mode is given explicitly, so the result does not depend on the app's current setting.
    const order = orderWriteCallbacks('id1', (...args) => void calls.push(args), optimistic);
    order.immediate();
    expect(calls).toEqual(afterIssue);
    order.settle(error);
    expect(calls).toEqual(afterSettle);
  });
});
