/*
 * Runs the same behavioural checks twice, once against an in-process cloud and once against a test
 * server reached over the network. Two factories hide the difference behind a common `Backend`,
 * which hands each test a signed-in `Device` or a signed-out client. Tests act through
 * `device.cloud`, arrange foreign data with `seed`, and confirm results with `stored`, so a
 * client's own view is never the sole evidence of a write. Listeners are recorded into arrays, and
 * tests wait on those arrays with `eventually` because snapshots and errors arrive asynchronously.
 * `start` has to finish before a client is requested, and `close` comes after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, startCloudTestBed, type CloudTestBed } from './testing/cloudTestServer';
import { createMemoryCloud } from './memoryCloud';
import type { Cloud, CloudUser, DocData, DocSnapshot, JsonRecord, QuerySnapshot, WriteOp } from './types';

/**
 * One suite for both implementations of the backend, so that the in-memory one the screen tests use
 * cannot drift from the server reached through the client SDK.
 */

/** A client signed in as a new account, with what stands behind it. */
type Device = {
  uid: string;
  cloud: Cloud;
  /** A document id of this test's own: the server's documents outlive a test. */
  id(name: string): string;
  /** Writes past the access rules, as the server or another device would. */
  seed(coll: string, id: string, data: JsonRecord): Promise<void>;
  /**
   * Resolves to null for an absent document, which lets a test compare the state before and after
   * a refused write even when nothing was there.
   */
  stored(coll: string, id: string): Promise<DocData | null>;
  /** Another account on the same backend that this client can sign in as. */
  addAccount(): Promise<{ uid: string; email: string }>;
};

/**
 * What a test may ask of either implementation. Anything only one of them can do has to stay
 * inside its factory, or the shared tests would no longer run on both.
 */
type Backend = {
  start(): Promise<void>;
  /** A client signed in as a new account. */
  device(): Promise<Device>;
  /** A client with nobody signed in, and the address of an account it can sign in as. */
  signedOut(): Promise<{ cloud: Cloud; email: string }>;
  close(): Promise<void>;
};

const PASSWORD = 'pass-word';
/**
 * Shared by both backends. The counter separates accounts made within the same millisecond, and
 * the time in the address separates those of successive runs: the first address starts with
 * "contract1-", the next with "contract2-".
 */
let counter = 0;
const freshEmail = (): string => `contract${++counter}-${Date.now()}@example.com`;

/**
 * All devices of this backend talk to one server, so their documents live side by side there.
 * Isolation comes from giving each device a new account and ids that carry its uid.
 */
const serverBackend = (): Backend => {
  // Assigned in `start`, not here, because the factory is called while the tests are still being
  // collected. The other methods read it when they run, so calling one before `start` has resolved
  // fails on an undefined `bed`.
  let bed: CloudTestBed;
  const addAccount = async () => {
    const email = freshEmail();
    const { uid } = await bed.testApi<{ uid: string }>('POST', '/users', { email, password: PASSWORD });
    return { uid, email };
  };
  return {
    start: async () => {
      bed = await startCloudTestBed();
    },
    device: async () => {
      const { uid, email } = await addAccount();
      const cloud = bed.makeCloud();
      await cloud.auth.signInWithEmailAndPassword(email, PASSWORD);
      return {
        uid,
        cloud,
        // With the uid "u7", the name "r1" becomes "r1-u7". The suffix is the same for all ids of
        // a device, so their order follows from the names. It uses neither `this` nor a second
        // argument, which is why tests can pass `device.id` straight to `map`.
        id: (name) => `${name}-${uid}`,
        seed: async (coll, id, data) => {
          await bed.testApi('POST', '/docs', { coll, id, data });
        },
        // Asks the test API instead of the device's client, so the answer does not depend on who
        // is signed in there or on what its listeners have seen. An `exists` of false is turned
        // into null.
        stored: async (coll, id) => {
          const doc = await bed.testApi<{ exists: boolean; data?: DocData }>('GET', `/docs/${coll}/${id}`);
          return doc.exists ? doc.data! : null;
        },
        addAccount,
      };
    },
    signedOut: async () => {
      const { email } = await addAccount();
      const cloud = bed.makeCloud();
      // Waits for the initial sign-in state to settle, so that a test starts from a known "nobody"
      // and not from a client still finding out.
      await cloud.auth.authStateReady();
      return { cloud, email };
    },
    close: () => bed.close(),
  };
};

/**
 * Here each device gets a cloud of its own, with its own accounts and documents. An extra account
 * must therefore be added to that same cloud, which is why `addAccount` is created together with
 * it and closes over it.
 */
const memoryBackend = (): Backend => {
  // Collects the clouds handed out so that `close` can shut each of them once the tests are over.
  const clouds: Cloud[] = [];
  const memoryCloud = () => {
    const cloud = createMemoryCloud();
    clouds.push(cloud);
    const addAccount = async () => {
      const email = freshEmail();
      return { uid: cloud.control.addUser({ email, password: PASSWORD }), email };
    };
    return { cloud, addAccount };
  };
  return {
    start: async () => undefined,
    device: async () => {
      const { cloud, addAccount } = memoryCloud();
      const { uid, email } = await addAccount();
      await cloud.auth.signInWithEmailAndPassword(email, PASSWORD);
      return {
        uid,
        cloud,
        id: (name) => `${name}-${uid}`,
        // Goes through `control`, not `db`, because tests need to place documents that the
        // signed-in user would be refused, such as one owned by 'someone-else'.
        seed: async (coll, id, data) => cloud.control.putDoc(coll, id, data),
        stored: async (coll, id) => cloud.control.getDoc(coll, id),
        addAccount,
      };
    },
    signedOut: async () => {
      const { cloud, addAccount } = memoryCloud();
      const { email } = await addAccount();
      await cloud.auth.authStateReady();
      return { cloud, email };
    },
    close: async () => {
      for (const cloud of clouds) cloud.close();
    },
  };
};

/** Every snapshot and error of one listener. */
const record = <T>() => {
  // These arrays are only ever pushed to, never replaced. The watch helpers spread the recorder
  // into a new object, and that copy stays live because it refers to the same arrays.
  const snapshots: T[] = [];
  const errors: string[] = [];
  return {
    snapshots,
    errors,
    onNext: (snapshot: T) => snapshots.push(snapshot),
    onError: (error: { code: string }) => errors.push(error.code),
    last: () => snapshots.at(-1),
  };
};

/**
 * Filters on the device's own uid, since a query for other owners or on another field is refused.
 * `stop` ends the subscription, while the recorded snapshots remain readable.
 */
const watchOwn = (device: Device, coll = 'recipes') => {
  const listener = record<QuerySnapshot>();
  const stop = device.cloud.db
    .collection(coll)
    .where('ownerId', '==', device.uid)
    .onSnapshot(listener.onNext, listener.onError);
  // Undefined until the first snapshot arrives. Conditions such as `ids()?.length === 4` are then
  // simply false and the wait goes on, where a plain access would throw.
  const ids = () => listener.last()?.docs.map((doc) => doc.id);
  return { ...listener, stop, ids };
};

const watchDoc = (device: Device, coll: string, id: string) => {
  const listener = record<DocSnapshot>();
  const stop = device.cloud.db.collection(coll).doc(id).onSnapshot(listener.onNext, listener.onError);
  return { ...listener, stop };
};

/**
 * Turns a promise into a comparable string. A call that unexpectedly succeeds yields 'resolved',
 * so the assertion fails showing that word next to the expected code instead of passing silently.
 */
const codeOf = async (promise: Promise<unknown>): Promise<string> => {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return (error as { code: string }).code;
  }
};

describe.each([
  ['the in-memory backend', memoryBackend()],
  ['the server through the client SDK', serverBackend()],
])('%s', (_name, backend) => {
  // Both factories have already run by now, as arguments of `describe.each`. Only the start is
  // deferred to this hook, so merely collecting the tests launches no server.
  beforeAll(() => backend.start());
  afterAll(() => backend.close());

  describe('reads', () => {
    it('reports a missing document, then its stored fields, read-only', async () => {
      const device = await backend.device();
      const doc = watchDoc(device, 'userProfiles', device.uid);
      await eventually(() => doc.snapshots.length === 1);
      expect(doc.snapshots[0]).toEqual({ id: device.uid, exists: false });
      // `Object.isFrozen` looks at one level only, so the snapshot, its data and the nested object
      // are each checked separately in this test.
      expect(Object.isFrozen(doc.snapshots[0])).toBe(true);
      await device.cloud.db.set('userProfiles', device.uid, { ownerId: device.uid, nested: { a: 1 } });
      await eventually(() => doc.last()?.exists === true);
      const data = doc.last()!.data!;
      expect(data).toEqual({ ownerId: device.uid, nested: { a: 1 } });
      expect(Object.isFrozen(data) && Object.isFrozen(data.nested)).toBe(true);
      expect(await device.stored('userProfiles', device.uid)).toEqual(data);
    });

    it('stores what the wire carries: undefined members are dropped', async () => {
      const device = await backend.device();
      const id = device.id('r');
      await device.cloud.db.set('recipes', id, { ownerId: device.uid, gone: undefined } as never);
      expect(await device.stored('recipes', id)).toEqual({ ownerId: device.uid });
    });
  });

  describe('queries', () => {
    it('answer at once, also when empty, with the matching documents in id order', async () => {
      const device = await backend.device();
      const query = watchOwn(device);
      // The empty result must be seen before the first write. Without this wait the first snapshot
      // could already hold a document, and the check for an empty one would fail.
      await eventually(() => query.snapshots.length === 1);
      expect(query.snapshots[0]).toEqual({ size: 0, docs: [] });
      // Written out of order and in mixed case on purpose: the sorted result cannot then come from
      // insertion order.
      for (const name of ['b', 'A', 'a', 'B1']) {
        await device.cloud.db.set('recipes', device.id(name), { ownerId: device.uid, title: name });
      }
      await device.seed('recipes', device.id('theirs'), { ownerId: 'someone-else' });
      await eventually(() => query.ids()?.length === 4);
      // The order is by character code, capitals before small letters: "A" (65), "B1" (66), "a"
      // (97), "b" (98). An alphabetical sort by locale would typically put "a" next to "A" and
      // fail here. The seeded document of the other owner must not appear.
      expect(query.ids()).toEqual(['A', 'B1', 'a', 'b'].map(device.id));
      expect(query.last()!.size).toBe(4);
      expect(Object.isFrozen(query.last()!.docs) && Object.isFrozen(query.last()!.docs[0])).toBe(true);
      expect(query.last()!.docs[1]).toEqual({
        id: device.id('B1'),
        data: { ownerId: device.uid, title: 'B1' },
      });
    });
  });

  describe('live updates', () => {
    it('follow changes made elsewhere: creation, change, a second document and deletion', async () => {
      const device = await backend.device();
      const [first, second] = [device.id('r1'), device.id('r2')];
      const query = watchOwn(device);
      const doc = watchDoc(device, 'recipes', first);
      // Both listeners have to deliver their starting state first, so that what follows is known
      // to arrive as live changes and not as part of an initial read.
      await eventually(() => query.snapshots.length === 1 && doc.snapshots.length === 1);
      await device.seed('recipes', first, { ownerId: device.uid, title: 'First' });
      await eventually(() => query.ids()?.join() === first && doc.last()?.data?.title === 'First');
      await device.seed('recipes', first, { ownerId: device.uid, title: 'Second' });
      await eventually(() => query.last()?.docs[0]?.data.title === 'Second');
      await device.seed('recipes', second, { ownerId: device.uid });
      await eventually(() => query.ids()?.join() === `${first},${second}`);
      // The deletion goes through the client, unlike the seeded changes before it. The query must
      // drop the document, and the document listener must report it as absent without ending in an
      // error.
      await device.cloud.db.delete('recipes', first);
      await eventually(() => query.ids()?.join() === second && doc.last()?.exists === false);
      expect(doc.last()).toEqual({ id: first, exists: false });
      expect(doc.errors).toEqual([]);
    });

    it('end with a permission error when the document passes to another owner, and stay ended', async () => {
      const device = await backend.device();
      const [given, marker] = [device.id('given'), device.id('marker')];
      const doc = watchDoc(device, 'recipes', given);
      await device.cloud.db.set('recipes', given, { ownerId: device.uid });
      await eventually(() => doc.last()?.exists === true);
      // Seeding bypasses the access rules, which is needed because a client may not change a
      // document's owner itself. The listener loses its right to read at this moment.
      await device.seed('recipes', given, { ownerId: 'someone-else' });
      await eventually(() => doc.errors.length === 1);
      expect(doc.errors).toEqual(['permission-denied']);
      const count = doc.snapshots.length;
      // A later listener seeing a later change shows that the ended one heard nothing more.
      const later = watchDoc(device, 'recipes', marker);
      // Gives the document back to the device, so a listener that were still active would be
      // allowed to report it. It has to precede the marker write: once the marker is seen, this
      // earlier change has had its chance to show up.
      await device.seed('recipes', given, { ownerId: device.uid, back: true });
      await device.cloud.db.set('recipes', marker, { ownerId: device.uid });
      await eventually(() => later.last()?.exists === true);
      expect(doc.snapshots).toHaveLength(count);
    });

    it('stop at unsubscribe', async () => {
      const device = await backend.device();
      const stopped = watchOwn(device);
      // A twin of the stopped listener. When it reports the new document, the change has
      // demonstrably been delivered, so the silence of the other one means something without
      // waiting for an arbitrary time.
      const kept = watchOwn(device);
      await eventually(() => stopped.snapshots.length === 1 && kept.snapshots.length === 1);
      stopped.stop();
      await device.cloud.db.set('recipes', device.id('after'), { ownerId: device.uid });
      await eventually(() => kept.ids()?.join() === device.id('after'));
      expect(stopped.snapshots).toHaveLength(1);
      expect(stopped.errors).toEqual([]);
    });
  });

  describe('dotted updates', () => {
    it('set nested members and leave the others', async () => {
      const device = await backend.device();
      const id = device.id('r');
      await device.cloud.db.set('recipes', id, { ownerId: device.uid, inputs: { title: 'T', n: '1' } });
      // From `{ title: 'T', n: '1' }` the dotted paths add `folderId`, replace `n` with '2' and
      // leave `title` alone. The undotted `plain` sets a top-level field.
      await device.cloud.db.update('recipes', id, { 'inputs.folderId': 'f1', 'inputs.n': '2', plain: 3 });
      // Neither `deep` nor `deep.a` exists yet, so the update has to create both levels on the way
      // to `b`.
      await device.cloud.db.update('recipes', id, { 'deep.a.b': true });
      expect(await device.stored('recipes', id)).toEqual({
        ownerId: device.uid,
        inputs: { title: 'T', n: '2', folderId: 'f1' },
        plain: 3,
        deep: { a: { b: true } },
      });
    });

    it.each([
      ['a missing document', 'missing', { title: 'x' }, 'not-found'],
      ['a field path that is not one', 'r', { 'a..b': 1 }, 'invalid-argument'],
    ])('refuse %s', async (_case, name, fields, code) => {
      const device = await backend.device();
      const id = device.id('r');
      await device.cloud.db.set('recipes', id, { ownerId: device.uid });
      // The name picks the target: 'missing' gives an id that was never written, 'r' the document
      // set above. In 'a..b' the middle segment is empty, which makes the path invalid although
      // the document exists.
      expect(await codeOf(device.cloud.db.update('recipes', device.id(name), fields))).toBe(code);
      expect(await device.stored('recipes', id)).toEqual({ ownerId: device.uid });
    });
  });

  describe('batches', () => {
    it('commit all operations as one snapshot', async () => {
      const device = await backend.device();
      const [old, new1, new2] = ['old', 'new1', 'new2'].map(device.id);
      await device.cloud.db.set('recipes', old!, { ownerId: device.uid });
      const query = watchOwn(device);
      await eventually(() => query.ids()?.join() === old);
      const { db } = device.cloud;
      // Operations apply in the order they are added: the update of `new2` relies on the set just
      // before it in the same batch and leaves `n` at 2. Against the stored state alone it would
      // be an update of a missing document.
      await db
        .writeBatch()
        .set(db.collection('recipes').doc(new1), { ownerId: device.uid })
        .set(db.collection('recipes').doc(new2), { ownerId: device.uid, n: 1 })
        .update(db.collection('recipes').doc(new2), { n: 2 })
        .delete(db.collection('recipes').doc(old))
        .commit();
      await eventually(() => query.ids()?.join() === `${new1},${new2}`);
      // Compares the whole history, not just the last state. An intermediate snapshot, for
      // instance with `old` and `new1` together, would add an entry and fail the test.
      expect(query.snapshots.map((snapshot) => snapshot.docs.map((doc) => doc.id).join())).toEqual([
        old,
        `${new1},${new2}`,
      ]);
      expect(await device.stored('recipes', new2!)).toEqual({ ownerId: device.uid, n: 2 });
    });

    it.each([
      ['an update of a missing document', { op: 'update', fields: { a: 1 } }, 'not-found'],
      ['a document of another owner', { op: 'set', data: { ownerId: 'someone-else' } }, 'permission-denied'],
    ] as const)('apply nothing when one operation is refused: %s', async (_case, bad, code) => {
      const device = await backend.device();
      const [kept, added] = [device.id('kept'), device.id('added')];
      await device.cloud.db.set('recipes', kept, { ownerId: device.uid });
      // The refused operation comes last, after a delete and a set that are valid by themselves.
      // That shows the earlier ones are not kept when a later one fails.
      const refused = device.cloud.db.batch([
        { op: 'delete', coll: 'recipes', id: kept },
        { op: 'set', coll: 'recipes', id: added, data: { ownerId: device.uid } },
        { ...bad, coll: 'recipes', id: device.id('bad') } as WriteOp,
      ]);
      expect(await codeOf(refused)).toBe(code);
      expect(await device.stored('recipes', kept)).toEqual({ ownerId: device.uid });
      expect(await device.stored('recipes', added)).toBeNull();
    });
  });

  describe('access refusals', () => {
    // '<uid>' stands for the signed-in user's uid, '<id>' for an id of the test's own.
    it.each([
      ['a document for another owner', 'recipes', '<id>', { op: 'set', data: { ownerId: 'someone-else' } }],
      ['a document without an owner', 'recipes', '<id>', { op: 'set', data: { title: 'x' } }],
      ['over another owner’s document', 'recipes', 'theirs', { op: 'set', data: { ownerId: '<uid>' } }],
      [
        'an update of another owner’s document',
        'recipes',
        'theirs',
        { op: 'update', fields: { title: 'mine' } },
      ],
      ['a change of owner', 'recipes', 'mine', { op: 'update', fields: { ownerId: 'someone-else' } }],
      ['a delete of another owner’s document', 'recipes', 'theirs', { op: 'delete' }],
      ['another user’s profile', 'userProfiles', '<id>', { op: 'set', data: { ownerId: '<uid>' } }],
      [
        'the server’s member of the own profile',
        'userProfiles',
        '<uid>',
        { op: 'update', fields: { 'account.plan': 'x' } },
      ],
      ['a change of an analytics event', 'analytics', 'event', { op: 'update', fields: { type: 'x' } }],
    ] as const)('refuse writing %s', async (_case, coll, name, change) => {
      const device = await backend.device();
      // Replaces the placeholders in the JSON text, so they are found at any depth of the
      // operation. The result is a new value, and the shared table row stays unchanged for the
      // other backend's run.
      const fill = <T>(value: T): T =>
        JSON.parse(
          JSON.stringify(value).replaceAll('<uid>', device.uid).replaceAll('<id>', device.id('new')),
        ) as T;
      // A name in angle brackets is filled in as it stands, so '<uid>' becomes exactly the user's
      // own profile id. Other names get the device's suffix and so match the seeded documents:
      // 'theirs' becomes "theirs-" followed by the uid.
      const id = name.startsWith('<') ? fill(name) : device.id(name);
      // All these documents are seeded for each case so that updates find their target. An update
      // of an absent document would answer 'not-found' and hide whether access was refused.
      await device.seed('recipes', device.id('theirs'), { ownerId: 'someone-else', title: 'Theirs' });
      await device.seed('recipes', device.id('mine'), { ownerId: device.uid });
      await device.seed('userProfiles', device.uid, { ownerId: device.uid, account: { plan: 'free' } });
      await device.seed('analytics', device.id('event'), { ownerId: device.uid, type: 'AUTH' });
      // Null in the cases that aim at a new id. The comparison at the end then proves that the
      // refused write created nothing.
      const before = await device.stored(coll, id);
      const op = fill({ ...change, coll, id }) as WriteOp;
      expect(await codeOf(device.cloud.db.batch([op]))).toBe('permission-denied');
      expect(await device.stored(coll, id)).toEqual(before);
    });

    it.each([
      [
        'a query for another owner’s documents',
        (device: Device) => device.cloud.db.collection('recipes').where('ownerId', '==', 'someone-else'),
      ],
      [
        'a query on another field',
        (device: Device) => device.cloud.db.collection('recipes').where('title', '==', 'Theirs'),
      ],
      [
        'a query of analytics',
        (device: Device) => device.cloud.db.collection('analytics').where('ownerId', '==', device.uid),
      ],
      [
        'another owner’s document',
        (device: Device) => device.cloud.db.collection('recipes').doc(device.id('theirs')),
      ],
      [
        'another user’s profile',
        (device: Device) => device.cloud.db.collection('userProfiles').doc(device.id('someone')),
      ],
    ] as const)('refuse watching %s', async (_case, target) => {
      const device = await backend.device();
      await device.seed('recipes', device.id('theirs'), { ownerId: 'someone-else', title: 'Theirs' });
      const listener = record<unknown>();
      // The table holds functions because the device exists only once the test runs. Queries and
      // document references both offer `onSnapshot`, so one call covers either kind.
      target(device).onSnapshot(listener.onNext, listener.onError);
      await eventually(() => listener.errors.length === 1);
      expect(listener.errors).toEqual(['permission-denied']);
      expect(listener.snapshots).toEqual([]);
    });
  });

  describe('sign-in state', () => {
    it('reports nobody, then the user at sign-in, then nobody at sign-out', async () => {
      const { cloud, email } = await backend.signedOut();
      const reports: Array<CloudUser | null> = [];
      cloud.auth.onAuthStateChanged((user) => reports.push(user));
      // The first report, with nobody signed in, must arrive before the sign-in starts. Otherwise
      // the expected sequence of null, address, null could begin with the user.
      await eventually(() => reports.length === 1);
      expect(cloud.auth.currentUser).toBeNull();
      expect(await cloud.auth.getIdToken()).toBeNull();
      const user = await cloud.auth.signInWithEmailAndPassword(email, PASSWORD);
      expect(cloud.auth.currentUser?.uid).toBe(user.uid);
      expect(typeof (await cloud.auth.getIdToken())).toBe('string');
      await cloud.auth.signOut();
      // Checked without waiting, so the listener must have been told by the time the sign-in and
      // sign-out promises resolve.
      expect(reports.map((report) => report?.email ?? null)).toEqual([null, email, null]);
      expect(cloud.auth.currentUser).toBeNull();
    });

    it('refuses listeners and writes while nobody is signed in', async () => {
      const { cloud } = await backend.signedOut();
      const listener = record<DocSnapshot>();
      cloud.db.watchDoc('recipes', 'any', listener.onNext, listener.onError);
      await eventually(() => listener.errors.length === 1);
      expect(listener.errors).toEqual(['permission-denied']);
      expect(listener.snapshots).toEqual([]);
      expect(await codeOf(cloud.db.set('recipes', 'any', { ownerId: 'x' }))).toBe('permission-denied');
    });

    it("ends the previous user's listeners, with the sign-in change as the reason, when another user signs in", async () => {
      const device = await backend.device();
      const query = watchOwn(device);
      await eventually(() => query.snapshots.length === 1);
      const other = await device.addAccount();
      // Switches users directly, with no sign-out in between, on the client that still has an open
      // listener.
      await device.cloud.auth.signInWithEmailAndPassword(other.email, PASSWORD);
      await eventually(() => query.errors.length === 1);
      // The code is the one `signInChangedError` carries. It lets a caller tell a listener ended
      // by a change of user from one refused by the access rules, which reports
      // 'permission-denied'.
      expect(query.errors).toEqual(['cancelled']);
      expect(device.cloud.auth.currentUser?.uid).toBe(other.uid);
      // One write names the previous user as owner and the other the new one. The first being
      // refused and the second accepted shows that writes now run under the new account, not just
      // that `currentUser` has changed.
      const [old, fresh] = [device.id('old'), device.id('new')];
      expect(await codeOf(device.cloud.db.set('recipes', old, { ownerId: device.uid }))).toBe(
        'permission-denied',
      );
      await device.cloud.db.set('recipes', fresh, { ownerId: other.uid });
      expect(await device.stored('recipes', fresh)).toEqual({ ownerId: other.uid });
      expect(query.snapshots).toHaveLength(1);
    });
  });
});
